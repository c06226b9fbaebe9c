/*
 * Loads the station types first and then ranks the stations of one type, page by page. Until a
 * type is known there is no ranking request, so the type load also settles the store when it fails
 * or finds nothing. Choosing another type changes the query, the sort and possibly the column set
 * together. The picker panel is driven through a ref, while showPicker in the state mirrors it for
 * the header's arrow.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnimRotate } from '@/components/CommonKit';
import DropdownPanel from '@/components/DropdownPanel';
import IconFont from '@/components/IconFont';
import PickerItem from '@/components/PickerItem';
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
import { dustRank, dustRankCompared } from '@/services/monitoring';
import { failureText } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import { dustStationTypes, PAGE_SIZE, RankStore, type StationType } from '@/store/RankStore';
import { textOf } from '@/services/replyValues';

import RankController from './RankController';
import { GRID_CELLS } from './rankCells';
import { isComparison, PeriodHeader, previousHour, rankForms, RankPage } from './RankFrame';
import { pagedTimeFor, TIME_FILTER } from './rankPeriods';

/**
 * Without a gridCode the ranking is asked for '000000'.
 */
export interface DustRankProps {
  gridCode?: string;
}

interface State {
  types: StationType[];
  /**
   * Undefined until the types have loaded; afterwards the typeCode of the first type or of the one
   * picked.
   */
  monitoringTypeCode?: string;
  showPicker: boolean;
  timeFilter: TimeType;
  time: Date;
  defaultSort: TableSort;
}

/** The type "0301" measures no PM2.5: its sets lose those columns. */
const NO_PM25 = '0301';
/**
 * Matches by substring, so any column whose prop contains 'PM2_5' goes, while 'PM10' stays. The
 * filter returns a new array and leaves the imported set as it was.
 */
const withoutPm25 = (set: TableColumn[]) => set.filter((c) => !c.prop.includes('PM2_5'));

/**
 * Both variants are built once here, and render only picks between them by the type code.
 */
const form = rankForms(GRID_CELLS, { rank: d_rankColumns, ct: d_ctColumns, tb: d_tbColumns });
const formWithoutPm25 = rankForms(GRID_CELLS, {
  rank: withoutPm25(d_rankColumns),
  ct: withoutPm25(d_ctColumns),
  tb: withoutPm25(d_tbColumns),
});
/** Here the toggle names the view it shows, not the one it switches to. */
const TOGGLE_LABELS = ['浓度值', '同比率'] as const;

/** The dust-monitoring stations of one station type ranked by PM10 and PM2.5; a row opens the site. */
export default class DustRank extends RankController<DustRankProps, State> {
  static scene = { key: 'dustRank', hideNavBar: true };

  state: State = {
    types: [],
    showPicker: false,
    timeFilter: 'hour',
    time: previousHour(),
    defaultSort: { order: 'descending', prop: 'PM10' },
  };

  readonly store = new RankStore(true);
  /**
   * Read once when the instance is created; a later change of the prop does not alter the query.
   */
  private readonly gridCode = this.props.gridCode ?? '000000';
  private readonly cityCode = ServerConfig.ENV.city.code;
  /**
   * Separate from the store's own loading, so it has to be cancelled separately on unmount.
   */
  private readonly typesLoad = new LatestRequest();
  private readonly picker = React.createRef<DropdownPanel>();

  /**
   * Starts with the types and not with initData, because the ranking query needs a
   * monitoringTypeCode; the first ranking load follows from getSiteType's success.
   */
  onMounted() {
    this.getSiteType();
  }

  onWillUnmount() {
    this.typesLoad.cancel();
    // Keep this call, so that the base class's own unmount work still runs after the type load is
    // cancelled.
    super.onWillUnmount();
  }

  /**
   * A failure is shown through the store, and its retry calls this method again, not the ranking
   * load, because the types are what is missing.
   */
  getSiteType() {
    this.typesLoad
      .run(
        () => dustStationTypes(),
        (types) => {
          // Without a station type nothing can be ranked: the header stays empty and nothing loads.
          if (!types.length) return this.store.settle();
          // The merged state is built by hand and given to both setState and initData: this.state
          // may not yet hold the new type code on the next line, and the query would go out
          // without it. The first type in the reply is the default.
          const next = { ...this.state, types, monitoringTypeCode: types[0].typeCode };
          this.setState(next);
          this.initData(next);
        },
        (e) => this.store.settle({ message: failureText(e), retry: () => this.getSiteType() }),
      )
      .catch(() => undefined);
  }

