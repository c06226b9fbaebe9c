import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import TimeValuePicker from '@/components/Rank/TimeValuePicker';
import {
  s_ctColumns,
  s_rankColumns,
  s_tbColumns,
  withColumn,
  type TableColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import { Actions } from '@/navigation';
import { RankStore } from '@/store/RankStore';

import { chCell, ctCell, SITE_CELLS, tbCell } from './rankCells';
import {
  cellRenderer,
  isComparison,
  previousHour,
  RankTable,
  sortForType,
  TimeTabs,
  ViewToggle,
} from './RankFrame';
import { periodBounds, siteTimeFor, TIME_FILTER } from './rankPeriods';

interface State {
  timeFilter: TimeType;
  time: Date;
  isConcentration: boolean;
  defaultSort: TableSort;
}

const WEEK_COLUMNS = withColumn(s_rankColumns, 'AQI', {
  label: '综合指数',
  prop: 'cieq',
  substitute: 'CIEQ',
  width: 80,
  sortable: true,
});

const renderCt = cellRenderer((row, column, index) => ctCell(SITE_CELLS, row, column, index));
const renderCh = cellRenderer((row, column, index) => chCell(SITE_CELLS, row, column, index));
const renderTb = cellRenderer((row, column, index) => tbCell(SITE_CELLS, row, column, index));

/** The towns of the city ranked by air quality, with their districts; a row opens the town's grid page. */
export default class SiteRank extends PageBase<object, State> {
  static scene = { key: 'siteRank', hideNavBar: true };

  state: State = {
    timeFilter: 'hour',
    time: previousHour(),
    isConcentration: true,
    defaultSort: { order: 'descending', prop: 'AQI' },
  };

  readonly store = new RankStore(false);

  onMounted() {
    this.initData(this.state);
  }

  onWillUnmount() {
    this.store.cancel();
  }

  initData({ timeFilter, time, defaultSort }: State) {
    // The period's own bounds, whatever time of day the picker left in the time value.
    const { beginTime, endTime } = periodBounds(timeFilter, time);
    void this.store.reload('api/v1/grid-rank', () => ({
      isTb: true,
      gridLevel: 2,
      timeFilter: TIME_FILTER[timeFilter],
      orderBy: defaultSort.prop,
      reverse: defaultSort.order === 'descending',
      beginTime,
      endTime,
    }));
  }

  private choose(patch: Partial<State>) {
    const next = { ...this.state, ...patch };
    this.setState(next);
    this.initData(next);
  }

  onTimeFilter = (value: string) => {
    const type = value as TimeType;
    const isShort = type === 'hour' || type === 'day';
    this.choose({
      timeFilter: type,
      time: siteTimeFor(type),
      defaultSort: sortForType(this.state.defaultSort, isShort, 'AQI'),
    });
  };

  private form(): { columns: TableColumn[]; renderCell: ReturnType<typeof cellRenderer> } {
    const { timeFilter, isConcentration } = this.state;
    if (isComparison(timeFilter)) {
      return isConcentration
        ? { columns: s_ctColumns, renderCell: renderCh }
        : { columns: s_tbColumns, renderCell: renderTb };
    }
    return { columns: timeFilter === 'week' ? WEEK_COLUMNS : s_rankColumns, renderCell: renderCt };
  }

  render() {
    const { timeFilter, time, defaultSort, isConcentration } = this.state;
    return (
      <View style={styles.page} testID="scene.siteRank">
        <NavHeader
          title="乡镇排行"
          rightCom={
            <TimeValuePicker
              mode={timeFilter}
              timeValue={time}
              callbackParent={(t) => this.choose({ time: t })}
              testID="siteRank.time"
            />
          }
        />
        <TimeTabs store={this.store} onSelect={this.onTimeFilter} testID="siteRank.tabs" />
        <View style={styles.body}>
          <RankTable
            store={this.store}
            {...this.form()}
            defaultSort={defaultSort}
            onSort={(sort) => this.choose({ defaultSort: sort })}
            rowPress={(row) => Actions.open('gridInfo', { code: String(row.gridCode ?? '') })}
            testID="siteRank.table"
          />
        </View>
        {isComparison(timeFilter) ? (
          <ViewToggle
            label={isConcentration ? '同比率' : '浓度值'}
            onPress={() => this.setState({ isConcentration: !isConcentration })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
