import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import IconFont from '@/components/IconFont';
import LoadFailedView from '@/components/LoadFailedView';
import NavHeader from '@/components/NavHeader';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/PlatformConstants';
import DropdownSelect from '@/components/Rank/DropdownSelect';
import { RankList } from '@/components/Rank/RankList';
import Table, { type TableProps } from '@/components/Rank/Table';
import TimeValuePicker from '@/components/Rank/TimeValuePicker';
import { inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import {
  timeData,
  type RankRow,
  type TableColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import type { RankStore } from '@/store/RankStore';

import { chCell, ctCell, tbCell, type CellContent, type CellRules } from './rankCells';

// What the four ranking pages share: the page frame with its view toggle, the table or its empty state,
// the cells and the column sets by period and view, the sort rule.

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

/**
 * The ranking's table, or while it has no rows a spinner during a load, the failure after a failed one
 * and the empty picture after an empty reply; a failed next page says so under the rows.
 */
export const RankTable = observer(function RankTable({ store, ...table }: RankTableProps) {
  const { failure } = store;
  if (!store.rows.length) {
    if (store.loadding)
      return (
        <ActivityIndicator size="small" color={themeColor} style={styles.spinner} testID="rank.loading" />
      );
    return failure ? (
      <LoadFailedView failure={failure} style={styles.empty} />
    ) : (
      <EmptyView style={styles.empty} />
    );
  }
  return (
    <>
      <Table
        {...table}
        data={store.rows}
        // The footer's spinner shows while a next page is on its way, not while the list only could have more.
        noMore={store.noMore || !store.pending}
        onEndReached={() => void store.nextPage()}
        wait={table.wait ?? (store.pending || store.loadding)}
      />
      {failure ? <LoadFailedView failure={failure} compact /> : null}
    </>
  );
});

/** The comparison form's periods. */
export const isComparison = (type: TimeType) => type === 'month' || type === 'quarter' || type === 'year';

/** A ranking's column sets: the plain form's (`week` for the week when it differs) and the comparison's two views. */
export interface RankColumnSets {
  rank: TableColumn[];
  week?: TableColumn[];
  ct: TableColumn[];
  tb: TableColumn[];
}

export interface RankForm {
  columns: TableColumn[];
  renderCell: ReturnType<typeof cellRenderer>;
}

/**
 * The columns and cells of a ranking by period and view: the comparison periods show the concentrations
 * or the year-on-year rates, the others the plain ranking.
 */
export function rankForms(rules: CellRules, sets: RankColumnSets) {
  const ct = cellRenderer((row, column, index) => ctCell(rules, row, column, index));
  const ch = cellRenderer((row, column, index) => chCell(rules, row, column, index));
  const tb = cellRenderer((row, column, index) => tbCell(rules, row, column, index));
  return (timeFilter: TimeType, isConcentration: boolean): RankForm => {
    if (isComparison(timeFilter))
      return isConcentration ? { columns: sets.ct, renderCell: ch } : { columns: sets.tb, renderCell: tb };
    return { columns: (timeFilter === 'week' && sets.week) || sets.rank, renderCell: ct };
  };
}

/** The toggle's label in the concentration view, and in the year-on-year view. */
export type ToggleLabels = readonly [string, string];
const TOGGLE_LABELS: ToggleLabels = ['同比率', '浓度值'];

export type RankPageProps = Omit<RankTableProps, 'columns' | 'renderCell'> & {
  /** The page's scene key. */
  scene: string;
  /** The header and the choices under it. */
  header: React.ReactNode;
  timeFilter: TimeType;
  /** The columns and cells by period and view (`rankForms`). */
  forms: (timeFilter: TimeType, isConcentration: boolean) => RankForm;
  toggleLabels?: ToggleLabels;
  /** Drawn over the rest (a drop-down of the header). */
  overlay?: React.ReactNode;
};

/**
 * A ranking page: its header, the table, and on the comparison periods the floating switch between
 * the concentration view and the year-on-year view (a switch of the view only: nothing is asked).
 */
export function RankPage({
  scene,
  header,
  timeFilter,
  forms,
  toggleLabels,
  overlay,
  ...table
}: RankPageProps) {
  const [isConcentration, setConcentration] = React.useState(true);
  const [concentrationLabel, rateLabel] = toggleLabels ?? TOGGLE_LABELS;
  return (
    <View style={styles.page} testID={`scene.${scene}`}>
      {header}
      <View style={styles.body}>
        <RankTable {...table} {...forms(timeFilter, isConcentration)} />
      </View>
      {isComparison(timeFilter) ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setConcentration(!isConcentration)}
          testID="rank.toggle"
        >
          <IconFont name="switchover" size={24} color={inverseTextColor} />
          <Text style={styles.toggleText}>{isConcentration ? concentrationLabel : rateLabel}</Text>
        </TouchableOpacity>
      ) : null}
      {overlay}
    </View>
  );
}

/** The time type and the time value of a query, and what a choice of either calls. */
interface PeriodChoice {
  timeFilter: TimeType;
  time: Date;
  onTimeFilter: (value: string) => void;
  onTime: (time: Date) => void;
}

/**
 * The header of the city and district rankings and the row under it: the page's own drop-down
 * (`first`, given the closing of the time types), the time types and the time picker. Opening one
 * drop-down closes the other (`closeFirst`).
 */
export class RankHead extends React.Component<
  PeriodChoice & {
    title: string;
    first: (closeTypes: () => void) => React.ReactNode;
    closeFirst: () => void;
    /** The start of the testIDs: `<testID>.timeType`, `<testID>.time`. */
    testID: string;
  }
> {
  private readonly typeSelect = React.createRef<DropdownSelect>();

  render() {
    const { title, first, closeFirst, timeFilter, time, onTimeFilter, onTime, testID } = this.props;
    return (
      <>
        <NavHeader title={title} />
        <View style={styles.head}>
          {first(() => this.typeSelect.current?.onClose())}
          <DropdownSelect
            ref={this.typeSelect}
            data={timeData}
            model={timeFilter}
            callbackParent={onTimeFilter}
            left={-WINDOW_WIDTH / 3}
            onClose={closeFirst}
            testID={`${testID}.timeType`}
          />
          <TimeValuePicker
            mode={timeFilter}
            timeValue={time}
            callbackParent={onTime}
            testID={`${testID}.time`}
          />
        </View>
      </>
    );
  }
}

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
  toggleText: { fontSize: 11, color: inverseTextColor },
  page: { flex: 1, backgroundColor: surfaceColor },
  head: { flexDirection: 'row', height: 45, zIndex: 10, backgroundColor: surfaceColor },
  body: { flex: 1 },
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

/**
 * The header of the town and dust rankings with the time picker at its right, and the time tabs
 * under it; the tabs wait while a load is on its way.
 */
export const PeriodHeader = observer(function PeriodHeader({
  store,
  title,
  centerCom,
  timeFilter,
  time,
  onTimeFilter,
  onTime,
  testID,
}: PeriodChoice & {
  store: RankStore;
  title?: string;
  centerCom?: React.ReactNode;
  /** The start of the testIDs: `<testID>.time`, `<testID>.tabs`. */
  testID: string;
}) {
  return (
    <>
      <NavHeader
        title={title}
        centerCom={centerCom}
        rightCom={
          <TimeValuePicker
            mode={timeFilter}
            timeValue={time}
            callbackParent={onTime}
            testID={`${testID}.time`}
          />
        }
      />
      <RankList
        data={TIME_TABS}
        onSelect={onTimeFilter}
        wait={store.loadding || store.pending}
        testID={`${testID}.tabs`}
      />
    </>
  );
});
