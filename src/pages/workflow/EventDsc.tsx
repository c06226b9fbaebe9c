/*
 * Shows one event as a column of read-only rows, with its description, photos and place. On
 * mounting, the page fetches the record through one of two services, and `eventRecordOf` turns
 * either reply into the single `form` shape that `render` reads. The mode read at construction
 * picks the service, tells the converter which reply to expect and helps decide whether the
 * disposal button appears, so these three have to agree. The button opens `GeneralHandle` with the
 * event's id.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Gap } from '@/components/CommonKit';
import { DescriptionBlock, DetailRow, PlaceRow } from '@/components/DetailRows';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { downloadAddress } from '@/services/attachments';
import { fetchIncident, fetchSimpleEvent } from '@/services/disposal';
import { dataOf } from '@/services/reply';
import type { IncidentRecord } from '@/services/myReport';
import { textOf } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';
import UserStore from '@/store/UserStore';

import { eventRecordOf } from './eventDescription';

interface Props {
  /** The incident's key in the incident service (workflow mode). */
  businessKey?: unknown;
  /** The event's id on the main service (simple mode). */
  id?: unknown;
  /** The simple-mode status of the task; "done" once the event has been disposed of. */
  status?: unknown;
}

interface State {
  form: IncidentRecord;
}

/**
 * The read-only description of a reported event, from the incident service with the workflow on and
 * from the main service otherwise; in simple mode it leads to the event's disposal while it is open.
 */
export default class EventDsc extends PageBase<Props, State> {
  static scene = { ...PageBase.scene, key: 'EventDsc' };

  /**
   * Starts as an empty record so the first render, before any reply, has an object to read; a load
   * that yields no record leaves it so.
   */
  state: State = { form: {} };
  private readonly load = new LatestRequest();
  /** Read once, when the page opens. */
  private readonly workflow = !!UserStore.setting.workflow;

  onMounted() {
    const { workflow } = this;
    // `workflow` is captured once for both callbacks, so the converter matches the service that
    // was asked. A missing `businessKey` goes out as an empty string, while `id` is passed
    // unchanged.
    void this.load.run(
      () => (workflow ? fetchIncident(this.props.businessKey ?? '') : fetchSimpleEvent(this.props.id)),
      (reply) => {
        // An unclear reply is only logged; control still goes on to the conversion, and its result
        // decides whether the form changes.
        if (reply.kind === 'unclear') console.log('事件描述加载失败：', reply.message);
        const form = eventRecordOf(dataOf(reply), workflow);
        if (form) this.setState({ form });
      },
      (e) => console.log('事件描述加载失败：', e),
    );
  }

  onWillUnmount() {
    this.load.cancel();
  }

  /**
   * An arrow property keeps `this` bound when handed to `onPress`. The code 'event' makes
   * `GeneralHandle` skip its alarm fields and post an event disposal.
   */
  private dispose = () => Actions.push('GeneralHandle', { typeCode: 'event', id: this.props.id });

  /**
   * `breakLaw` may be 1 or "1" for 是; anything else, including a missing value (`NaN` after
   * `Number`), reads 否, so 否 also shows while loading.
   */
  render() {
    const { form } = this.state;
    const row = (label: string, value: unknown, id: string) => (
      <DetailRow title={label} value={textOf(value)} testID={`eventDsc.${id}`} />
    );
    // In simple mode only the exact string "done" hides the button: a missing status still shows
    // it.
    const canDispose = !this.workflow && this.props.status !== 'done';
    return (
      <View style={styles.page} testID="scene.EventDsc">
        <NavHeader title="事件描述" />
        <ScrollView>
          {row('所在网格', form.areaName, 'area')}
          <Gap />
          {row('事件名称', form.incidentName, 'name')}
          {row('事件类型', form.incidentTypeName, 'type')}
          {row('事件级别', form.incidentLevelName, 'level')}
          {row('事件来源', form.incidentSourceName, 'source')}
          <Gap />
          {row('关联污染源', textOf(form.organizedName) || '无', 'related')}
          <DescriptionBlock
            text={form.incidentDescription}
            photos={(form.pictureIds ?? []).map(downloadAddress)}
            testID="eventDsc"
          />
          <PlaceRow
            address={form.address}
            longitude={form.longitude}
            latitude={form.latitude}
            testID="eventDsc.place"
          />
          {row('是否存在违法问题', Number(form.breakLaw) === 1 ? '是' : '否', 'breakLaw')}
        </ScrollView>
        {canDispose ? (
          <View style={styles.bar}>
            <TouchableOpacity style={styles.button} onPress={this.dispose} testID="eventDsc.dispose">
              <Text style={styles.buttonText}>处置</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  bar: { padding: 15, backgroundColor: surfaceColor },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: inverseTextColor },
});
