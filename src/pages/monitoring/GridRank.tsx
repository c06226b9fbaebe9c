import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import DropdownSelect from '@/components/Rank/DropdownSelect';
import { GridMenu } from '@/components/Rank/RankList';
import TimeValuePicker from '@/components/Rank/TimeValuePicker';
import {
  g_ctColumns,
  g_rankColumns,
  g_tbColumns,
  timeData,
  withColumn,
  type TableColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import { Actions } from '@/navigation';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import GridStore from '@/store/GridStore';
import { PAGE_SIZE, RankStore } from '@/store/RankStore';

import { chCell, ctCell, GRID_CELLS, tbCell } from './rankCells';
import { cellRenderer, isComparison, previousHour, RankTable, sortForType, ViewToggle } from './RankFrame';
import { pagedTimeFor, TIME_FILTER } from './rankPeriods';

export interface GridRankProps {
  gridCode?: string;
}

interface State {
  gridCode: string;
  timeFilter: TimeType;
  time: Date;
  isConcentration: boolean;
  defaultSort: TableSort;
}

const WEEK_COLUMNS = withColumn(g_rankColumns, 'AQI', {
  label: '综合指数',
  prop: 'cieq',
  width: 80,
  sortable: true,
});
const SHORT: TimeType[] = ['now', 'hour', 'day'];

const renderCt = cellRenderer((row, column, index) => ctCell(GRID_CELLS, row, column, index));
const renderCh = cellRenderer((row, column, index) => chCell(GRID_CELLS, row, column, index));
const renderTb = cellRenderer((row, column, index) => tbCell(GRID_CELLS, row, column, index));

/** The grids under a chosen grid ranked by air quality, 20 rows a page; a row opens its grid page. */
export default class GridRank extends PageBase<GridRankProps, State> {
  static scene = { key: 'gridRank', hideNavBar: true };

  state: State = {
    gridCode: this.props.gridCode ?? '',
    timeFilter: 'hour',
    time: previousHour(),
    isConcentration: true,
    defaultSort: { order: 'descending', prop: 'AQI' },
  };

  readonly store = new RankStore(true);
  private readonly cityCode = ServerConfig.ENV.city.code;
  private readonly top = new LatestRequest();
  private readonly gridMenu = React.createRef<GridMenu>();
  private readonly typeSelect = React.createRef<DropdownSelect>();

  onMounted() {
    this.top
      .run(
        () => GridStore.topGridCode(),
        (code) => {
          const next = { ...this.state, gridCode: code ?? '' };
          this.setState(next);
          this.initData(next);
        },
        // Without the top grid no first load is made; a later choice loads with the grid code it has.
        (e) => console.log('顶级网格加载失败：', e),
      )
      .catch(() => undefined);
  }

  onWillUnmount() {
    this.top.cancel();
    this.store.cancel();
  }

  initData({ timeFilter, time, defaultSort, gridCode }: State, orderBy = defaultSort.prop) {
    const path = isComparison(timeFilter) ? 'api/v1/compared-sequential/grid' : 'api/v1/monitoring/grid/rank';
    void this.store.reload(path, (offset) => ({
      timeFilter: TIME_FILTER[timeFilter],
      dataTime: time.getTime(),
      orderBy,
      reverse: defaultSort.order === 'descending',
      gridCode,
      limit: PAGE_SIZE,
      offset,
    }));
  }

  private choose(patch: Partial<State>) {
    const next = { ...this.state, ...patch };
    this.setState(next);
    this.initData(next);
  }

  onTimeFilter = (value: string) => {
    const type = value as TimeType;
    this.choose({
      timeFilter: type,
      time: pagedTimeFor(type),
      defaultSort: sortForType(this.state.defaultSort, SHORT.includes(type), 'AQI'),
    });
  };

  /** A header press: the rows shown tell whether the server names the column by its substitute. */
  onSort = (sort: TableSort) => {
    const first = this.store.rows[0];
    const orderBy = first && !(sort.prop in first) && sort.substitute ? sort.substitute : sort.prop;
    const next = { ...this.state, defaultSort: sort };
    this.setState(next);
    this.initData(next, orderBy);
  };

  private form(): { columns: TableColumn[]; renderCell: ReturnType<typeof cellRenderer> } {
    const { timeFilter, isConcentration } = this.state;
    if (isComparison(timeFilter)) {
      return isConcentration
        ? { columns: g_ctColumns, renderCell: renderCh }
        : { columns: g_tbColumns, renderCell: renderTb };
    }
    return { columns: timeFilter === 'week' ? WEEK_COLUMNS : g_rankColumns, renderCell: renderCt };
  }

  render() {
    const { timeFilter, time, defaultSort, isConcentration } = this.state;
    return (
      <View style={styles.page} testID="scene.gridRank">
        <NavHeader title="区县排行" />
        <View style={styles.head}>
          <GridMenu
            ref={this.gridMenu}
            gridCode={this.props.gridCode}
            callbackParent={(gridCode) => this.choose({ gridCode })}
            onClose={() => this.typeSelect.current?.onClose()}
            testID="gridRank.grid"
          />
          <DropdownSelect
            ref={this.typeSelect}
            data={timeData}
            model={timeFilter}
            callbackParent={this.onTimeFilter}
            left={-WINDOW_WIDTH / 3}
            onClose={() => this.gridMenu.current?.onClose()}
            testID="gridRank.timeType"
          />
          <TimeValuePicker
            mode={timeFilter}
            timeValue={time}
            callbackParent={(t) => this.choose({ time: t })}
            testID="gridRank.time"
          />
        </View>
        <View style={styles.body}>
          <RankTable
            store={this.store}
            {...this.form()}
            defaultSort={defaultSort}
            onSort={this.onSort}
            highlight={{ prop: 'cityCode', value: this.cityCode }}
            rowPress={(row) => Actions.open('gridInfo', { code: String(row.gridCode ?? '') })}
            testID="gridRank.table"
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
  head: { flexDirection: 'row', height: 45, zIndex: 10, backgroundColor: '#fff' },
  body: { flex: 1 },
});
