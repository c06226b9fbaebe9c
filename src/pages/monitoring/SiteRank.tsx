/*
 * Supplies what is particular to the town ranking: its columns, its request and its rules for
 * changing the period. State holds the period type, the time and the sort; initData turns them
 * into a townRank call that fills the store, and the header and table both read that same store.
 * The handlers passed to them come from RankController.
 */
import React from 'react';

import {
  s_ctColumns,
  s_rankColumns,
  s_tbColumns,
  withColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import { Actions } from '@/navigation';
import { townRank } from '@/services/monitoring';
import { RankStore } from '@/store/RankStore';

import RankController from './RankController';
import { SITE_CELLS } from './rankCells';
import { PeriodHeader, previousHour, rankForms, RankPage, sortForType } from './RankFrame';
import { periodBounds, siteTimeFor, TIME_FILTER } from './rankPeriods';

interface State {
  timeFilter: TimeType;
  time: Date;
  defaultSort: TableSort;
}

/**
 * The rank columns reworked at 'AQI' to carry the cieq value, used for the week form alone.
 */
const WEEK_COLUMNS = withColumn(s_rankColumns, 'AQI', {
  label: '综合指数',
  prop: 'cieq',
  substitute: 'CIEQ',
  width: 80,
  sortable: true,
});

/**
 * Built once at module level, so renders pass the same object to RankPage.
 */
const form = rankForms(SITE_CELLS, {
  rank: s_rankColumns,
  week: WEEK_COLUMNS,
  ct: s_ctColumns,
  tb: s_tbColumns,
});

/** The towns of the city ranked by air quality, with their districts; a row opens the town's grid page. */
export default class SiteRank extends RankController<object, State> {
  static scene = { key: 'siteRank', hideNavBar: true };

  state: State = {
    timeFilter: 'hour',
    time: previousHour(),
    defaultSort: { order: 'descending', prop: 'AQI' },
  };

  readonly store = new RankStore(false);

  /**
   * Reads period and sort from its argument, not from this.state, so the caller decides which
   * state the request reflects.
   */
  protected initData({ timeFilter, time, defaultSort }: State) {
    // The period's own bounds, whatever time of day the picker left in the time value.
    const { beginTime, endTime } = periodBounds(timeFilter, time);
    // The store gets a function rather than a running request. The sort is done by the service:
    // the initial state sends orderBy 'AQI' with reverse true, and an ascending order would send
    // false.
    void this.store.reload(() =>
      townRank({
        isTb: true,
        gridLevel: 2,
        timeFilter: TIME_FILTER[timeFilter],
        orderBy: defaultSort.prop,
        reverse: defaultSort.order === 'descending',
        beginTime,
        endTime,
      }),
    );
  }

  /**
   * Returns the time and sort that go with a new period type; the type itself is not part of the
   * result. The sort is derived from the current one, with hour and day counting as short periods.
   */
  protected forTimeType(type: TimeType) {
    const isShort = type === 'hour' || type === 'day';
    return { time: siteTimeFor(type), defaultSort: sortForType(this.state.defaultSort, isShort, 'AQI') };
  }

  /**
   * A row without a gridCode opens the grid page with an empty code instead of the text
   * "undefined" or "null".
   */
  render() {
    const { timeFilter, time, defaultSort } = this.state;
    return (
      <RankPage
        scene="siteRank"
        header={
          <PeriodHeader
            store={this.store}
            title="乡镇排行"
            timeFilter={timeFilter}
            time={time}
            onTimeFilter={this.onTimeFilter}
            onTime={this.onTime}
            testID="siteRank"
          />
        }
        timeFilter={timeFilter}
        forms={form}
        store={this.store}
        defaultSort={defaultSort}
        onSort={this.onSort}
        rowPress={(row) => Actions.open('gridInfo', { code: String(row.gridCode ?? '') })}
        testID="siteRank.table"
      />
    );
  }
}
