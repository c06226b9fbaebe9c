/*
 * Holds the area, time type, time and sort of a city ranking and turns them into one query for the
 * store. The header and table report changes through handlers, most of them inherited from
 * RankController, and initData builds the request from the state it is handed. The table reads its
 * rows from the same store that initData reloads.
 */
import React from 'react';

import DropdownSelect from '@/components/Rank/DropdownSelect';
import {
  cityData,
  ctColumns,
  rankColumns,
  tbColumns,
  withColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import { cityRank, cityRankCompared } from '@/services/monitoring';
import ServerConfig from '@/services/ServerConfig';
import { RankStore } from '@/store/RankStore';

import RankController from './RankController';
import { CITY_CELLS } from './rankCells';
import { isComparison, previousHour, RankHead, rankForms, RankPage, sortForType } from './RankFrame';
import { cityTimeFor } from './rankPeriods';

interface State {
  area: string;
  timeFilter: TimeType;
  time: Date;
  defaultSort: TableSort;
}

/**
 * Used for the 'week' form only: rankColumns combined at 'aqi' with a sortable cieq column, so a
 * sort by 'cieq' can reach the query as orderBy.
 */
const WEEK_COLUMNS = withColumn(rankColumns, 'aqi', {
  label: '综合指数',
  prop: 'cieq',
  width: 80,
  sortable: true,
});
/**
 * The time types for which forTimeType passes true to sortForType; for example 'day' gives true
 * and 'week' gives false.
 */
const SHORT: TimeType[] = ['now', 'hour', 'day'];

/**
 * Built once at module level, so renders share the same form objects.
 */
const form = rankForms(CITY_CELLS, { rank: rankColumns, week: WEEK_COLUMNS, ct: ctColumns, tb: tbColumns });

/** The cities of an area ranked by air quality for a time type; the deployment's own city highlighted. */
export default class CityRank extends RankController<object, State> {
  static scene = { key: 'cityRank', hideNavBar: true };

  state: State = {
    area: 'province',
    timeFilter: 'hour',
    time: previousHour(),
    defaultSort: { order: 'descending', prop: 'aqi' },
  };

  /**
   * Unlike the dust ranking, which passes true and loads by offset, this one's loader takes no
   * offset and sends no limit.
   */
  readonly store = new RankStore(false);
  private readonly cityCode = ServerConfig.ENV.city.code;
  private readonly areaSelect = React.createRef<DropdownSelect>();

  /**
   * Works from the state passed in, not from this.state, which may still be the old one right
   * after a setState. Only 'now' is renamed, to 'nowDay'; 'hour' goes out as 'hour'. The time is
   * sent in milliseconds, and comparison types use the other service with the same query.
   */
  protected initData(state: State) {
    const { timeFilter, time, defaultSort, area } = state;
    const query = {
      timeFilter: timeFilter === 'now' ? 'nowDay' : timeFilter,
      time: time.getTime(),
      orderBy: defaultSort.prop,
      order: defaultSort.order,
      area,
    };
    void this.store.reload(() => (isComparison(timeFilter) ? cityRankCompared(query) : cityRank(query)));
  }

  /**
   * A new time type brings both a time and a sort, since the column sorted by so far may not suit
   * the new type.
   */
  protected forTimeType(type: TimeType) {
    return {
      time: cityTimeFor(type),
      defaultSort: sortForType(this.state.defaultSort, SHORT.includes(type), 'aqi'),
    };
  }

  onArea = (area: string) => this.choose({ area });

  render() {
    // The header's two dropdowns are wired to close each other: the area select gets closeTypes as
    // its onClose, and closeFirst reaches the area select through its ref.
    const { area, timeFilter, time, defaultSort } = this.state;
    return (
      <RankPage
        scene="cityRank"
        header={
          <RankHead
            title="城市排行"
            first={(closeTypes) => (
              <DropdownSelect
                ref={this.areaSelect}
                data={cityData}
                model={area}
                callbackParent={this.onArea}
                onClose={closeTypes}
                testID="cityRank.area"
              />
            )}
            closeFirst={() => this.areaSelect.current?.onClose()}
            timeFilter={timeFilter}
            time={time}
            onTimeFilter={this.onTimeFilter}
            onTime={this.onTime}
            testID="cityRank"
          />
        }
        timeFilter={timeFilter}
        forms={form}
        store={this.store}
        defaultSort={defaultSort}
        onSort={this.onSort}
        highlight={{ prop: 'cityCode', value: this.cityCode }}
        wait={false}
        testID="cityRank.table"
      />
    );
  }
}
