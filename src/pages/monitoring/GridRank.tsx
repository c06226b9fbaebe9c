import React from 'react';

import { GridMenu } from '@/components/Rank/RankList';
import {
  g_ctColumns,
  g_rankColumns,
  g_tbColumns,
  withColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import { Actions } from '@/navigation';
import { districtRank, districtRankCompared } from '@/services/monitoring';
import { failureText } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import GridStore from '@/store/GridStore';
import { PAGE_SIZE, RankStore } from '@/store/RankStore';

import RankController from './RankController';
import { GRID_CELLS } from './rankCells';
import { isComparison, previousHour, RankHead, rankForms, RankPage, sortForType } from './RankFrame';
import { pagedTimeFor, TIME_FILTER } from './rankPeriods';

export interface GridRankProps {
  gridCode?: string;
}

interface State {
  gridCode: string;
  timeFilter: TimeType;
  time: Date;
  defaultSort: TableSort;
  /**
   * The key the server was asked to sort on for `defaultSort`: a header press may have named the column
   * by its substitute, and later loads keep that name, so the rows stay in the order the header shows.
   */
  orderBy: string;
}

const WEEK_COLUMNS = withColumn(g_rankColumns, 'AQI', {
  label: '综合指数',
  prop: 'cieq',
  width: 80,
  sortable: true,
});
const SHORT: TimeType[] = ['now', 'hour', 'day'];

const form = rankForms(GRID_CELLS, {
  rank: g_rankColumns,
  week: WEEK_COLUMNS,
  ct: g_ctColumns,
  tb: g_tbColumns,
});

/** The grids under a chosen grid ranked by air quality, 20 rows a page; a row opens its grid page. */
export default class GridRank extends RankController<GridRankProps, State> {
  static scene = { key: 'gridRank', hideNavBar: true };

  state: State = {
    gridCode: this.props.gridCode ?? '',
    timeFilter: 'hour',
    time: previousHour(),
    defaultSort: { order: 'descending', prop: 'AQI' },
    orderBy: 'AQI',
  };

  readonly store = new RankStore(true);
  private readonly cityCode = ServerConfig.ENV.city.code;
  private readonly top = new LatestRequest();
  private readonly gridMenu = React.createRef<GridMenu>();

  onMounted() {
    this.top
      .run(
        () => GridStore.topGridCode(),
        (code) => {
          const next = { ...this.state, gridCode: code ?? '' };
          this.setState(next);
          this.initData(next);
        },
        // Without the top grid no first load is made: the table says why and asks for the grid again on a
        // retry; a later choice loads with the grid code it has.
        (e) => this.store.settle({ message: failureText(e), retry: () => this.onMounted() }),
      )
      .catch(() => undefined);
  }

  onWillUnmount() {
    this.top.cancel();
    super.onWillUnmount();
  }

  protected initData({ timeFilter, time, defaultSort, gridCode, orderBy }: State) {
    const rank = isComparison(timeFilter) ? districtRankCompared : districtRank;
    void this.store.reload((offset) =>
      rank({
        timeFilter: TIME_FILTER[timeFilter],
        dataTime: time.getTime(),
        orderBy,
        reverse: defaultSort.order === 'descending',
        gridCode,
        limit: PAGE_SIZE,
        offset,
      }),
    );
  }

  protected forTimeType(type: TimeType) {
    const defaultSort = sortForType(this.state.defaultSort, SHORT.includes(type), 'AQI');
    return {
      time: pagedTimeFor(type),
      defaultSort,
      orderBy: defaultSort === this.state.defaultSort ? this.state.orderBy : defaultSort.prop,
    };
  }

  /** A header press: the rows shown tell whether the server names the column by its substitute. */
  onSort = (sort: TableSort) => {
    const first = this.store.rows[0];
    const orderBy = first && !(sort.prop in first) && sort.substitute ? sort.substitute : sort.prop;
    this.choose({ defaultSort: sort, orderBy });
  };

  render() {
    const { timeFilter, time, defaultSort } = this.state;
    return (
      <RankPage
        scene="gridRank"
        header={
          <RankHead
            title="区县排行"
            first={(closeTypes) => (
              <GridMenu
                ref={this.gridMenu}
                gridCode={this.props.gridCode}
                callbackParent={(gridCode) => this.choose({ gridCode })}
                onClose={closeTypes}
                testID="gridRank.grid"
              />
            )}
            closeFirst={() => this.gridMenu.current?.onClose()}
            timeFilter={timeFilter}
            time={time}
            onTimeFilter={this.onTimeFilter}
            onTime={this.onTime}
            testID="gridRank"
          />
        }
        timeFilter={timeFilter}
        forms={form}
        store={this.store}
        defaultSort={defaultSort}
        onSort={this.onSort}
        highlight={{ prop: 'cityCode', value: this.cityCode }}
        rowPress={(row) => Actions.open('gridInfo', { code: String(row.gridCode ?? '') })}
        testID="gridRank.table"
      />
    );
  }
}
