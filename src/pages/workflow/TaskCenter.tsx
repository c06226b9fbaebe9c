/*
 * Shows the user's own tasks in one of two modes, chosen by the workflow setting, which decides
 * the filter options, the tabs and the service call. The filter and the type tab both live in
 * state; changing either one reloads the list, and `getTaskData` reads both to ask for a page. A
 * new `jumpKey` from outside reloads it with the choices unchanged.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@/components/PlatformConstants';
import { dividerColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { TASK_TYPE } from '@/constants/AppConstants';
import { Actions } from '@/navigation';
import { fetchMyTasks, fetchSimpleTasks, type PageAt } from '@/services/tasks';
import UserStore from '@/store/UserStore';

import TaskListBase, { TASK_LIST_STATE, type FilterOption, type TaskListState } from './TaskListBase';

/**
 * Workflow options use booleans and simple options use strings, so `getTaskData` converts the code
 * for the call it makes.
 */
type FilterCode = boolean | string;

/**
 * The first entry of either option list is the filter in force when the page opens.
 */
const WORKFLOW_FILTERS: FilterOption<FilterCode>[] = [
  { label: '待办', code: true },
  { label: '已办', code: false },
];

const SIMPLE_FILTERS: FilterOption<FilterCode>[] = [
  { label: '全部', code: 'all' },
  { label: '已处理', code: 'done' },
  { label: '未处理', code: 'undo' },
  { label: '处理中', code: 'doing' },
];

/** The type tabs of a mode: the `TASK_TYPE` entries that have a value in the mode's field. */
export function taskTabs(workflow: boolean): { name: string; value: string }[] {
  // An entry without a value yields an empty array, which `flatMap` drops. The value kept serves
  // as the tab's key, its test id and the `taskclassify` it selects, so values must differ within
  // a mode.
  return TASK_TYPE.flatMap((t) => {
    const value = workflow ? t.code : t.simpleWork;
    return value ? [{ name: t.name, value }] : [];
  });
}

export interface TaskCenterProps {
  /** Set anew by a disposal page on its return; a new value reloads the list. */
  jumpKey?: unknown;
}

interface State {
  unFinishFlag: FilterCode;
}

/** 我的任务: the user's own tasks, by filter and type; every disposal page returns here. */
export default class TaskCenter extends TaskListBase<TaskCenterProps, State> {
  protected readonly sceneKey = 'TaskCenter';
  // Fixed when the page is made, like the filter options.
  private readonly unFinishFlagMap = UserStore.setting.workflow ? WORKFLOW_FILTERS : SIMPLE_FILTERS;

  /**
   * Fields are set from top to bottom, so `unFinishFlagMap` has to stay above this line. The
   * filter starts as true in workflow mode and as 'all' in simple mode.
   */
  state: State & TaskListState = { ...TASK_LIST_STATE, unFinishFlag: this.unFinishFlagMap[0].code };

  componentDidUpdate(prev: TaskCenterProps) {
    const { jumpKey } = this.props;
    // Going from 5 to 6 reloads; a redraw that still carries 6 does not, nor does a missing or
    // empty key. Without the comparison with `prev`, each state change would start another load.
    if (jumpKey !== undefined && jumpKey !== null && jumpKey !== '' && jumpKey !== prev.jumpKey) {
      this._onRefresh();
    }
  }

  getTaskData(page: PageAt) {
    const { unFinishFlag, taskclassify } = this.state;
    if (this.workflow) {
      // The 'all' tab is translated for this call, while the simple call below takes it as it
      // stands.
      return fetchMyTasks(page, unFinishFlag === true, taskclassify === 'all' ? '' : taskclassify);
    }
    return fetchSimpleTasks(page, taskclassify, String(unFinishFlag));
  }

  _taskclassifyChange(value: string) {
    // Reloading in the callback matters: `getTaskData` reads the type from state, and before the
    // update is applied it would ask for the old one.
    this.setState({ taskclassify: value }, this._onRefresh);
  }

  _selectedunFinishFlag = (code: FilterCode) => this.chooseFilter({ unFinishFlag: code });

  renderHeaderCenter() {
    const label = this.unFinishFlagMap.find((o) => o.code === this.state.unFinishFlag)?.label ?? '';
    return this.renderFilterTitle(`我的任务(${label})`);
  }

  renderHeaderRight() {
    // The link to all tasks belongs to workflow mode alone.
    if (!this.workflow) return null;
    return (
      <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => Actions.push('TaskAll')} testID="tasks.all">
        <Text style={styles.link}>全部任务</Text>
      </TouchableOpacity>
    );
  }

  renderTabs() {
    const { taskclassify, pending } = this.state;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {taskTabs(this.workflow).map((tab) => (
          <TouchableOpacity
            key={tab.value}
            disabled={pending}
            onPress={() => this._taskclassifyChange(tab.value)}
            style={styles.tab}
            aria-selected={tab.value === taskclassify}
            testID={`tasks.tab.${tab.value}`}
          >
            <Text style={[styles.tabText, tab.value === taskclassify && styles.tabActive]}>{tab.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  renderPicker() {
    return this.renderFilterPanel(this.unFinishFlagMap, this.state.unFinishFlag, this._selectedunFinishFlag);
  }
}

const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#06AD5D' },
  tabs: {
    flexGrow: 0,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  tabRow: { paddingHorizontal: 5 },
  tab: { paddingHorizontal: 12, paddingVertical: 12 },
  tabText: { fontSize: 14, color: '#8492A6' },
  tabActive: { color: themeColor },
});
