/*
 * Lists patrol tasks of one chosen status, grouped by day, with the first running task as a header
 * row above them. Each showing of the page calls getData, which asks for the running tasks and the
 * chosen status together and puts both into state in one step. Refreshing, retrying and choosing
 * another status lead to the same method. Tapping a row goes through open, where taskTarget
 * decides between the viewing page and the live patrol page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimRotate } from '@/components/CommonKit';
import DropdownPanel from '@/components/DropdownPanel';
import IconFont from '@/components/IconFont';
import { listStyles } from '@/components/ListRows';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PickerItem from '@/components/PickerItem';
import SectionListView from '@/components/SectionListView';
import { fontColor, placeholderColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { dialog } from '@/platform/dialog';
import { dataOf } from '@/services/reply';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
import { dailyCheck } from '@/store/fieldServices';
import UserStore from '@/store/UserStore';
import { textOf } from '@/services/replyValues';

import {
  sectionsOf,
  STATUS_CHOICES,
  statusOf,
  taskTarget,
  type DaySection,
  type PatrolTaskRow,
} from './patrolTasks';

interface State {
  /**
   * Code of the chosen entry in STATUS_CHOICES; kept as a string and turned into a number for the
   * request.
   */
  status: string;
  /**
   * First section of the running tasks. Only its first task is shown, but its length also tells
   * open whether a patrol is running.
   */
  runData: DaySection | undefined;
  section: DaySection[];
  /**
   * False while a load runs and true once it has ended, whether it succeeded or failed.
   */
  noMore: boolean;
  /**
   * Turns the title's arrow. The panel itself is opened and closed through its ref, so the two
   * have to be kept in step by hand.
   */
  pickerOpen: boolean;
  /** Why the last load failed. */
  failure: LoadFailure | null;
}

/** The user's daily patrol tasks by day, to do or done, with the running one on top. */
export default class PatrolList extends PageBase<object, State> {
  static scene = { ...PageBase.scene, key: 'PatrolList' };

  state: State = {
    status: '0',
    runData: undefined,
    section: [],
    noMore: false,
    pickerOpen: false,
    failure: null,
  };
  /**
   * Read once when the page is created; it shapes both how replies are split into sections and
   * where a task opens.
   */
  private readonly workflow = !!UserStore.setting.workflow;
  private readonly loads = new LatestRequest();
  private picker = React.createRef<DropdownPanel>();

  /**
   * Coming from 'home' or with an empty key, the user may be asked about a running task. Any other
   * key reloads without the question, so returning from a patrol does not raise it again.
   */
  onShow(preKey: string) {
    void this.getData(preKey === 'home' || preKey === '');
  }

  /**
   * The load's handlers set state, so the pending load is cancelled before the page goes.
   */
  onWillUnmount() {
    this.loads.cancel();
  }

  /**
   * Loads both lists. Promise.all makes them one unit: if either request rejects, neither result
   * is used and endFailedLoad gets the reason.
   */
  private async getData(alert: boolean) {
    this.setState({ noMore: false, failure: null });
    await this.loads.run(
      () =>
        Promise.all([dailyCheck.getTaskByStatus(2), dailyCheck.getTaskByStatus(Number(this.state.status))]),
      ([running, chosen]) => {
        // A chosen list that cannot be read counts as a failure, with the reply itself as the
        // reason. An empty array is truthy and passes as a valid list without tasks.
        const section = sectionsOf(dataOf(chosen), this.workflow);
        if (!section) {
          this.endFailedLoad(chosen);
          return;
        }
        // The running list is optional: if it is unreadable or empty, runData becomes undefined
        // and the header row disappears, while the chosen list still shows.
        const runData = sectionsOf(dataOf(running), this.workflow)?.[0];
        const first = runData?.data[0];
        if (alert && first) {
          dialog.ask('', '您有一个巡查任务正在进行', [
            { text: '不进入', style: 'cancel' },
            { text: '进入', onPress: () => this.open(first) },
          ]);
        }
        this.setState({ runData, section, noMore: true });
      },
      this.endFailedLoad,
    );
  }

  /** A failed or unreadable load ends the busy state: no spinner; the list says why, with a retry. */
  private endFailedLoad = (reason: unknown) =>
    this.setState({
      noMore: true,
      failure: { message: failureText(reason), retry: () => void this.getData(false) },
    });

  /**
   * Empties the list first, so rows of the previous status do not stand under the new title while
   * loading, or after a failure.
   */
  private refresh = () => {
    this.setState({ section: [] });
    void this.getData(false);
  };

