/*
 * Shows a disposal history as a list of cards, taken from one of two sources. With incident 1 it
 * fetches a polluter's audits and disposal steps by id and brings them to the same field names;
 * otherwise it awaits a promise its opener passed in. Both ways meet in load, which sets the state
 * once, and the list is drawn only after that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import DisposalRecordList from '@/components/DisposalRecordList';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { auditStateOf } from '@/constants/AppConstants';
import { polluterAudits, polluterDisposals } from '@/services/polluters';
import { doneData } from '@/services/reply';
import type { DisposalRecord } from '@/services/myReport';
import { storedFileAddress } from '@/services/upload';

/**
 * The incident prop is the tag: 1 comes with an id to fetch, its absence with a promise the opener
 * already holds.
 */
type Props =
  | { id: string | number; incident: 1 }
  | { data: Promise<{ arrdata: DisposalRecord[] }>; incident?: undefined };

interface State {
  arrdata: DisposalRecord[];
  loadding: boolean;
}

type Entry = Record<string, unknown>;

/**
 * Undefined means the reply was no array, which callers can tell from an empty list. Entries that
 * are null or primitive are dropped: [null, 3, {}] leaves one.
 */
const entriesOf = (reply: unknown): Entry[] | undefined =>
  Array.isArray(reply) ? reply.filter((e): e is Entry => !!e && typeof e === 'object') : undefined;

/** A scattered polluter's audits and disposal steps as records: the audits first, each in reply order. */
export function polluterRecords(audits: Entry[], disposals: Entry[]): DisposalRecord[] {
  // Audits name their status and user differently from disposal steps, so they are renamed first
  // and one mapping below serves both.
  const audited = audits.map((a): Entry => ({
    ...a,
    disposeStatus: auditStateOf(a.auditStatus)?.name ?? '',
    loggingUsername: a.auditUsername,
  }));
  return [...audited, ...disposals].map((e) => ({
    ...e,
    disposalTime: e.auditTime,
    pictureIds: typeof e.attachmentId === 'string' ? e.attachmentId : '',
    disposalUserName: e.loggingUsername,
    taskDefinitionName: e.disposeStatus,
    disposalContent: e.remark,
  }));
}

/** The disposal history of a scattered polluter or of an incident, one card per step. */
export default class PollutantRecord extends PageBase<Props, State> {
  static scene = { ...PageBase.scene, key: 'PollutantRecord' };

  state: State = { arrdata: [], loadding: true };
  /**
   * Tells load, once its await ends, that the page has gone and its state must not be set.
   */
  private left = false;

  onMounted() {
    void this.load();
  }

  onWillUnmount() {
    this.left = true;
  }

  private async load() {
    let arrdata: DisposalRecord[];
    try {
      arrdata = this.props.incident === 1 ? await this.polluter(this.props.id) : await this.incident();
    } catch {
      // A refused or failed load leaves the page blank.
      return;
    }
    if (!this.left) this.setState({ arrdata, loadding: false });
  }

  private async incident(): Promise<DisposalRecord[]> {
    const result = await (this.props as { data: Promise<{ arrdata: unknown }> }).data;
    const list = entriesOf(result?.arrdata);
    // An empty array passes and gives an empty list; only a non-array is thrown, to be caught in
    // load.
    if (!list) throw result;
    return list;
  }

  private async polluter(id: string | number): Promise<DisposalRecord[]> {
    // Both requests run side by side, and one rejection fails the pair, so half a history is never
    // shown. Note that polluterRecords takes the audits first, the reverse of this order.
    const [disposals, audits] = await Promise.all([
      doneData(polluterDisposals(id)),
      doneData(polluterAudits(id)),
    ]);
    return polluterRecords(audits, disposals);
  }

  render() {
    const { arrdata, loadding } = this.state;
    return (
      <View style={styles.page} testID="scene.PollutantRecord">
        <NavHeader title="处置记录" />
        {!loadding && (
          <DisposalRecordList
            records={arrdata}
            photoAddress={storedFileAddress}
            onPreview={(file) => void this.previews(file)}
            onDownload={(file) => void this.downloadFile(file)}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
});
