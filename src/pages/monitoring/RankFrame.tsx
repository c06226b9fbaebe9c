import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import IconFont from '@/components/IconFont';
import { WINDOW_HEIGHT } from '@/components/PlatformConstants';
import { RankList } from '@/components/Rank/RankList';
import Table, { type TableProps } from '@/components/Rank/Table';
import { themeColor } from '@/components/StyleKit/color';
import type { RankRow, TableColumn, TableSort, TimeType } from '@/constants/rankConfig';
import type { RankStore } from '@/store/RankStore';

import type { CellContent } from './rankCells';

// What the four ranking pages share: the table or its empty state, the cells, the view toggle, the sort rule.

/** The start of the previous hour: the first time value of every ranking. */
export const previousHour = (now = dayjs()) => now.startOf('hour').subtract(1, 'hour').toDate();

/**
 * The sort on a change of time type: the long periods rank on the composite index, the short ones on
 * the AQI; any other column stays.
 */
export function sortForType(
  sort: TableSort,
  isShort: boolean,
  aqiProp: string,
  cieqProp = 'cieq',
): TableSort {
  if (!isShort && sort.prop === aqiProp) return { order: 'descending', prop: cieqProp };
  if (isShort && sort.prop === cieqProp) return { order: 'descending', prop: aqiProp };
  return sort;
}

/** One cell: its text in one line, on the AQI badge or beside the rate arrow. */
export function RankCell({ cell }: { cell: CellContent }) {
  const text = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.cellText, cell.color ? { color: cell.color } : null]}
    >
      {cell.text}
    </Text>
  );
  if (cell.badge) return <View style={[styles.badge, { backgroundColor: cell.badge }]}>{text}</View>;
  if (!cell.arrow) return text;
  return (
    <View style={styles.rate}>
      {text}
      <IconFont
        name="arrow"
        size={10}
        color={cell.color}
        style={cell.arrow.turned ? styles.turned : undefined}
        testID={cell.arrow.turned ? 'rankCell.arrow.turned' : 'rankCell.arrow'}
      />
    </View>
  );
}

/** A cell renderer for the Table from a rule that gives each cell's content. */
export function cellRenderer(content: (row: RankRow, column: TableColumn, index: number) => CellContent) {
  return function renderCell(row: RankRow, column: TableColumn, index: number) {
    return <RankCell cell={content(row, column, index)} />;
  };
}

export type RankTableProps = Omit<TableProps, 'data' | 'noMore' | 'onEndReached'> & { store: RankStore };

/** The ranking's table, or while it has no rows a spinner during a load and the empty picture after it. */
export const RankTable = observer(function RankTable({ store, ...table }: RankTableProps) {
  if (!store.rows.length) {
    return store.loadding ? (
      <ActivityIndicator size="small" color={themeColor} style={styles.spinner} testID="rank.loading" />
    ) : (
      <EmptyView style={styles.empty} />
    );
  }
  return (
    <Table
      {...table}
      data={store.rows}
      noMore={store.noMore}
      onEndReached={() => void store.nextPage()}
      wait={table.wait ?? (store.pending || store.loadding)}
    />
  );
});

/** The floating switch between the concentration view and the year-on-year view. */
export function ViewToggle({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} testID="rank.toggle">
      <IconFont name="switchover" size={24} color="#fff" />
      <Text style={styles.toggleText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The comparison form's periods. */
export const isComparison = (type: TimeType) => type === 'month' || type === 'quarter' || type === 'year';

const styles = StyleSheet.create({
  cellText: { fontSize: 13, color: '#1F2D3D' },
  badge: { width: 35, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  rate: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '-180deg' }] },
  spinner: { position: 'absolute', top: 180, alignSelf: 'center' },
  empty: { height: (WINDOW_HEIGHT * 2) / 3 },
  toggle: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 54,
    height: 54,
    borderTopLeftRadius: 27,
    borderTopRightRadius: 27,
    borderBottomRightRadius: 27,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: 11, color: '#fff' },
});

/** The six time tabs of the town and dust rankings. */
const TIME_TABS = [
  { label: '小时', value: 'hour' },
  { label: '天', value: 'day' },
  { label: '周', value: 'week' },
  { label: '月', value: 'month' },
  { label: '季', value: 'quarter' },
  { label: '年', value: 'year' },
];

/** The time tabs under a ranking's header; they wait while a load is on its way. */
export const TimeTabs = observer(function TimeTabs({
  store,
  onSelect,
  testID,
}: {
  store: RankStore;
  onSelect: (value: string) => void;
  testID: string;
}) {
  return (
    <RankList data={TIME_TABS} onSelect={onSelect} wait={store.loadding || store.pending} testID={testID} />
  );
});
