/*
 * Shows one reported incident, read-only, from a single load made when the page mounts. The
 * reply's form goes into state, and render turns it into rows; until then, or after a failed load,
 * the same rows stand with their fallbacks. The header button starts loading the handling records
 * and passes the pending promise on to the PollutantRecord page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Gap } from '@/components/CommonKit';
import { DescriptionBlock, DetailRow, PlaceRow } from '@/components/DetailRows';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { HIT_SLOP } from '@/components/PlatformConstants';
import { placeholderColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { textOf } from '@/services/replyValues';
import { downloadAddress } from '@/services/attachments';
import type { IncidentDetailForm } from '@/services/myReport';
import { myReport } from '@/store/fieldServices';

interface Props {
  id: string | number;
}

interface State {
  /**
   * Starts as {} and is replaced whole by the reply, so whatever reads it must cope with missing
   * fields.
   */
  form: Partial<IncidentDetailForm>;
}

/** One reported incident: its grid, name, type, level, source, state, description, photos and place. */
export default class PoincidentDetail extends PageBase<Props, State> {
  static scene = { ...PageBase.scene, key: 'PoincidentDetail' };

  state: State = { form: {} };
  /**
   * A plain field rather than state, since it only tells a late reply that the page has gone and
   * never affects what is drawn.
   */
  private left = false;

  /**
   * The rejection handler leaves the form empty, which also keeps the records button disabled. The
   * request is made once, so a changed id prop would not load another incident.
   */
  onMounted() {
    myReport.getdiffId(this.props.id).then(
      ({ form }) => !this.left && this.setState({ form }),
      () => undefined,
    );
  }

  onWillUnmount() {
    this.left = true;
  }

  /**
   * The id comes from the loaded form, not from the props. Only null and undefined count as
   * absent, so an id of 0 would work.
   */
  private openRecords = () => {
    const { id } = this.state.form;
    // Until the incident has arrived there is nothing to ask the records of.
    if (id === undefined || id === null) return;
    // The request starts before the page change, and the promise itself is handed over. The catch
    // below makes a separate branch, so the records page still sees the rejection on the original.
    const data = myReport.getRecord(id);
    // The records page takes the failure once it has loaded; until then it is no unhandled one.
    data.catch(() => undefined);
    Actions.push('PollutantRecord', { data });
  };

  /**
   * Number matters for breakLaw: the string '0' is truthy by itself but becomes 0 and shows 否,
   * while '1' shows 是. A missing value becomes NaN and also shows 否.
   */
  render() {
    const { form } = this.state;
    // The same test as in openRecords, so the button is enabled exactly when a tap would do
    // something.
    const loaded = form.id !== undefined && form.id !== null;
    const photos = (form.pictureIds ?? []).map(downloadAddress);
    // The empty object lets the state row read name and color before the incident has arrived.
    const state = form.disposalStatus ?? {};
    return (
      <View style={styles.page} testID="scene.PoincidentDetail">
        <NavHeader
          title={textOf(form.organizedName) || undefined}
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
          <DetailRow title="所在网格" value={textOf(form.areaName)} testID="incidentDetail.area" />
          <Gap />
          <DetailRow title="事件名称" value={textOf(form.organizedName)} testID="incidentDetail.name" />
          <DetailRow title="事件类型" value={textOf(form.incidentTypeName)} testID="incidentDetail.type" />
          <DetailRow title="事件级别" value={textOf(form.incidentLevelName)} testID="incidentDetail.level" />
          <DetailRow
            title="事件来源"
            value={textOf(form.incidentSourceName)}
            testID="incidentDetail.source"
          />
          <DetailRow
            title="是否存在违法问题"
            value={Number(form.breakLaw) ? '是' : '否'}
            testID="incidentDetail.breakLaw"
          />
          <Gap />
          <DetailRow
            title="处置状态"
            value={state.name ?? ''}
            color={state.color}
            testID="incidentDetail.state"
          />
          <Gap />
          <DetailRow
            title="关联污染源"
            value={textOf(form.pollutantSourceType) || '无'}
            testID="incidentDetail.related"
          />
          <Gap />
          <DescriptionBlock text={form.disposalDescription} photos={photos} testID="incidentDetail" />
          <PlaceRow
            address={form.address}
            longitude={form.longitude}
            latitude={form.latitude}
            testID="incidentDetail.place"
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * recordsOff sets only the colour and comes after records in the style array, so it overrides that
 * and keeps the font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  records: { fontSize: 14, color: themeColor },
  recordsOff: { color: placeholderColor },
});
