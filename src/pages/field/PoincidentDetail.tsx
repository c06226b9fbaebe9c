import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Gap } from '@/components/CommonKit';
import { DescriptionPhotos, InfoRow, PlaceRow } from '@/components/IncidentParts';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { HIT_SLOP } from '@/components/PlatformConstants';
import { placeholderColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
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
    Actions.push('PollutantRecord', { data: myReport.getRecord(id) });
  };

  render() {
    const { form } = this.state;
    const loaded = form.id !== undefined && form.id !== null;
    const state = form.disposalStatus ?? {};
    const row = (label: string, value: React.ReactNode, id: string) => (
      <InfoRow label={label} value={value} testID={`incidentDetail.${id}`} />
    );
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
          {row('所在网格', text(form.areaName), 'area')}
          <Gap />
          {row('事件名称', text(form.organizedName), 'name')}
          {row('事件类型', text(form.incidentTypeName), 'type')}
          {row('事件级别', text(form.incidentLevelName), 'level')}
          {row('事件来源', text(form.incidentSourceName), 'source')}
          {row('是否存在违法问题', Number(form.breakLaw) ? '是' : '否', 'breakLaw')}
          <Gap />
          {row(
            '处置状态',
            <Text style={[styles.state, { color: state.color }]}>{state.name ?? ''}</Text>,
            'state',
          )}
          <Gap />
          {row('关联污染源', text(form.pollutantSourceType) || '无', 'related')}
          <Gap />
          <DescriptionPhotos
            description={text(form.disposalDescription)}
            pictureIds={form.pictureIds ?? []}
            testID="incidentDetail"
          />
          <PlaceRow
            address={text(form.address)}
            longitude={form.longitude}
            latitude={form.latitude}
            testID="incidentDetail.place"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  records: { fontSize: 14, color: themeColor },
  recordsOff: { color: placeholderColor },
  state: { fontSize: 15, textAlign: 'right' },
});
