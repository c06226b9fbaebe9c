/*
 * Loads and draws the air-quality page of one city. Mounting and pull-to-refresh both run
 * initData, which starts a separate request for each section, so sections fill in as their replies
 * arrive and one failure does not hold up the others. Replies are turned into display values by
 * the chart helpers and stored in obState, whose changes redraw the observer. Choices on the
 * charts go through the same fetch methods and request slots as the first load. Chart options are
 * held back until the page has been on screen, and unmounting cancels both request holders.
 */
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import SiteInfo, { type SiteRecord } from '@/components/AirQuality/SiteInfo';
import { ActionButton, Gap, MyModal, SimpleModal, Title } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import { HEADER_HEIGHT, NAVBAR_HEIGHT, WINDOW_WIDTH } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import { themeColor } from '@/components/StyleKit/color';
import { value2info } from '@/constants/FactorFormat';
import { Actions } from '@/navigation';
import {
  cityAirData,
  cityGoalPoint,
  cityGrid,
  cityHourData,
  cityRealData,
  cityTrend,
  cityTrendTargets,
  countrySites,
  goodDayDistribution,
  provinceRank,
} from '@/services/monitoring';
import { dataOf, type Reply } from '@/services/reply';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import { CityInfoStore } from '@/store/CityStore';

import {
  chartTitlePreix,
  compositeIndexOption,
  forecastOf,
  goalTables,
  goodDaysOption,
  ranksOf,
  trendOption,
  type DonutOption,
  type ForecastDay,
  type GoalType,
  type Period,
  type RankPair,
  type TableRow,
  type TrendOption,
  type TrendSettings,
} from './cityCharts';
import { AirBlock, GOAL_KEYS, RingBlock, TrendBlock } from './DashboardBlocks';
import { DashboardLoads, emptyChart, type ChartKey } from './dashboardLoads';
import ForecastDayCard from './ForecastDayCard';
import { entriesOf, NO_VALUES, type Rec } from './replyShapes';

export interface CityDashboardProps {
  cityCode: string;
  /**
   * The page's place in the carousel, and the slot its AQI is stored under in CityInfoStore.
   */
  curIndex?: number;
  /** Whether the dashboard is the carousel's page on screen: its charts are built once it has been. */
  shown?: boolean;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  [field: string]: unknown;
}

/**
 * Both the name of a request slot and, with "Chart" added, the name of the state field it fills.
 */
type ChartKind = 'niceDay' | 'cieq';

/**
 * A space that is neither collapsed nor used as a line break, for the gaps beside the headings.
 */
const NBSP = '\u00a0';

/**
 * A function and not a constant, so each mounted city gets its own objects. Empty lists and
 * hadGoal keep their sections out of the page until a reply fills them, while the chart blocks are
 * drawn from the start.
 */
function initialState() {
  return {
    cityHourInfo: {} as Rec,
    ranks: [] as RankPair[],
    countrySites: [] as SiteRecord[],
    // No option until the first reply is in (see `showEmpty`).
    niceDayChart: { option: undefined as DonutOption | undefined, title: chartTitlePreix() },
    cieqChart: { option: undefined as DonutOption | undefined, title: chartTitlePreix() },
    cityTrend: {
      option: undefined as TrendOption | undefined,
      timeFilter: 0,
      goalType: 'month' as GoalType,
      factor: ServerConfig.mainFactor,
    },
    forecast: { aqiList: [] as ForecastDay[], refreshTime: '' },
    dongfangTableHead: ['因子', '累计值', '冬防目标', '剩余23天控制值'],
    yearTableHead: ['因子', '累计值', '全年目标', '剩余23天控制值'],
    dongfangTableData: [] as TableRow[],
    yearTableData: [] as TableRow[],
    hadGoal: false,
    refreshing: false,
    isFirstGrid: false,
    cityName: '--',
  };
}

