/*
 * Lists workflow tasks by state on top of the base list. A choice in the filter panel goes through
 * `chooseFilter` into `taskState` and triggers a reload, on which `getTaskData` sends that code to
 * the service; the header title looks its label up from the same field.
 */
import { fetchAllTasks, type PageAt } from '@/services/tasks';

import TaskListBase, { TASK_LIST_STATE, type FilterOption, type TaskListState } from './TaskListBase';

const TASK_STATES: FilterOption<string>[] = [
  { label: '已完成', code: 'solved' },
  { label: '处置中', code: 'handle' },
];

interface State {
  taskState: string;
}

/** 全部任务: every workflow task, of finished processes or of those in progress. */
export default class TaskAll extends TaskListBase<object, State> {
  protected readonly sceneKey = 'TaskAll';

  /**
   * This initializer is the whole starting state, so the base's list fields must be spread in.
   */
  state: State & TaskListState = { ...TASK_LIST_STATE, taskState: TASK_STATES[0].code };

  getTaskData(page: PageAt) {
    return fetchAllTasks(page, this.state.taskState);
  }

  _selectedtaskState = (code: string) => this.chooseFilter({ taskState: code });

  renderHeaderCenter() {
    const label = TASK_STATES.find((o) => o.code === this.state.taskState)?.label ?? '';
    return this.renderFilterTitle(`全部任务(${label})`);
  }

  renderTabs() {
    return null;
  }

  renderPicker() {
    return this.renderFilterPanel(TASK_STATES, this.state.taskState, this._selectedtaskState);
  }
}