  /**
   * The third argument says whether a patrol is running: one running task gives true, no runData
   * gives false. It is read from state at the moment of the tap.
   */
  private open(task: PatrolTaskRow) {
    const target = taskTarget(task, this.workflow, !!this.state.runData?.data.length);
    if (target.scene === 'viewCheck') Actions.open('viewCheck', target.params);
    else Actions.open('onDailyCheck', target.params);
  }

  /**
   * The new value is worked out once and used for both the flag and the panel, because this.state
   * may still hold the old one right after setState.
   */
  private togglePicker = () => {
    const open = !this.state.pickerOpen;
    this.setState({ pickerOpen: open });
    if (open) this.picker.current?.show();
    else this.picker.current?.close();
  };

  /**
   * The reload waits for setState's callback because getData reads the status from state; called
   * directly, it could ask for the previous status again. Picking the current status reloads too.
   */
  private choose(code: string) {
    this.setState({ status: code, pickerOpen: false }, this.refresh);
    this.picker.current?.close();
  }

  /**
   * Draws both the day rows and the running task's header row, which differ only in testID. A task
   * for which statusOf gives nothing has no pill.
   */
  private renderRow = (task: PatrolTaskRow, testID?: string) => {
    const status = statusOf(task);
    return (
      <TouchableOpacity
        style={listStyles.row}
        onPress={() => this.open(task)}
        testID={testID ?? 'patrolList.row'}
      >
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(task.taskName)}
          </Text>
          <Text style={styles.time}>{textOf(task.endTime)}</Text>
        </View>
        {status && (
          <View style={[styles.pill, { backgroundColor: status.background }]}>
            <Text style={[styles.pillText, { color: status.color }]}>{status.text}</Text>
          </View>
        )}
        <IconFont name="return" size={16} color={themeColor} />
      </TouchableOpacity>
    );
  };

  /**
   * A code without a matching choice leaves the brackets in the title empty instead of failing.
   */
  private renderTitle = () => {
    const chosen = STATUS_CHOICES.find((c) => c.code === this.state.status);
    return (
      <TouchableOpacity style={styles.title} onPress={this.togglePicker} testID="patrolList.title">
        <Text style={styles.titleText}>{`日常巡查(${chosen?.name ?? ''})`}</Text>
        <AnimRotate reverse={this.state.pickerOpen}>
          <IconFont name="return" size={14} color={themeColor} style={styles.titleArrow} />
        </AnimRotate>
      </TouchableOpacity>
    );
  };

  /**
   * Row keys take taskId, then id, then the row's index, so a task that has only id 7 gets the key
   * '7'. A tap on the mask resets just pickerOpen, to turn the arrow back.
   */
  render() {
    const running = this.state.runData?.data[0];
    return (
      <View style={styles.page} testID="scene.PatrolList">
        <NavHeader centerCom={this.renderTitle()} />
        <SectionListView<PatrolTaskRow>
          sections={this.state.section}
          keyExtractor={(task, i) => String(task.taskId ?? task.id ?? i)}
          renderItem={({ item }) => this.renderRow(item)}
          renderSectionHeader={({ section }) => <Text style={styles.day}>{section.title}</Text>}
          ListHeaderComponent={running ? this.renderRow(running, 'patrolList.running') : null}
          onRefresh={this.refresh}
          refreshing={false}
          noMore={this.state.noMore}
          failure={this.state.failure}
        />
        <DropdownPanel ref={this.picker} onMaskPress={() => this.setState({ pickerOpen: false })}>
          {STATUS_CHOICES.map((c) => (
            <PickerItem
              key={c.code}
              label={c.name}
              code={c.code}
              active={this.state.status}
              onPress={() => this.choose(c.code)}
              testID={`patrolList.status.${c.code}`}
            />
          ))}
        </DropdownPanel>
      </View>
    );
  }
}

/**
 * The title's arrow is the row's "return" icon given a quarter turn; AnimRotate, wrapped around
 * it, handles the open and closed positions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: fontColor[0] },
  titleArrow: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
  day: {
    backgroundColor: '#EFF2F7',
    paddingHorizontal: 15,
    paddingVertical: 6,
    fontSize: 13,
    color: fontColor[2],
  },
  rowText: { flex: 1 },
  name: { fontSize: 16, color: fontColor[0] },
  time: { marginTop: 4, fontSize: 12, color: placeholderColor },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginRight: 8 },
  pillText: { fontSize: 12 },
});