  /**
   * Everything but the offset is fixed when reload is called, so the loader asks for the same
   * ranking whichever offset it is given. The sort direction becomes a boolean: 'descending' gives
   * reverse true, anything else false. The time goes out in milliseconds and the time type through
   * TIME_FILTER.
   */
  protected initData({ timeFilter, time, defaultSort, monitoringTypeCode }: State) {
    const rank = isComparison(timeFilter) ? dustRankCompared : dustRank;
    void this.store.reload((offset) =>
      rank({
        timeFilter: TIME_FILTER[timeFilter],
        dataTime: time.getTime(),
        orderBy: defaultSort.prop,
        reverse: defaultSort.order === 'descending',
        monitoringTypeCode,
        gridCode: this.gridCode,
        limit: PAGE_SIZE,
        offset,
      }),
    );
  }

  /**
   * Returns only a time, so unlike the city ranking this hook proposes no new sort.
   */
  protected forTimeType(type: TimeType) {
    return { time: pagedTimeFor(type) };
  }

  /**
   * The sort is reset with the type, since the old one may name a column the new set lacks. For
   * example '0301' sorts by PM10, because its sets have no PM2_5 column, and any other code sorts
   * by PM2_5, both descending. The panel is closed through its ref and the flag cleared in the
   * same step, which keeps the arrow in line with the panel.
   */
  _selectedtaskState(code: string) {
    const prop = code === NO_PM25 ? 'PM10' : 'PM2_5';
    this.picker.current?.close();
    this.choose({ monitoringTypeCode: code, showPicker: false, defaultSort: { order: 'descending', prop } });
  }

  private togglePicker = () => {
    // Computed once and given to both the state and the panel; reading this.state again after
    // setState could still give the old value.
    const showPicker = !this.state.showPicker;
    this.setState({ showPicker });
    this.picker.current?.toggle(showPicker);
  };

  render() {
    const { types, monitoringTypeCode, showPicker, timeFilter, time, defaultSort } = this.state;
    // No match while the types are loading or when there are none, and the header then shows an
    // empty name.
    const typeName = types.find((t) => t.typeCode === monitoringTypeCode)?.typeName;
    return (
      <RankPage
        scene="dustRank"
        header={
          <PeriodHeader
            store={this.store}
            centerCom={
              <TouchableOpacity style={styles.centre} onPress={this.togglePicker} testID="dustRank.type">
                <Text style={styles.typeName}>{typeName ?? ''}</Text>
                <AnimRotate reverse={showPicker}>
                  <IconFont name="return" size={12} color={themeColor} style={styles.glyph} />
                </AnimRotate>
              </TouchableOpacity>
            }
            timeFilter={timeFilter}
            time={time}
            onTimeFilter={this.onTimeFilter}
            onTime={this.onTime}
            testID="dustRank"
          />
        }
        timeFilter={timeFilter}
        forms={monitoringTypeCode === NO_PM25 ? formWithoutPm25 : form}
        toggleLabels={TOGGLE_LABELS}
        overlay={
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
        }
        store={this.store}
        defaultSort={defaultSort}
        onSort={this.onSort}
        highlight={{ prop: 'cityCode', value: this.cityCode }}
        rowPress={(row) =>
          Actions.open('siteDetail', {
            siteAccessCode: String(row.siteCode ?? ''),
            siteName: textOf(row.siteName),
          })
        }
        testID="dustRank.table"
      />
    );
  }
}

/**
 * The glyph's quarter turn is its resting position and belongs to the icon itself, apart from the
 * AnimRotate around it that follows showPicker.
 */
const styles = StyleSheet.create({
  centre: { flexDirection: 'row', alignItems: 'center' },
  typeName: { fontSize: 16, fontWeight: 'bold', color: '#1F2D3D' },
  glyph: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
});
