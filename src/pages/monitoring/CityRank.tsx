import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import DropdownSelect from '@/components/Rank/DropdownSelect';
import TimeValuePicker from '@/components/Rank/TimeValuePicker';
import {
  cityData,
  ctColumns,
  rankColumns,
  tbColumns,
  timeData,
  withColumn,
  type TableColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import ServerConfig from '@/services/ServerConfig';
import { RankStore } from '@/store/RankStore';

import { chCell, CITY_CELLS, ctCell, tbCell } from './rankCells';
import { cellRenderer, isComparison, previousHour, RankTable, sortForType, ViewToggle } from './RankFrame';

interface State {
  area: string;
  timeFilter: TimeType;
  time: Date;
  isConcentration: boolean;
  defaultSort: TableSort;
}

const WEEK_COLUMNS = withColumn(rankColumns, 'aqi', {
  label: '综合指数',
  prop: 'cieq',
  width: 80,
  sortable: true,
});
const SHORT: TimeType[] = ['now', 'hour', 'day'];

const renderCt = cellRenderer((row, column, index) => ctCell(CITY_CELLS, row, column, index));
const renderCh = cellRenderer((row, column, index) => chCell(CITY_CELLS, row, column, index));
const renderTb = cellRenderer((row, column, index) => tbCell(CITY_CELLS, row, column, index));

/** The time value that a newly chosen time type starts from. */
export function cityTimeFor(type: TimeType, now = dayjs()): Date {
  if (type === 'hour' || type === 'now') return previousHour(now);
  if (type === 'day') return now.subtract(24, 'hour').toDate();
  return now.toDate();
}

/** The cities of an area ranked by air quality for a time type; the deployment's own city highlighted. */
export default class CityRank extends PageBase<object, State> {
  static scene = { key: 'cityRank', hideNavBar: true };

  state: State = {
    area: 'province',
    timeFilter: 'hour',
    time: previousHour(),
    isConcentration: true,
    defaultSort: { order: 'descending', prop: 'aqi' },
  };

  readonly store = new RankStore(false);
  private readonly cityCode = ServerConfig.ENV.city.code;
  private readonly areaSelect = React.createRef<DropdownSelect>();
  private readonly typeSelect = React.createRef<DropdownSelect>();

  onMounted() {
    this.initData();
  }

  onWillUnmount() {
    this.store.cancel();
  }

  /** Loads the current choices from a cleared table. */
  initData(state: State = this.state) {
    const { timeFilter, time, defaultSort, area } = state;
    const query = {
      timeFilter: timeFilter === 'now' ? 'nowDay' : timeFilter,
      time: time.getTime(),
      orderBy: defaultSort.prop,
      order: defaultSort.order,
      area,
    };
    if (isComparison(timeFilter))
      void this.store.reload('api/v1/city/air/tb-hb', () => ({ type: 'tb', ...query }));
    else void this.store.reload('api/v1/city/air/rank', () => query);
  }

  private choose(patch: Partial<State>) {
    const next = { ...this.state, ...patch };
    this.setState(next);
    this.initData(next);
  }

  onArea = (area: string) => this.choose({ area });

  onTimeFilter = (value: string) => {
    const type = value as TimeType;
    this.choose({
      timeFilter: type,
      time: cityTimeFor(type),
      defaultSort: sortForType(this.state.defaultSort, SHORT.includes(type), 'aqi'),
    });
  };

  onTimeValue = (time: Date) => this.choose({ time });

  onSort = (defaultSort: TableSort) => this.choose({ defaultSort });

  private form(): { columns: TableColumn[]; renderCell: ReturnType<typeof cellRenderer> } {
    const { timeFilter, isConcentration } = this.state;
    if (isComparison(timeFilter)) {
      return isConcentration
        ? { columns: ctColumns, renderCell: renderCh }
        : { columns: tbColumns, renderCell: renderTb };
    }
    return { columns: timeFilter === 'week' ? WEEK_COLUMNS : rankColumns, renderCell: renderCt };
  }

  render() {
    const { area, timeFilter, time, defaultSort, isConcentration } = this.state;
    return (
      <View style={styles.page} testID="scene.cityRank">
        <NavHeader title="城市排行" />
        <View style={styles.head}>
          <DropdownSelect
            ref={this.areaSelect}
            data={cityData}
            model={area}
            callbackParent={this.onArea}
            onClose={() => this.typeSelect.current?.onClose()}
            testID="cityRank.area"
          />
          <DropdownSelect
            ref={this.typeSelect}
            data={timeData}
            model={timeFilter}
            callbackParent={this.onTimeFilter}
            left={-WINDOW_WIDTH / 3}
            onClose={() => this.areaSelect.current?.onClose()}
            testID="cityRank.timeType"
          />
          <TimeValuePicker
            mode={timeFilter}
            timeValue={time}
            callbackParent={this.onTimeValue}
            testID="cityRank.time"
          />
        </View>
        <View style={styles.body}>
          <RankTable
            store={this.store}
            {...this.form()}
            defaultSort={defaultSort}
            onSort={this.onSort}
            highlight={{ prop: 'cityCode', value: this.cityCode }}
            wait={false}
            testID="cityRank.table"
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
