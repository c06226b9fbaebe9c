/*
 * Draws the detail page of one task and leads on from it. On mount the business key is checked and
 * the record fetched into state; each render passes that record to the subclass, which turns it
 * into a title and rows. The links need just the key from the props, while the disposal button
 * asks the subclass for a scene and its parameters. Until the load succeeds the record is an empty
 * object, so the subclass methods must cope with missing fields.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { HIT_SLOP, WINDOW_WIDTH } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import {
  dividerColor,
  fontColor,
  inverseTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { Toast } from '@/services/toast';
import { Actions } from '@/navigation';
import type { Reply } from '@/services/reply';
import { isRecord } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';

import type { ProcessPageParams } from './DisposalPageBase';
import { wholeId } from './disposalRules';
import type { TaskDetailParams } from './taskRows';

/**
 * Field values are unknown, so they need converting, as `timeText` and `statusLabel` do, before
 * they are shown.
 */
export type TaskRecord = Record<string, unknown>;

/**
 * `statusLabel` converts with `Number` before the lookup, so 2 and '2' both give 处置中, while 7
 * finds nothing and gives an empty label.
 */
const STATUS_LABELS: Record<number, string> = { 0: '未处置', 1: '已完成', 2: '处置中' };

/** The label of a record's `disposalStatus`; none for a value outside the three states. */
export const statusLabel = (status: unknown) => STATUS_LABELS[Number(status)] ?? '';

