import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AuthImage from '@/components/AuthImage';
import { Gap } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import MapNavSheet, { type MapNavSheetHandle } from '@/components/MapNavSheet';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { HIT_SLOP } from '@/components/PlatformConstants';
import {
  dividerColor,
  fontColor,
  placeholderColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { downloadAddress } from '@/services/attachments';
import type { IncidentDetailForm } from '@/services/myReport';
import { myReport } from '@/store/fieldServices';

interface Props {
  id: string | number;
}

interface State {
  form: Partial<IncidentDetailForm>;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One reported incident: its grid, name, type, level, source, state, description, photos and place. */
export default class PoincidentDetail extends PageBase<Props, State> {
  static scene = { ...PageBase.scene, key: 'PoincidentDetail' };

  state: State = { form: {} };
  private nav = React.createRef<MapNavSheetHandle>();
  private left = false;

  onMounted() {
    myReport.getdiffId(this.props.id).then(
      ({ form }) => !this.left && this.setState({ form }),
      () => undefined,
    );
  }

  onWillUnmount() {
    this.left = true;
  }

  private openRecords = () => {
    const { id } = this.state.form;
    // Until the incident has arrived there is nothing to ask the records of.
    if (id === undefined || id === null) return;
    const data = myReport.getRecord(id);
    // The records page takes the failure once it has loaded; until then it is no unhandled one.
    data.catch(() => undefined);
    Actions.push('PollutantRecord', { data });
  };

  private row(title: string, value: React.ReactNode, id: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.valueBox} testID={`incidentDetail.${id}`}>
          {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        </View>
      </View>
    );
  }

  render() {
    const { form } = this.state;
    const loaded = form.id !== undefined && form.id !== null;
    const photos = (form.pictureIds ?? []).map((id) => ({ source: downloadAddress(id) }));
    const state = form.disposalStatus ?? {};
    return (
      <View style={styles.page} testID="scene.PoincidentDetail">
        <NavHeader
          title={text(form.organizedName) || undefined}
          rightCom={
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={this.openRecords}
              disabled={!loaded}
              testID="incidentDetail.records"
            >
              <Text style={[styles.records, !loaded && styles.recordsOff]}>处置记录</Text>
            </TouchableOpacity>
          }
        />
        <ScrollView>
          {this.row('所在网格', text(form.areaName), 'area')}
          <Gap />
          {this.row('事件名称', text(form.organizedName), 'name')}
          {this.row('事件类型', text(form.incidentTypeName), 'type')}
          {this.row('事件级别', text(form.incidentLevelName), 'level')}
          {this.row('事件来源', text(form.incidentSourceName), 'source')}
          {this.row('是否存在违法问题', Number(form.breakLaw) ? '是' : '否', 'breakLaw')}
          <Gap />
          {this.row(
            '处置状态',
            <Text style={[styles.value, { color: state.color }]}>{state.name ?? ''}</Text>,
            'state',
          )}
          <Gap />
          {this.row('关联污染源', text(form.pollutantSourceType) || '无', 'related')}
          <Gap />
          <View style={styles.block}>
            {!!text(form.disposalDescription) && (
              <Text style={styles.description} testID="incidentDetail.description">
                {text(form.disposalDescription)}
              </Text>
            )}
            <View style={styles.photos}>
              {photos.map((photo, index) => (
                <TouchableOpacity
                  key={`${photo.source}-${index}`}
                  onPress={() => Actions.push('ImageSwiper', { group: photos, index })}
                  testID="incidentDetail.photo"
                >
                  <AuthImage source={{ uri: photo.source }} style={styles.photo} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <TouchableOpacity
            style={styles.place}
            onPress={() => this.nav.current?.show()}
            testID="incidentDetail.place"
          >
            <IconFont name="position" size={18} color={themeColor} />
            <Text style={styles.address} numberOfLines={2}>
              {text(form.address)}
            </Text>
            <IconFont name="return" size={16} color={themeColor} />
          </TouchableOpacity>
        </ScrollView>
        <MapNavSheet
          ref={this.nav}
          distLocation={{
            lng: Number(form.longitude),
            lat: Number(form.latitude),
            title: text(form.address),
          }}
          mode="drive"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  records: { fontSize: 14, color: themeColor },
  recordsOff: { color: placeholderColor },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  title: { fontSize: 15, color: secondaryTextColor },
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: 20 },
  value: { fontSize: 15, color: fontColor[0], textAlign: 'right' },
  block: { padding: 15, backgroundColor: surfaceColor },
  description: { fontSize: 14, lineHeight: 20, color: fontColor[0], marginBottom: 10 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 50, height: 50, borderRadius: 4, marginRight: 8, marginBottom: 8 },
  place: {
    marginTop: 10,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
  },
  address: { flex: 1, marginHorizontal: 8, fontSize: 15, color: fontColor[0] },
});
