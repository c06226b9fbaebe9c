/*
 * Shows one grid's air quality: current values, a sentence on its monthly rank, a trend chart and
 * two ring charts. Mounting starts five separate loads that share one `DashboardLoads`, each under
 * its own key, and each reply fills its own slice of state. The switches in the blocks come back
 * as an index or a changed setting, which starts the matching load again. Once a chart load has
 * ended, `showEmpty` decides whether that chart needs its empty form. The scroll position kept in
 * state drives the look of the header.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import { HEADER_HEIGHT, NAVBAR_HEIGHT } from '@/components/PlatformConstants';
import { FadeHeader, ScrollFadeBase, type ScrollFadeState } from '@/components/ScrollFade';
import { layout } from '@/components/StyleKit';
import { themeColor } from '@/components/StyleKit/color';
import { value2info } from '@/constants/FactorFormat';
import { gridAirPercent, gridRealData, gridResidual, gridTrend } from '@/services/monitoring';
import { dataOf, type Reply } from '@/services/reply';
import ServerConfig from '@/services/ServerConfig';

import {
  chartTitlePreix,
  trendChart,
  type DonutOption,
  type GoalType,
  type Period,
  type TrendOption,
  type TrendSettings,
} from './cityCharts';
import { AirBlock, GOAL_KEYS, RingBlock, TrendBlock } from './DashboardBlocks';
import { DashboardLoads, emptyChart, type ChartKey } from './dashboardLoads';
import { gridCieqOption, gridGoodDaysOption } from './gridCharts';
import { asText, NO_VALUES, type Rec } from './replyShapes';

export interface GridInfoProps {
  /** The grid's code. */
  code: string;
}

/**
 * These names are joined with `Chart` to form state keys, so `niceDay` addresses `niceDayChart`;
 * renaming one side alone breaks `pieUpdater`.
 */
type ChartKind = 'niceDay' | 'cieq';

/**
 * Each chart slice holds its option next to its title or settings, so updates must spread the old
 * slice to keep the other part.
 */
interface State extends ScrollFadeState {
  hourInfo: Rec;
  monthInfo: Rec;
  cityTrend: TrendSettings & { option?: TrendOption };
  niceDayChart: { option?: DonutOption; title: string };
  cieqChart: { option?: DonutOption; title: string };
}

/**
 * A no-break space keeps the gap before the AQI figure from being collapsed or wrapped.
 */
const NBSP = '\u00a0';
/** The goal kinds as the residual service numbers them. */
const GOAL_FILTER: Record<GoalType, number> = { month: 2, year: 3, quarter: 5 };
/**
 * In milliseconds, 86,400,000, to match the timestamps of `Date.now()`.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Only a null or undefined result of `asText` becomes the dash; an empty string would stay as it
 * is.
 */
const orDash = (v: unknown, dash = '--') => asText(v) ?? dash;

/** The trend's time range up to now: the past 24 hours (period 0) or the past 30 days (period 1). */
export function trendRange(timeFilter: number, now = Date.now()) {
  // Only filter 1 gives 30 days, 2,592,000,000 ms back from `now`; any other value gives one day.
  // Both ends come from the same `now`, so the span is exact.
  return { beginTime: now - (timeFilter === 1 ? 30 : 1) * DAY, endTime: now };
}

/** The sentence that ranks a grid among the grids of its parent this month. */
export function rankSentence(monthInfo: Rec, now: Date = new Date()): string {
  // Absent fields show as dashes, so the sentence is already complete before the month reply is
  // in: with `{}` it starts `--在--的下级网格中`. The month comes from `now`, not from the reply.
  return (
    `${orDash(monthInfo.gridName)}在${orDash(monthInfo.parentGridName)}的下级网格中，` +
    `${dayjs(now).format('YYYY年MM月')}累计空气质量综合排名第${orDash(monthInfo.rank)}，` +
    `PM2.5均值浓度排名第${orDash(monthInfo['121Rank'])}。`
  );
}

/** The air-quality page of one grid, with the same blocks as a city's dashboard and its rank among its siblings. */
export default class GridInfo extends ScrollFadeBase<GridInfoProps, State> {
  static scene = { key: 'gridInfo', hideNavBar: true };
  static chartTitlePreix = chartTitlePreix;

