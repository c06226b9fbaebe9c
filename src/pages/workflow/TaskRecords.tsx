import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import DisposalRecordList from '@/components/DisposalRecordList';
import LoadFailedView from '@/components/LoadFailedView';
import NavHeader from '@/components/NavHeader';
import PageBase, { type PageBaseState } from '@/components/PageBase';
import { themeColor } from '@/components/StyleKit/color';
import { downloadAddress } from '@/services/attachments';
import { fetchIncidentRecords, fetchMissionRecords } from '@/services/disposal';
import type { DisposalRecord } from '@/services/myReport';
import type { Reply } from '@/services/reply';
import { isRecord, recordsOf } from '@/services/replyValues';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';

import { wholeId } from './disposalRules';

export interface TaskRecordsProps {
  /** The incident's or the mission's id. */
  businessKey?: unknown;
}

interface State extends PageBaseState {
  dataSource: DisposalRecord[];
  /** The records have not come yet. */
  loadding: boolean;
  /** Why the records could not be loaded. */
  failure?: LoadFailure | null;
}

/** The records of a reply; a refusal, or a reply of another shape, holds none. */
export const recordEntries = (reply: unknown): DisposalRecord[] =>
  isRecord(reply) ? recordsOf(reply.entries) : [];

/** 处置记录 of a workflow task's incident or mission: one card per disposal step, loaded once. */
abstract class TaskRecords extends PageBase<TaskRecordsProps, State> {
  state: State = { dataSource: [], loadding: true };
  private readonly load = new LatestRequest();

  protected abstract fetch(businessKey: number): Promise<Reply<Record<string, unknown>>>;
  /** Each card shows the alarm reason of its step. */
  protected readonly showsReason: boolean = false;

  /** A step as the card reads it. */
  protected card(record: DisposalRecord): DisposalRecord {
    return record;
  }

  onMounted() {
    this.loadRecords();
  }

  private loadRecords = () => {
    // Only a whole number names a record: anything else (a missing key) has no records to ask for.
    const id = wholeId(this.props.businessKey);
    if (typeof id !== 'number') {
      this.setState({ loadding: false });
      return;
    }
    this.setState({ loadding: true, failure: null });
    // A refused or failed call says why under the header, with a retry; only a reply shows the records
    // or the empty state.
    const failed = (message: string) =>
      this.setState({ loadding: false, failure: { message, retry: this.loadRecords } });
    void this.load.run(
      () => this.fetch(id),
      (reply) => {
        if (reply.kind !== 'done') failed(reply.message);
        else
          this.setState({ dataSource: recordEntries(reply.data).map((r) => this.card(r)), loadding: false });
      },
      (e) => failed(failureText(e)),
    );
  };

  onWillUnmount() {
    this.load.cancel();
  }

  render() {
    const { dataSource, loadding, animating, failure } = this.state;
    const key = (this.constructor as typeof PageBase).scene.key;
    return (
      <View style={styles.page} testID={`scene.${key}`}>
        <NavHeader title="处置记录" />
        {failure ? <LoadFailedView failure={failure} /> : null}
        {!loadding && !failure && (
          <DisposalRecordList
            records={dataSource}
            photoAddress={downloadAddress}
            showReason={this.showsReason}
            onPreview={(file) => void this.previews(file)}
            onDownload={(file) => void this.downloadFile(file)}
          />
        )}
        {animating ? (
          <ActivityIndicator style={styles.spinner} color={themeColor} testID="records.spinner" />
        ) : null}
      </View>
    );
  }
}

/** The disposal steps of an incident. */
export class EventRecord extends TaskRecords {
  static scene = { ...PageBase.scene, key: 'eventRecord' };

  /** The incident's records (`getEventRecord`). */
  protected fetch(businessKey: number) {
    return fetchIncidentRecords(businessKey);
  }
}

/** The disposal steps of an alarm mission, with the alarm reason named at each. */
export class AlarmRecord extends TaskRecords {
  static scene = { ...PageBase.scene, key: 'alarmRecord' };
  protected readonly showsReason = true;

  protected fetch(businessKey: number) {
    return fetchMissionRecords(businessKey);
  }

  // The alarm service names the handler in a field of its own.
  protected card(record: DisposalRecord) {
    return { ...record, disposalUserName: record.disposeManName };
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
