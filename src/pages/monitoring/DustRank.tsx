import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimRotate } from '@/components/CommonKit';
import DropdownPanel from '@/components/DropdownPanel';
import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PickerItem from '@/components/PickerItem';
import TimeValuePicker from '@/components/Rank/TimeValuePicker';
import { themeColor } from '@/components/StyleKit/color';
import {
  d_ctColumns,
  d_rankColumns,
  d_tbColumns,
  type TableColumn,
  type TableSort,
  type TimeType,
} from '@/constants/rankConfig';
import { Actions } from '@/navigation';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import { dustStationTypes, PAGE_SIZE, RankStore, type StationType } from '@/store/RankStore';

import { chCell, ctCell, GRID_CELLS, tbCell } from './rankCells';
import { cellRenderer, isComparison, previousHour, RankTable, TimeTabs, ViewToggle } from './RankFrame';
import { pagedTimeFor, TIME_FILTER } from './rankPeriods';

export interface DustRankProps {
  gridCode?: string;
}

interface State {
  types: StationType[];
  monitoringTypeCode?: string;
  showPicker: boolean;
  timeFilter: TimeType;
  time: Date;
  isConcentration: boolean;
  defaultSort: TableSort;
}

/** The type "0301" measures no PM2.5: its sets lose those columns. */
const NO_PM25 = '0301';
const withoutPm25 = (set: TableColumn[]) => set.filter((c) => !c.prop.includes('PM2_5'));

const renderCt = cellRenderer((row, column, index) => ctCell(GRID_CELLS, row, column, index));
const renderCh = cellRenderer((row, column, index) => chCell(GRID_CELLS, row, column, index));
const renderTb = cellRenderer((row, column, index) => tbCell(GRID_CELLS, row, column, index));

/** The dust-monitoring stations of one station type ranked by PM10 and PM2.5; a row opens the site. */
export default class DustRank extends PageBase<DustRankProps, State> {
  static scene = { key: 'dustRank', hideNavBar: true };

  state: State = {
    types: [],
    showPicker: false,
    timeFilter: 'hour',
    time: previousHour(),
    isConcentration: true,
    defaultSort: { order: 'descending', prop: 'PM10' },
  };

  readonly store = new RankStore(true);
  private readonly gridCode = this.props.gridCode ?? '000000';
  private readonly cityCode = ServerConfig.ENV.city.code;
  private readonly typesLoad = new LatestRequest();
  private readonly picker = React.createRef<DropdownPanel>();

  onMounted() {
    this.getSiteType();
  }

  onWillUnmount() {
    this.typesLoad.cancel();
    this.store.cancel();
  }

  getSiteType() {
    this.typesLoad
      .run(
        () => dustStationTypes(),
        (types) => {
          // Without a station type nothing can be ranked: the header stays empty and nothing loads.
          if (!types.length) return;
          const next = { ...this.state, types, monitoringTypeCode: types[0].typeCode };
          this.setState(next);
          this.initData(next);
        },
        (e) => console.log('站点类型加载失败：', e),
      )
      .catch(() => undefined);
  }

  initData({ timeFilter, time, defaultSort, monitoringTypeCode }: State) {
    const path = isComparison(timeFilter) ? 'api/v1/compared-sequential/site' : 'api/v1/monitoring/site/rank';
    void this.store.reload(path, (offset) => ({
      timeFilter: TIME_FILTER[timeFilter],
      dataTime: time.getTime(),
      orderBy: defaultSort.prop,
      reverse: defaultSort.order === 'descending',
      monitoringTypeCode,
      gridCode: this.gridCode,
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
    this.choose({ timeFilter: type, time: pagedTimeFor(type) });
  };

  _selectedtaskState(code: string) {
    const prop = code === NO_PM25 ? 'PM10' : 'PM2_5';
    this.picker.current?.close();
    this.choose({ monitoringTypeCode: code, showPicker: false, defaultSort: { order: 'descending', prop } });
  }

  private togglePicker = () => {
    const showPicker = !this.state.showPicker;
    this.setState({ showPicker });
    this.picker.current?.toggle(showPicker);
  };

  private form(): { columns: TableColumn[]; renderCell: ReturnType<typeof cellRenderer> } {
    const { timeFilter, isConcentration, monitoringTypeCode } = this.state;
    const set = (columns: TableColumn[]) => (monitoringTypeCode === NO_PM25 ? withoutPm25(columns) : columns);
    if (isComparison(timeFilter)) {
      return isConcentration
        ? { columns: set(d_ctColumns), renderCell: renderCh }
        : { columns: set(d_tbColumns), renderCell: renderTb };
    }
    return { columns: set(d_rankColumns), renderCell: renderCt };
  }

  render() {
    const { types, monitoringTypeCode, showPicker, timeFilter, time, defaultSort, isConcentration } =
      this.state;
    const typeName = types.find((t) => t.typeCode === monitoringTypeCode)?.typeName;
    return (
      <View style={styles.page} testID="scene.dustRank">
        <NavHeader
          centerCom={
            <TouchableOpacity style={styles.centre} onPress={this.togglePicker} testID="dustRank.type">
              <Text style={styles.typeName}>{typeName ?? ''}</Text>
              <AnimRotate reverse={showPicker}>
                <IconFont name="return" size={12} color={themeColor} style={styles.glyph} />
              </AnimRotate>
            </TouchableOpacity>
          }
          rightCom={
            <TimeValuePicker
              mode={timeFilter}
              timeValue={time}
              callbackParent={(t) => this.choose({ time: t })}
              testID="dustRank.time"
            />
          }
        />
        <TimeTabs store={this.store} onSelect={this.onTimeFilter} testID="dustRank.tabs" />
        <View style={styles.body}>
          <RankTable
            store={this.store}
            {...this.form()}
            defaultSort={defaultSort}
            onSort={(sort) => this.choose({ defaultSort: sort })}
            highlight={{ prop: 'cityCode', value: this.cityCode }}
            rowPress={(row) =>
              Actions.open('siteDetail', {
                siteAccessCode: String(row.siteCode ?? ''),
                siteName: String(row.siteName ?? ''),
              })
            }
            testID="dustRank.table"
          />
        </View>
        {isComparison(timeFilter) ? (
          <ViewToggle
            label={isConcentration ? '浓度值' : '同比率'}
            onPress={() => this.setState({ isConcentration: !isConcentration })}
          />
        ) : null}
        <DropdownPanel
          ref={this.picker}
          onMaskPress={() => this.setState({ showPicker: false })}
          testID="dustRank.types"
        >
          {types.map((t) => (
            <PickerItem
              key={t.typeCode}
              label={t.typeName}
              code={t.typeCode}
              active={monitoringTypeCode}
              onPress={() => this._selectedtaskState(t.typeCode)}
              testID={`dustRank.types.${t.typeCode}`}
            />
          ))}
        </DropdownPanel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  centre: { flexDirection: 'row', alignItems: 'center' },
  typeName: { fontSize: 16, fontWeight: 'bold', color: '#1F2D3D' },
  glyph: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
});