  /**
   * The trend starts on filter 0 with monthly goals and the configured main factor;
   * `fetchCityTrend` without a patch reads its settings from here.
   */
  state: State = {
    hourInfo: {},
    monthInfo: {},
    // No option until the first reply is in (see `showEmpty`).
    cityTrend: {
      option: undefined,
      timeFilter: 0,
      goalType: 'month',
      factor: ServerConfig.mainFactor,
    },
    niceDayChart: { option: undefined, title: chartTitlePreix() },
    cieqChart: { option: undefined, title: chartTitlePreix() },
    scrolled: null,
  };

  /**
   * Taken from the props once, when the page is built; a later change of `code` on the same
   * instance would not be followed.
   */
  private readonly gridCode = this.props.code;
  /**
   * The keys keep the loads apart, so choosing another period for one ring does not stand in for
   * the load of the other. The text is the prefix for load failure messages.
   */
  private readonly loads = new DashboardLoads<'hour' | 'month' | 'trend' | 'niceDay' | 'cieq'>(
    '网格数据加载失败：',
  );

  componentDidMount() {
    // Type 0 fills the header and the air block, type 2 the rank sentence. Both pass `NO_VALUES`
    // as a last argument, which the chart loads do not, as those settle their empty form through
    // `showEmpty`.
    this.loads.run(
      'hour',
      () => this.realData(0),
      (hourInfo) => this.setState({ hourInfo }),
      NO_VALUES,
    );
    this.loads.run(
      'month',
      () => this.realData(2),
      (monthInfo) => this.setState({ monthInfo }),
      NO_VALUES,
    );
    // The trend takes its settings from the initial state; both rings start on period `y`, the
    // same one that index 0 selects in `pieUpdater`.
    this.fetchCityTrend();
    this.fetchcieqChartData('y');
    this.fetchniceDayChartData('y');
  }

  componentWillUnmount() {
    // Ends the page's loads together, as their callbacks set state on this instance.
    this.loads.cancel();
  }

  /** A chart whose reply gave nothing to draw shows its empty form. */
  private showEmpty(key: ChartKey) {
    // The updater form matters: this runs right after a load's own `setState`, and `s` then
    // already holds the option that load may have set. Returning null leaves the state alone and
    // causes no render.
    this.setState((s) => {
      const empty = emptyChart(key, s[key]);
      return empty ? { ...s, [key]: empty } : null;
    });
  }

  private realData(type: 0 | 2) {
    return gridRealData(this.gridCode, type);
  }

  private airPercent(period: Period) {
    // The service takes a number for the period: `y` is sent as 1 and `m` as 0.
    return gridAirPercent(this.gridCode, period === 'y' ? 1 : 0);
  }

  fetchCityTrend(patch: Partial<TrendSettings> = {}) {
    // The patch wins over the settings in state, so a caller passes just what changed: `{ factor
    // }` keeps the current period and goal.
    const { factor, timeFilter, goalType } = { ...this.state.cityTrend, ...patch };
    // Built without `option`, so the old chart is not carried along with the new settings. It goes
    // into state only together with the new option, which keeps the switches and the drawn chart
    // in step.
    const next: TrendSettings = { factor, timeFilter, goalType };
    // Trend and goal are asked for together and become one reply, since the chart draws both. If
    // either request rejects, `Promise.all` rejects and nothing is drawn from the other. When both
    // are unclear, the trend's reply is the one passed on. For the goal `quarter` the residual
    // request carries filter 5, while the trend request keeps the period's own filter.
    this.loads
      .run(
        'trend',
        () =>
          Promise.all([
            gridTrend({ ...trendRange(timeFilter), gridCode: this.gridCode, timeFilter, factorCode: factor }),
            gridResidual({
              gridCode: this.gridCode,
              pollutantCode: factor,
              timeFilter: GOAL_FILTER[goalType],
            }),
          ]).then(([trend, goal]): Reply<[unknown, Rec]> =>
            // A refused part draws as no values; an unclear one leaves the chart as it was.
            trend.kind === 'unclear'
              ? trend
              : goal.kind === 'unclear'
                ? goal
                : { kind: 'done', data: [dataOf(trend) ?? {}, dataOf(goal) ?? {}] },
          ),
        ([trend, goal]) =>
          this.setState({ cityTrend: { ...next, option: trendChart(next, trend, goal, true) } }),
      )
      .finally(() => this.showEmpty('cityTrend'));
  }

  /**
   * Index 0 is `y` and any other index is `m`. An arrow field keeps `this` bound when the method
   * is handed on as a callback.
   */
  pieUpdater = (index: number, kind: ChartKind = 'cieq') => {
    const period: Period = index === 0 ? 'y' : 'm';
    // The title changes at once, before the reply, while the old ring stays in place until a new
    // option arrives.
    this.setState((s) => ({
      ...s,
      [`${kind}Chart`]: { ...s[`${kind}Chart`], title: chartTitlePreix(period) },
    }));
    if (kind === 'niceDay') this.fetchniceDayChartData(period);
    else this.fetchcieqChartData(period);
  };