/** A time the date library can read, as "YYYY-MM-DD HH:mm:ss"; empty otherwise. */
export function timeText(v: unknown): string {
  // This guard matters for a missing time: `dayjs(undefined)` means now, and the row would show
  // the current moment.
  if (typeof v !== 'string' && typeof v !== 'number') return '';
  // A string of digits is taken as epoch milliseconds: '1700000000000' becomes a number and reads
  // as 2023-11-14 22:13:20 in UTC, formatted in the device's time zone. Other strings go to the
  // library unchanged.
  const t = dayjs(typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v);
  return t.isValid() ? t.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The record of a reply's data; anything else is no record. */
export const recordOf = (data: unknown): TaskRecord | null => (isRecord(data) ? data : null);

interface State {
  record: TaskRecord;
}

/**
 * The detail page of a workflow task: the task's record, loaded once, as rows; links to its
 * description and its disposal history; and 处置 while the task waits for the user, which opens the
 * page of the task's current node.
 */
export default abstract class TaskDetailBase extends PageBase<TaskDetailParams, State> {
  state: State = { record: {} };
  private readonly load = new LatestRequest();

  protected abstract readonly sceneKey: string;
  /** The scene of the record's disposal history. */
  protected abstract readonly recordScene: 'eventRecord' | 'alarmRecord';
  /**
   * Called once at most, on mount, and only with a key that passed `wholeId`. A rejection is
   * logged and leaves the page with its empty record.
   */
  protected abstract fetchRecord(businessKey: number): Promise<Reply<TaskRecord>>;
  protected abstract title(record: TaskRecord): string;
  /**
   * Must return at least one pair, even for an empty record, because `render` reads the first
   * without a check. The labels after the first serve as React keys and must differ.
   */
  protected abstract rows(record: TaskRecord): [label: string, value: string][];
  /** The description link's label and where it leads. */
  protected abstract description: { label: string; scene: 'EventDsc' | 'alarmDescription' };
  /** The process page of the task's node and what it is opened with. */
  protected abstract disposeTarget(record: TaskRecord): { scene: string; params: ProcessPageParams };

  onMounted() {
    // Only a whole number names a record; anything else asks for nothing and shows no values.
    const id = wholeId(this.props.businessKey);
    // The page stays usable without a record: the links and the button still work from the props.
    if (typeof id !== 'number') return;
    void this.load.run(
      () => this.fetchRecord(id),
      (reply) => {
        // Only a 'done' reply replaces the record; an 'unclear' one is logged, and the rows stay
        // as they were.
        if (reply.kind === 'done') this.setState({ record: reply.data });
        else if (reply.kind === 'unclear') console.log('任务详情加载失败：', reply.message);
      },
      (e) => console.log('任务详情加载失败：', e),
    );
  }

  onWillUnmount() {
    // The load's handlers call `setState`, so the load is ended together with the page.
    this.load.cancel();
  }

  /**
   * Carries the task's identity from the props to a process page. `isDone` is left out, as it only
   * decides whether this page shows its button.
   */
  protected baseParams(): ProcessPageParams {
    const p = this.props;
    return {
      businessKey: p.businessKey,
      processInstanceId: p.processInstanceId,
      taskId: p.taskId,
      taskDefinitionKey: p.taskDefinitionKey,
      taskDefinitionName: p.taskDefinitionName,
      areaCode: p.areaCode,
      taskGridCode: p.taskGridCode,
    };
  }

  /**
   * An arrow field, so it keeps `this` when handed to `onPress`. It can run before the record has
   * arrived, in which case `disposeTarget` gets the empty object.
   */
  gotoDispose = () => {
    const { scene, params } = this.disposeTarget(this.state.record);
    // The scene name comes from the subclass, so it is looked up first; an unregistered one gives
    // a toast in place of a push.
    if (!Actions.hasScene(scene)) {
      Toast.show(`${scene}未定义`);
      return;
    }
    console.log('进入处置：', scene);
    Actions.push(scene, { ...params });
  };

  private waiting() {
    const { isDone } = this.props;
    // Strict comparison keeps the button hidden when `isDone` is undefined or null; a loose falsy
    // test would show it for a task of unknown state.
    return isDone === false || isDone === 0;
  }

  render() {
    const { record } = this.state;
    // The first row is split off because it is drawn apart, in grey with a gap below it.
    const [first, ...rest] = this.rows(record);
    // The links pass the key on as it was received, not the number `wholeId` made of it.
    const businessKey = this.props.businessKey;
    return (
      <View style={styles.page} testID={`scene.${this.sceneKey}`}>
        <NavHeader
          centerCom={
            <Text style={styles.title} numberOfLines={1} testID="detail.title">
              {this.title(record)}
            </Text>
          }
          rightCom={
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={() => Actions.push(this.recordScene, { businessKey })}
              testID="detail.records"
            >
              <Text style={styles.link}>处置记录</Text>
            </TouchableOpacity>
          }
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={[styles.row, styles.firstRow]} testID="detail.row">
            <Text style={styles.greyText}>{first[0]}</Text>
            <Text style={styles.greyText}>{first[1]}</Text>
          </View>
          {rest.map(([label, value]) => (
            <View key={label} style={styles.row} testID="detail.row">
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <TouchableOpacity
            style={[styles.row, styles.linkRow]}
            onPress={() => Actions.push(this.description.scene, { businessKey })}
            testID="detail.description"
          >
            <Text style={styles.label}>{this.description.label}</Text>
            <IconFont name="return" style={layout.font(14, themeColor)} />
          </TouchableOpacity>
        </ScrollView>
        {this.waiting() ? (
          <TouchableOpacity style={styles.button} onPress={this.gotoDispose} testID="detail.dispose">
            <Text style={styles.buttonText}>处置</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The button floats over the scrolling rows and reaches 15 + 40 = 55 up from the bottom. The
 * content's padding of 70 therefore lets the last row scroll 15 clear of it; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  title: { ...layout.font(16, fontColor[0], 'b'), width: WINDOW_WIDTH / 2, textAlign: 'center' },
  link: { fontSize: 14, color: '#06AD5D' },
  body: { flex: 1 },
  // Room for the button over the bottom of the rows.
  content: { paddingBottom: 70 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  firstRow: { backgroundColor: '#EFF2F7', marginBottom: 10 },
  greyText: { fontSize: 14, color: '#8492A6' },
  label: { fontSize: 15, color: fontColor[1] },
  value: { flex: 1, marginLeft: 15, fontSize: 15, color: fontColor[0], textAlign: 'right' },
  linkRow: { marginTop: 10 },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 15,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: inverseTextColor },
});