/**
 * The heading is drawn as row 0 of the same loop, so it shares the column widths of the data.
 * Columns 0 and 3 take two parts and the others one: with four columns that is 2:1:1:2, so the
 * first gets a third of the width.
 */
function Table({ head, rows, testID }: { head: string[]; rows: TableRow[]; testID: string }) {
  return (
    <View style={styles.table} testID={testID}>
      {[head, ...rows].map((row, r) => (
        <View key={r} style={[styles.tableRow, r > 0 && styles.tableLine]}>
          {row.map((text, c) => (
            <View
              key={c}
              style={[styles.tableCell, { flex: c === 0 || c === 3 ? 2 : 1 }, c > 0 && styles.tableSep]}
            >
              <Text style={layout.font(13, r === 0 ? 1 : 0)}>{text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The air-quality dashboard of one bound city: one page of the home tab's carousel. */
class CityDashboard extends React.Component<CityDashboardProps> {
  /** The charts of a city off screen are built when it is first swiped in, then kept. */
  private seen = false;
  /**
   * With deep off, just the replacement of a field is observed, not a change inside it. That is
   * why the chart fields are written as new objects; setting option on the existing object would
   * redraw nothing.
   */
  obState = makeAutoObservable(initialState(), {}, { deep: false });
  /** The scroll view, scrolled back to the top by the home tab when the user swipes away. */
  container: ScrollView | null = null;
  /**
   * Opens and closes the explanation of the yearly goals.
   */
  private modal = React.createRef<MyModal>();
  /**
   * One slot for each section. A newer trend request supersedes a pending one in the same slot,
   * while the slots do not disturb each other, so initData can start them together.
   */
  private readonly loads = new DashboardLoads<
    'forecast' | 'grid' | 'ranks' | 'real' | 'sites' | 'niceDay' | 'cieq' | 'trend'
  >('数据无效：');
  /**
   * Kept apart from the slots above, because the goal tables need two replies handled as one.
   */
  private readonly goals = new LatestRequest();

  static chartTitlePreix = chartTitlePreix;

  componentDidMount() {
    this.initData();
  }

  componentWillUnmount() {
    // Both holders must be cancelled here, or late replies could still write to the state of a
    // page that has gone.
    this.loads.cancel();
    this.goals.cancel();
  }

  /**
   * Read from the props at each use, so a request takes the city the page has at that moment.
   */
  private get cityCode() {
    return this.props.cityCode;
  }

  /** A chart whose reply gave nothing to draw shows its empty form. */
  private showEmpty(key: ChartKey) {
    // Grouped in an action because this runs from a promise's finally, outside any action of the
    // caller.
    runInAction(() => {
      // The helper decides from the chart's present state; when it returns nothing, the chart
      // stays as it is.
      const empty = emptyChart(key, this.obState[key]);
      if (empty) Object.assign(this.obState, { [key]: empty });
    });
  }

  /**
   * Starts the loads without waiting for one another. The refresh flag affects just the spinner:
   * the requests are the same on mount and on a pull, and what is on screen stays until new
   * replies replace it.
   */
  initData(refresh = false) {
    const cityCode = this.cityCode;
    if (refresh) runInAction(() => (this.obState.refreshing = true));
    // Taken once, so both ends of the hour range come from the same instant even if the clock
    // passes an hour meanwhile. At 10:45 the range is 08:00 to 10:00, as the format writes the
    // minutes as 00.
    const now = dayjs();
    this.loads.run(
      'forecast',
      () =>
        cityHourData(cityCode, {
          sTime: now.subtract(2, 'hour').format('YYYY-MM-DD HH:00'),
          eTime: now.format('YYYY-MM-DD HH:00'),
        }),
      (reply) => {
        // A reply without a usable forecast leaves the earlier one in place.
        const forecast = forecastOf(reply);
        if (forecast) this.obState.forecast = forecast;
      },
    );
    this.loads.run(
      'grid',
      () => cityGrid(cityCode),
      (reply) => {
        // The key is spelled as the service sends it. The flag is only ever raised, so a later
        // refresh that lacks it does not hide the grid button.
        if (reply.isFristGrid === true) this.obState.isFirstGrid = true;
      },
      {},
    );
    // This load also ends the pull-to-refresh spinner, so its promise carries the finally; the
    // other sections may still be loading when the spinner goes.
    this.loads
      .run(
        'ranks',
        () => provinceRank(cityCode),
        (reply) => {
          const { cityName, ranks } = ranksOf(reply);
          // Without a name the heading keeps the earlier one, at first "--", whereas the ranks are
          // replaced even by an empty list, which hides their section.
          if (cityName) this.obState.cityName = cityName;
          this.obState.ranks = ranks;
        },
      )
      .finally(() => {
        // However the ranking request settles, the pull is over.
        if (refresh) runInAction(() => (this.obState.refreshing = false));
      });
    // A refused reply is replaced by NO_VALUES, so the banner and tiles turn to "--" instead of
    // keeping figures that may no longer hold.
    this.loads.run(
      'real',
      () => cityRealData(cityCode),
      (hour) => {
        this.obState.cityHourInfo = hour;
        // The field is untyped, so anything but a number or a string counts as no AQI and gets the
        // level for no data.
        const aqi = typeof hour.aqi === 'number' || typeof hour.aqi === 'string' ? hour.aqi : undefined;
        // Shared outside this page under its carousel index. Two dashboards given the same index
        // would overwrite each other, and one without an index writes to slot 0.
        CityInfoStore.setCityInfo(this.props.curIndex ?? 0, { aqi, ...value2info('aqi', aqi) });
      },
      NO_VALUES,
    );
    // An empty object stands in for a refused reply, which leaves no sites and so removes the
    // section.
    this.loads.run(
      'sites',
      () => countrySites(cityCode),
      (reply) => (this.obState.countrySites = entriesOf(reply) as SiteRecord[]),
      {},
    );
    this.fetchcieqChartData('y');
    // Called without a patch, so a refresh repeats the factor, period and goal now chosen.
    this.fetchCityTrend();
    this.fetchniceDayChartData('y');
    this.getTableData();
  }

  /**
   * An arrow field, so it can be handed on as a callback and keep its this. The title changes at
   * once, while the old ring stays until the reply brings a new option.
   */
  pieUpdater = (index: number, kind: ChartKind = 'cieq') => {
    // Index 0 is the year; any other index counts as the month.
    const period: Period = index === 0 ? 'y' : 'm';
    // The spread keeps the present option, and the new object is what the shallow state notices.
    this.obState[`${kind}Chart`] = { ...this.obState[`${kind}Chart`], title: chartTitlePreix(period) };
    if (kind === 'niceDay') this.fetchniceDayChartData(period);
    else this.fetchcieqChartData(period);
  };

  /**
   * Loads the ring of good days for the current year or month.
   */
  fetchniceDayChartData(period: Period = 'y') {
    const now = dayjs();
    // The period decides both the form of the time and the filter: in January 2027 the year sends
    // "2027" with 0, the month "2027-01" with 2.
    const query =
      period === 'y'
        ? { time: now.format('YYYY'), timeFilter: 0 }
        : { time: now.format('YYYY-MM'), timeFilter: 2 };
    // The finally runs whether the load worked or not, so a chart without an option ends up in its
    // empty form and does not wait for ever.
    this.loads
      .run(
        'niceDay',
        () => goodDayDistribution({ ...query, cityCode: this.cityCode }),
        (reply) => {
          // Spreads the chart as it is when the reply arrives, so a title changed during the
          // request is kept.
          this.obState.niceDayChart = { ...this.obState.niceDayChart, option: goodDaysOption(reply) };
        },
      )
      .finally(() => this.showEmpty('niceDayChart'));
  }

  /**
   * Same course as the good-days ring, but this service takes the period as the word year or month
   * and needs no date.
   */
  fetchcieqChartData(period: Period = 'y') {
    this.loads
      .run(
        'cieq',
        () => cityAirData({ timeFilter: period === 'y' ? 'year' : 'month', cityCode: this.cityCode }),
        (reply) =>
          (this.obState.cieqChart = { ...this.obState.cieqChart, option: compositeIndexOption(reply) }),
        {},
      )
      .finally(() => this.showEmpty('cieqChart'));
  }

  /**
   * Loads the trend after a change to any of its three settings. The patch holds what was chosen
   * and the rest comes from the current state: with filter 0 and goal month, a patch of timeFilter
   * 1 asks for filter 1 and still goal month.
   */
  fetchCityTrend(patch: Partial<TrendSettings> = {}) {
    const { factor, timeFilter, goalType } = { ...this.obState.cityTrend, ...patch };
    // Built field by field so that the old option is left out. These settings reach the state
    // together with their own reply, so the stored choice and the drawn line belong to each other.
    const next: TrendSettings = { factor, timeFilter, goalType };
    // The goals only add lines to the trend: a trend without them is still drawn.
    this.loads
      .run(
        'trend',
        () =>
          Promise.all([cityTrend({ timeFilter, pollutantCode: factor }), cityTrendTargets(factor)]).then(
            ([trend, goals]): Reply<[unknown, unknown]> =>
              trend.kind === 'done' ? { kind: 'done', data: [trend.data, dataOf(goals) ?? {}] } : trend,
          ),
        ([trend, goals]) => {
          // The grid flag is read when the reply arrives and not when the request starts, so a
          // grid reply that came in between counts.
          const option = trendOption(next, trend, goals, this.obState.isFirstGrid);
          // Settings and option are stored as one object, so a redraw cannot see the new period
          // with the old line.
          this.obState.cityTrend = { ...next, option };
        },
      )
      .finally(() => this.showEmpty('cityTrend'));
  }

  /**
   * Fills the winter and the yearly goal table from two requests that differ in their pollution
   * code. Neither table is shown until both replies are good, as they sit in one section behind
   * hadGoal.
   */
  getTableData() {
    // The year is worked out at each load, so a refresh after New Year asks for the new one.
    const common = { cityCode: this.cityCode, year: dayjs().format('YYYY') };
    this.goals
      .run(
        () =>
          Promise.all([
            cityGoalPoint({ ...common, pollutionCode: 'winterPre' }),
            cityGoalPoint({ ...common, pollutionCode: [121, 107] }),
          ]),
        ([winter, annual]) => {
          // Either refusal stops here, before the state is touched: at first the section stays
          // hidden, and on a later refresh the earlier tables remain.
          if (winter.kind !== 'done') throw new Error(winter.message);
          if (annual.kind !== 'done') throw new Error(annual.message);
          // Mind the order: the helper takes the yearly data first, though the winter request
          // comes first above.
          const tables = goalTables(annual.data, winter.data);
          // One action writes the tables and the flag, so the section does not appear with empty
          // tables.
          runInAction(() => Object.assign(this.obState, tables, { hadGoal: true }));
        },
        (e) => console.log('目标数据加载失败：', e),
      )
      .catch((e) => console.log('目标数据无效：', e));
  }

  changeGoal = (index: number) => {
    // An index without a goal kind gives undefined, and then no request is made and the current
    // goal stays.
    const goalType = GOAL_KEYS[index];
    if (goalType) this.fetchCityTrend({ goalType });
  };

  /**
   * The site page is told whether the city is a first grid, which is a fact about this city and
   * not about the site.
   */
  private openSite(site: SiteRecord) {
    Actions.open('siteDetail', {
      siteAccessCode: site.stationCode,
      siteName: site.name,
      isCurrentCountrySite: this.obState.isFirstGrid,
    });
  }

  /**
   * Draws either ring from the state field of its kind; the period choice is sent back with the
   * same kind, so each ring reloads just itself.
   */
  private renderRing(kind: ChartKind, caption: string) {
    // The heading is the period's prefix followed by the caption, so it follows the chosen period.
    const chart = this.obState[`${kind}Chart`];
    return (
      <RingBlock
        title={chart.title + caption}
        option={this.seen ? chart.option : undefined}
        onPeriod={(i) => this.pieUpdater(i, kind)}
        testID={`cityDashboard.${this.cityCode}.${kind}`}
      />
    );
  }

  render() {
    // A prop left out counts as on screen. The field is not observable and needs no redraw of its
    // own: it is set here, before the chart blocks below read it in the same pass. It never goes
    // back to false, so swiping away does not take the charts down.
    if (this.props.shown !== false) this.seen = true;
    const s = this.obState;
    // Its time heads the whole site section. A time that is absent or unreadable gives an empty
    // subtitle, since the empty string put in its place is no valid date for dayjs.
    const firstSite = s.countrySites[0];
    const code = this.cityCode;
    // Sections with nothing to show are left out altogether, along with their gap. The goal
    // heading is dated yesterday: on 1 January 2027 it reads 26.12.31. The floating button and the
    // modal stand outside the scroll view, so they do not move with the content.
    return (
      <View style={styles.page} testID={`cityDashboard.${code}`}>
        {/* The margin sits on a wrapper: on the web the pull-to-refresh control takes the scroll view's
            style as well, which would put the margin on twice. */}
        <View style={styles.scroll}>
          <ScrollView
            ref={(v) => void (this.container = v)}
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            onScroll={this.props.onScroll}
            scrollEventThrottle={200}
            refreshControl={
              <RefreshControl refreshing={s.refreshing} onRefresh={() => this.initData(true)} />
            }
            testID={`cityDashboard.${code}.scroll`}
          >
            <AirBlock hourInfo={s.cityHourInfo} />
            {firstSite ? (
              <>
                <Gap />
                <Title
                  title={`国控站实时数据${NBSP}`}
                  subtitle={
                    dayjs(String(firstSite.hours ?? '')).isValid()
                      ? dayjs(String(firstSite.hours)).format('YYYY-MM-DD HH:00')
                      : ''
                  }
                />
                {s.countrySites.map((site, i) => (
                  <SiteInfo
                    key={String(site.stationCode ?? i)}
                    site={site}
                    onPress={() => this.openSite(site)}
                  />
                ))}
              </>
            ) : null}
            {s.ranks.length ? (
              <>
                <Gap />
                <View style={styles.rankTitle}>
                  <IconFont name="post" color={themeColor} size={16} />
                  <Text style={layout.font(16, 0)}>
                    {NBSP}
                    {s.cityName}2+26通道城市 PM2.5 排名
                  </Text>
                </View>
                <View style={styles.ranks}>
                  {s.ranks.map((r) => (
                    <View key={r.label} style={styles.rank}>
                      <Text style={layout.font(13, 1)}>{r.label}</Text>
                      <View style={styles.rankBox}>
                        <Text style={layout.font(16, '#fff')} testID={`cityDashboard.rank.${r.label}`}>
                          {r.rank}
                        </Text>
                      </View>
                    </View>
                  ))}
                </View>
              </>
            ) : null}
            {s.hadGoal ? (
              <>
                <Gap />
                <Title
                  title="目标达成情况"
                  subtitle={`（截止到${dayjs().subtract(1, 'day').format('YY.MM.DD')}）`}
                />
                <View style={styles.goalHead}>
                  <View style={styles.dot} />
                  <Text style={layout.font(14, 0)}>冬防目标</Text>
                </View>
                <Table
                  head={s.dongfangTableHead}
                  rows={s.dongfangTableData}
                  testID="cityDashboard.winterTable"
                />
                <View style={styles.goalHead}>
                  <View style={styles.dot} />
                  <Text style={layout.font(14, 0)}>约束性指标年度目标</Text>
                  <TouchableOpacity
                    style={styles.question}
                    onPress={() => this.modal.current?.setModalVisible(true)}
                    testID="cityDashboard.goalHelp"
                  >
                    <Text style={layout.font(12, '#fff', 'b')}>?</Text>
                  </TouchableOpacity>
                </View>
                <Table head={s.yearTableHead} rows={s.yearTableData} testID="cityDashboard.yearTable" />
                <Gap />
              </>
            ) : null}
            {s.forecast.aqiList.length ? (
              <>
                <Gap />
                <Title title="未来三天AQI预报" subtitle={`(${s.forecast.refreshTime})`} />
                <View style={styles.forecast}>
                  {s.forecast.aqiList.map((day, i) => (
                    <ForecastDayCard key={`${day.time}-${i}`} day={day} />
                  ))}
                </View>
              </>
            ) : null}
            {this.renderRing('niceDay', '优良天数统计')}
            {this.renderRing('cieq', '综合指数贡献比')}
            <TrendBlock
              title="城市变化趋势"
              trend={this.seen ? s.cityTrend : { ...s.cityTrend, option: undefined }}
              onFactor={(factor) => this.fetchCityTrend({ factor })}
              onPeriod={(timeFilter) => this.fetchCityTrend({ timeFilter })}
              onGoal={this.changeGoal}
              testID={`cityDashboard.${code}.trend`}
              goalSwitchID="cityDashboard.goalSwitch"
            />
            <View style={styles.bottom} />
          </ScrollView>
        </View>
        {s.isFirstGrid ? (
          <ActionButton
            title="下级网格"
            style={styles.action}
            onPress={() => Actions.open('gridList')}
            testID="cityDashboard.gridList"
          />
        ) : null}
        <MyModal ref={this.modal}>
          <SimpleModal
            title="约束性指标说明"
            height={218}
            onClose={() => this.modal.current?.setModalVisible(false)}
            renderContent={() => (
              <View style={styles.explain}>
                <Text style={layout.font(14, 0)}>约束性指标对应三项考核:</Text>
                {[
                  '省委组织部牵头的各市经济社会发展综合考核',
                  '打赢蓝天保卫战2018-2020年考核',
                  '省三期行动计划2018-2020年考核',
                ].map((line) => (
                  <View key={line} style={styles.explainLine}>
                    <View style={styles.smallDot} />
                    <Text style={layout.font(13, 1)}>{line}</Text>
                  </View>
                ))}
              </View>
            )}
          />
        </MyModal>
      </View>
    );
  }
}

export default observer(CityDashboard);
/**
 * The class itself is exported as well, so that a ref can be typed with its methods and obState.
 */
export { CityDashboard as CityDashboardClass };

/**
 * A page is exactly one window wide, which is one step of the carousel. The tables are 18 narrower
 * and centred, leaving 9 on each side, in line with the padding of the goal headings. The scroll
 * area starts below the header and navigation bar heights, and the bottom spacer lets the last
 * chart be scrolled well up from the lower edge.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, marginTop: HEADER_HEIGHT + NAVBAR_HEIGHT },
  fill: { flex: 1 },
  rankTitle: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, paddingHorizontal: 15 },
  ranks: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 15 },
  rank: { alignItems: 'center' },
  rankBox: {
    marginTop: 6,
    width: 60,
    height: 40,
    borderRadius: 6,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9, marginVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColor, marginRight: 6 },
  question: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  table: {
    width: WINDOW_WIDTH - 18,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#E0E6ED',
    marginBottom: 10,
  },
  tableRow: { flexDirection: 'row', height: 35 },
  tableLine: { borderTopWidth: 1, borderTopColor: '#E0E6ED' },
  tableCell: { alignItems: 'center', justifyContent: 'center' },
  tableSep: { borderLeftWidth: 1, borderLeftColor: '#E0E6ED' },
  forecast: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 15 },
  bottom: { height: 110 },
  action: { ...layout.abs('r:20', 'b:50') },
  explain: { padding: 15, alignSelf: 'stretch' },
  explainLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  smallDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#748294', marginRight: 6 },
});