  fetchniceDayChartData(period: Period = 'y') {
    // Both rings read the same service and differ only in the function that turns the reply into
    // an option, so each switch loads for its own ring.
    this.loads
      .run(
        'niceDay',
        () => this.airPercent(period),
        (reply) => this.setRing('niceDayChart', gridGoodDaysOption(reply)),
      )
      .finally(() => this.showEmpty('niceDayChart'));
  }

  fetchcieqChartData(period: Period = 'y') {
    this.loads
      .run(
        'cieq',
        () => this.airPercent(period),
        (reply) => this.setRing('cieqChart', gridCieqOption(reply)),
      )
      .finally(() => this.showEmpty('cieqChart'));
  }

  private setRing(key: 'niceDayChart' | 'cieqChart', option: DonutOption | undefined) {
    // An undefined option leaves the drawn ring untouched; `showEmpty`, run afterwards, then looks
    // at the slice. The spread keeps the title that `pieUpdater` may have just set.
    if (option) this.setState((s) => ({ ...s, [key]: { ...s[key], option } }));
  }

  changeGoal = (index: number) => {
    // An index outside `GOAL_KEYS` gives undefined and is ignored, so no load starts without a
    // goal.
    const goalType = GOAL_KEYS[index];
    if (goalType) this.fetchCityTrend({ goalType });
  };

  private renderHeader() {
    const { hourInfo, scrolled } = this.state;
    const aqi = asText(hourInfo.aqi);
    // White is used only once the page has scrolled away from the top. Null (not scrolled yet) and
    // 0 both give an empty string.
    const white = typeof scrolled === 'number' && scrolled !== 0 ? '#fff' : '';
    return (
      <FadeHeader backgroundColor={value2info('aqi', aqi).color} scrolled={scrolled} testID="gridInfo.header">
        <NavHeader
          title={asText(hourInfo.gridName) ?? '----'}
          bg="transparent"
          border={false}
          color={white}
          rightCom={
            <Text style={layout.font(14, '#fff')}>
              AQI
              <Text style={layout.font(24, '#fff')} testID="gridInfo.aqi">
                {aqi === undefined ? '' : `${NBSP}${aqi}`}
              </Text>
            </Text>
          }
        />
      </FadeHeader>
    );
  }

  render() {
    // The scroll view starts below the header through its top margin, as `FadeHeader` is drawn
    // outside it. `onScroll` comes from the base class and is asked for at most about every 200
    // ms, enough for a colour fade.
    const s = this.state;
    const code = this.gridCode;
    return (
      <View style={styles.page} testID="scene.gridInfo">
        {this.renderHeader()}
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={200}
          testID="gridInfo.scroll"
        >
          <AirBlock hourInfo={s.hourInfo} />
          <Gap />
          <View style={styles.rank}>
            <IconFont name="post" color={themeColor} size={16} />
            <Text style={[layout.font(15, 0), styles.rankText]} testID="gridInfo.rank">
              {rankSentence(s.monthInfo)}
            </Text>
          </View>
          <TrendBlock
            title="网格变化趋势"
            trend={s.cityTrend}
            onFactor={(factor) => this.fetchCityTrend({ factor })}
            onPeriod={(timeFilter) => this.fetchCityTrend({ timeFilter })}
            onGoal={this.changeGoal}
            testID={`gridInfo.${code}.trend`}
            goalSwitchID="gridInfo.goalSwitch"
          />
          <RingBlock
            title={`${s.niceDayChart.title}优良天数统计`}
            option={s.niceDayChart.option}
            onPeriod={(i) => this.pieUpdater(i, 'niceDay')}
            width={350}
            testID={`gridInfo.${code}.niceDay`}
          />
          <RingBlock
            title={`${s.cieqChart.title}综合指数贡献比`}
            option={s.cieqChart.option}
            onPeriod={(i) => this.pieUpdater(i, 'cieq')}
            width={350}
            testID={`gridInfo.${code}.cieq`}
          />
          <View style={styles.bottom} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, marginTop: HEADER_HEIGHT + NAVBAR_HEIGHT },
  rank: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  rankText: { flex: 1, marginLeft: 4, lineHeight: 22 },
  bottom: { height: 40 },
});
