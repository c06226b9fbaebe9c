import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type DropdownPanel from '@/components/DropdownPanel';
import { FilterPanel, FilterTitle, type FilterOption } from '@/components/FilterDropdown';
import IconFont from '@/components/IconFont';
import { listStyles, StatusChip } from '@/components/ListRows';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PagedSectionList, { type PageParams } from '@/components/PagedSectionList';
import type { Section, SectionPage } from '@/components/sectionPages';
import { layout } from '@/components/StyleKit';
import { fontColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Toast } from '@/services/toast';
import { Actions } from '@/navigation';
import type { PageAt, TaskPage } from '@/services/tasks';
import UserStore from '@/store/UserStore';

import { detailPageKey, detailParams, rowSubline, taskSections, type TaskItem } from './taskRows';

export interface TaskListState {
  /** The selected type tab. */
  taskclassify: string;
  showPicker: boolean;
  /** `id` of the selected simple-mode alarm, whose whole text shows. */
  activeId: unknown;
  /** A page is being loaded; the tabs wait for it. */
  pending: boolean;
}

export const TASK_LIST_STATE: TaskListState = {
  taskclassify: 'all',
  showPicker: false,
  activeId: undefined,
  pending: true,
};

export type { FilterOption };

/**
 * The base of the task lists: day sections loaded ten tasks at a time, the rows, the filter header and
 * panel, and the opening of a task. Subclasses load one page (`getTaskData`) and draw their header
 * parts, tabs and filter panel. The workflow switch is read at every load and every tap.
 */
export default abstract class TaskListBase<P = object, S = object> extends PageBase<P, S & TaskListState> {
  protected readonly list = React.createRef<PagedSectionList<TaskItem>>();
  protected readonly picker = React.createRef<DropdownPanel>();

  /** The scene key, which names the page's test id. */
  protected abstract readonly sceneKey: string;

  abstract getTaskData(page: PageAt): Promise<TaskPage>;

  abstract renderTabs(): React.ReactNode;

  renderHeaderCenter(): React.ReactNode {
    return null;
  }

  renderHeaderRight(): React.ReactNode {
    return null;
  }

  renderPicker(): React.ReactNode {
    return null;
  }

  protected get workflow(): boolean {
    return !!UserStore.setting.workflow;
  }

  // A refused or failed page rejects: the list says why and ends the busy state, so the tabs work again.
  private loadData = ({ offset, limit }: PageParams): Promise<SectionPage<TaskItem>> => {
    const workflow = this.workflow;
    return this.getTaskData({ offset, limit }).then((page) => ({
      sections: taskSections(page.entries, workflow),
      total: page.total,
    }));
  };

  /** The base's own fields; the state type of a subclass cannot say that it holds them. */
  private setListState(update: Partial<TaskListState>) {
    (this.setState as (s: Partial<TaskListState>) => void)(update);
  }

  // The list reports its first load as it mounts, while the page already waits for it: a page drawn again
  // for nothing then would cost its first frame.
  private onPendingChange = (pending: boolean) => {
    if (pending !== this.state.pending) this.setListState({ pending });
  };

  /** Reloads from the first page. */
  _onRefresh = () => this.list.current?.refresh();

  _togglePicker = () => {
    const open = !this.state.showPicker;
    this.setListState({ showPicker: open });
    this.picker.current?.toggle(open);
  };

  /** Takes a filter choice: closes the panel and reloads, also when the choice was already in force. */
  protected chooseFilter(update: Partial<S>) {
    this.picker.current?.close();
    this.setState(update as S & TaskListState, this._onRefresh);
  }

  gotoDetail(item: TaskItem) {
    if (this.workflow) {
      const pageKey = detailPageKey(item.processDefinitionKey);
      item.pageKey = pageKey;
      const scene = `${pageKey}Detail`;
      if (!Actions.hasScene(scene)) {
        Toast.show(`详情表单：${scene}未定义`);
        return;
      }
      Actions.push(scene, { ...detailParams(item, pageKey) });
      return;
    }
    if (item.typeCode === 'event') {
      Actions.push('EventDsc', { id: item.id, status: item.status });
      return;
    }
    if (!this.isSelected(item)) {
      this.setListState({ activeId: item.id });
      return;
    }
    if (item.status === 'done') {
      Toast.show('任务已经处置完成');
      return;
    }
    Actions.push('GeneralHandle', { typeCode: item.typeCode, id: item.id });
  }

  private isSelected(item: TaskItem) {
    return item.id !== undefined && this.state.activeId === item.id;
  }

  /** The header's centre: the list's title with the filter in force, opening the filter panel. */
  protected renderFilterTitle(title: string) {
    return (
      <FilterTitle
        title={title}
        open={this.state.showPicker}
        onPress={this._togglePicker}
        testID="tasks.filter"
      />
    );
  }

  protected renderFilterPanel<C>(options: FilterOption<C>[], active: C, onSelect: (code: C) => void) {
    return (
      <FilterPanel
        ref={this.picker}
        options={options}
        active={active}
        onSelect={onSelect}
        onMaskPress={() => this.setListState({ showPicker: false })}
        testID="tasks.filterPanel"
        rowTestID="tasks.filter"
      />
    );
  }

  _renderItem = ({ item }: { item: TaskItem }) => {
    const selected = this.isSelected(item);
    return (
      <TouchableOpacity
        onPress={() => this.gotoDetail(item)}
        style={listStyles.row}
        aria-selected={selected}
        testID={`tasks.row.${String(item.taskId ?? item.id ?? '')}`}
      >
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={selected ? 5 : 1}>
            {item.name}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {rowSubline(item)}
          </Text>
        </View>
        {item.type ? <StatusChip label={item.type} color={item.color} style={styles.chip} /> : null}
        <IconFont name="return" style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  _renderSectionHeader = ({ section }: { section: Section<TaskItem> }) => (
    <View style={listStyles.day} testID="tasks.day">
      <Text style={listStyles.dayText}>{section.title}</Text>
    </View>
  );

  render() {
    return (
      <View style={styles.page} testID={`scene.${this.sceneKey}`}>
        <NavHeader centerCom={this.renderHeaderCenter()} rightCom={this.renderHeaderRight()} />
        {this.renderTabs()}
        <PagedSectionList<TaskItem>
          ref={this.list}
          loadData={this.loadData}
          renderItem={this._renderItem}
          rowKey={taskKey}
          renderSectionHeader={this._renderSectionHeader}
          onPendingChange={this.onPendingChange}
          extraData={this.state.activeId}
          testID="tasks.list"
        />
        {this.renderPicker()}
      </View>
    );
  }
}

/** A task row's identity: its task's id. */
const taskKey = (item: TaskItem) => String(item.taskId ?? item.id ?? '') || undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  lines: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: fontColor[0] },
  sub: { marginTop: 6, fontSize: 12, color: '#8492A6' },
  chip: { marginRight: 8 },
  arrow: layout.font(14, themeColor),
});
