import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import NavHeader from '../NavHeader';
import PageBase from '../PageBase';
import PickerItem from '../PickerItem';
import { surfaceColor } from '../StyleKit/color';
import TabbedPages from '../TabbedPages';
import { textOf } from '@/services/replyValues';

/** The items of one tab. */
export interface SelectionGroup<T = Record<string, any>> {
  title: string;
  data: T[];
}

export interface MultiSelectionProps {
  title?: string;
  options?: SelectionGroup[];
  /** The current choice, for the default rows; the callers' own rows mark it themselves. */
  value?: unknown;
  /** Draws every row; its press handler does what the choice requires, leaving the page included. */
  selectionItem?: (item: Record<string, any>) => React.ReactElement | null;
}

/** Several lists of options under tabs, one tab per group; the callers' rows decide where to go. */
export default class MultiSelection extends PageBase<MultiSelectionProps> {
  static scene = { ...PageBase.scene, key: 'MultiSelection' };

  private groups(): SelectionGroup[] {
    return this.props.options ?? [];
  }

  private renderRow = ({ item }: { item: Record<string, any> }) =>
    this.props.selectionItem ? (
      this.props.selectionItem(item)
    ) : (
      <PickerItem label={textOf(item.name)} code={item.id} active={this.props.value} />
    );

  private renderGroup = (index: number) => (
    <FlatList
      data={this.groups()[index]?.data ?? []}
      keyExtractor={(_item, i) => String(i)}
      renderItem={this.renderRow}
    />
  );

  render() {
    return (
      <View style={styles.page} testID="scene.MultiSelection">
        <NavHeader title={this.props.title} />
        <TabbedPages titles={this.groups().map((g) => g.title)} renderPage={this.renderGroup} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
});
