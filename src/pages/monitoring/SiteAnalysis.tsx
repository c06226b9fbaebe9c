/*
 * Draws four chart sections for one site code, where a press on a factor tab or button stores the
 * choice in state and also hands it straight to the section's loader. A loader sends its request
 * through the guard kept for that chart, turns the reply into a chart option with the
 * siteAnalysisCharts helpers and puts it in state for ChartView. The scatter and the wind rose
 * share one window fixed when the page is created, while the comparison section follows a month
 * picked by the user and fills its lines and its totals from two separate requests. Unmounting
 * stops the start-up timer and cancels the guards.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ChartView from '@/components/ChartView';
import { ButtonGroup, FactorSelectTab, SimpleHeader } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import MonthPicker from '@/components/MonthPicker';
import PageBase from '@/components/PageBase';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import { themeColor } from '@/components/StyleKit/color';
import { siteData, sitePeriodTotals, siteWeatherAnalysis, siteWindRose } from '@/services/monitoring';
import { dataOf, type Reply } from '@/services/reply';
import { LatestRequest } from '@/services/requestGuards';

import { cloneOption, factorName } from './cityCharts';
import { asText } from './replyShapes';
import {
  BAR_OPTION,
  LINE_OPTION,
  POLLUTION_OPTION,
  pollutionOption,
  sequenceOption,
  sequenceSpan,
  tbhbLineOption,
  tbhbPeriods,
  tbhbTotals,
  usableReply,
  WIND_OPTION,
  windOption,
  type BarOption,
  type LineOption,
  type PollutionOption,
  type SequenceFilter,
  type TbhbFilter,
  type TbhbTotal,
  type WindOption,
} from './siteAnalysisCharts';

/**
 * siteCode goes into the requests of all four sections. title is used for the header alone;
 * without it the header reads "-数据分析".
 */
export interface SiteAnalysisProps {
  siteCode: string;
  title?: string;
}

/**
 * Three sections keep their own factor, so changing one leaves the others alone. The option fields
 * and tbhbTotal hold the last result that was applied, and they stay on screen while a new request
 * runs.
 */
interface State {
  sequenceCurrentFactor: string;
  sequenceTimeFilter: SequenceFilter;
  pollutionCurrentFactor: string;
  tbhbCurrentFactor: string;
  tbhbTimeFilter: TbhbFilter;
  tbhbDatePicker: Date;
  barOption: BarOption;
  pollutionOption: PollutionOption;
  windOption: WindOption;
  lineOption: LineOption;
  tbhbTotal: TbhbTotal[];
  selectTimeing: boolean;
}

/** How long the later charts wait, so that the page and its first chart draw first. */
export const LATER_CHARTS_DELAY = 1000;
/**
 * Two-digit year first; windowText uses it for both ends of the window.
 */
const WINDOW_TEXT = 'YY.MM.DD HH:mm';

/** The data analysis of one platform site: four charts of its pollutants and winds. */
export default class SiteAnalysis extends PageBase<SiteAnalysisProps, State> {
  static scene = { key: 'SiteAnalysis', hideNavBar: true };

  /**
   * One reading of the clock for the whole page. The fields below start from it and class fields
   * are initialised in order, so it has to stay above analysisWindow, pendingMonth and state.
   */
  private readonly opened = new Date();
  /** The window of the scatter and the wind rose: from the start of this month to the page's opening. */
  private readonly analysisWindow = {
    beginTime: dayjs(this.opened).startOf('month').valueOf(),
    endTime: this.opened.getTime(),
  };
  /**
   * The month the picker last reported. It stays outside state, so scrolling the picker does not
   * redraw the page, and it reaches tbhbDatePicker only through _selectTimeConfirm.
   */
  private pendingMonth: Date = this.opened;
  /**
   * Kept so that leaving within the first second can stop the timer before it starts requests for
   * a page that is gone.
   */
  private laterCharts?: ReturnType<typeof setTimeout>;
  private readonly picker = React.createRef<MonthPicker>();
  /**
   * A newer run makes the earlier one of the same guard stale, so every loader needs its own; with
   * a shared guard, loading the wind rose would discard the scatter's reply.
   */
  private readonly requests = {
    sequence: new LatestRequest(),
    pollution: new LatestRequest(),
    wind: new LatestRequest(),
    lines: new LatestRequest(),
    totals: new LatestRequest(),
  };

  /**
   * The options start as clones, so this page does not hold the shared templates themselves. The
   * two filters start on the first button of their groups: 0 is 24小时, and 1 is 月, because that
   * group adds one to the button's index.
   */
  state: State = {
    sequenceCurrentFactor: '107',
    sequenceTimeFilter: 0,
    pollutionCurrentFactor: '107',
    tbhbCurrentFactor: '107',
    tbhbTimeFilter: 1,
    tbhbDatePicker: this.opened,
    barOption: cloneOption(BAR_OPTION),
    pollutionOption: cloneOption(POLLUTION_OPTION),
    windOption: cloneOption(WIND_OPTION),
    lineOption: cloneOption(LINE_OPTION),
    tbhbTotal: [],
    selectTimeing: false,
  };

  /**
   * The loaders get no arguments here and read the state when they run. A factor chosen during the
   * first second is therefore used by the delayed calls and not replaced by the initial '107'.
   */
  onMounted() {
    this._getPollutionData();
    this.laterCharts = setTimeout(() => {
      this._getWindData();
      this._getSequenceData();
      this._getTbhbData();
    }, LATER_CHARTS_DELAY);
  }

  /**
   * clearTimeout accepts a timer that has already fired or was not yet set, so no check is needed.
   * Cancelling the guards keeps late replies from calling setState on the unmounted page.
   */
  onWillUnmount() {
    clearTimeout(this.laterCharts);
    Object.values(this.requests).forEach((r) => r.cancel());
  }

  /** Loads one chart: a reply that is not done, or without its list, leaves the chart as it was. */
  private load(request: LatestRequest, call: () => Promise<Reply<unknown>>, apply: (data: unknown) => void) {
    // The && chain stops at the first false test, so apply sees data that has passed usableReply.
    // The empty last handler swallows a failed call, which also leaves the chart as it was.
    void request.run(
      call,
      (reply) => reply.kind === 'done' && usableReply(reply.data) && apply(reply.data),
      () => undefined,
    );
  }

  /**
   * The defaults read the state for the first load. Press handlers pass the new value themselves,
   * because setState may not have been applied yet when they call this, and the state could still
   * give the old factor or filter.
   */
  private _getSequenceData(
    factor = this.state.sequenceCurrentFactor,
    filter = this.state.sequenceTimeFilter,
  ) {
    // The option is built from the factor and filter of this call, not from the state at the time
    // of the reply, so the drawing fits the data that was asked for.
    this.load(
      this.requests.sequence,
      () =>
        siteData({
          ...sequenceSpan(filter, Date.now()),
          pollutantCode: factor,
          siteAccessCode: this.props.siteCode,
          timeFilter: filter,
        }),
      (reply) => this.setState({ barOption: sequenceOption(factor, reply, filter) }),
    );
  }

  /**
   * The service is sent 'AQI' in capitals, while the tabs and pollutionOption use 'aqi'; other
   * codes pass unchanged. The window is the fixed analysisWindow, so switching factors compares
   * the same period.
   */
  private _getPollutionData(factor = this.state.pollutionCurrentFactor) {
    this.load(
      this.requests.pollution,
      () =>
        siteWeatherAnalysis({
          siteCode: this.props.siteCode,
          ...this.analysisWindow,
          zCoordinate: factor === 'aqi' ? 'AQI' : factor,
        }),
      (reply) => this.setState({ pollutionOption: pollutionOption(factor, reply) }),
    );
  }

  /**
   * This section has no factor tab: the coordinate is the constant '107' and the rose is loaded
   * once, by the start-up timer.
   */
  private _getWindData() {
    this.load(
      this.requests.wind,
      () => siteWindRose({ siteCode: this.props.siteCode, ...this.analysisWindow, zCoordinate: '107' }),
      (reply) => this.setState({ windOption: windOption(reply) }),
    );
  }

  /**
   * Fills both the lines and the totals for one factor, filter and month. They run under separate
   * guards, so either can arrive first and a failure of one does not hold back the other.
   */
  private _getTbhbData(
    factor = this.state.tbhbCurrentFactor,
    filter = this.state.tbhbTimeFilter,
    date = this.state.tbhbDatePicker,
  ) {
    // Computed once and used by both requests, so the lines and the totals describe the same
    // periods.
    const periods = tbhbPeriods(date, filter);
    const common = { pollutantCode: factor, siteAccessCode: this.props.siteCode };
    // One request goes out per period. Promise.all keeps their order, so the reply at index i
    // belongs to periods[i]; if one call rejects, the whole set is dropped and the old lines stay.
    void this.requests.lines.run(
      () =>
        Promise.all(
          periods.map(({ beginTime, endTime }) =>
            siteData({ ...common, timeFilter: filter, beginTime, endTime }),
          ),
        ),
      (replies) => {
        // Every period has to bring a usable list. With one missing, the previous chart is kept
        // rather than a comparison with a gap in it.
        const lists = replies.map(dataOf);
        if (lists.every((r) => usableReply(r))) {
          this.setState({ lineOption: tbhbLineOption(periods, lists, filter) });
        }
      },
      () => undefined,
    );
    // The month filter 1 is sent as 1 and the year filter 2 as 3. dayjs counts months from zero,
    // so March gives 2 + 1 = 3 for seqTime.
    void this.requests.totals.run(
      () =>
        sitePeriodTotals({
          ...common,
          timeFilter: filter === 1 ? 1 : 3,
          year: dayjs(date).year(),
          seqTime: dayjs(date).month() + 1,
        }),
      (reply) => {
        if (reply.kind === 'done') this.setState({ tbhbTotal: tbhbTotals(periods, reply.data) });
      },
      () => undefined,
    );
  }

  /**
   * Bound as an arrow property because it is passed as a press handler.
   */
  private _toggleSelectTime = () => {
    if (this.state.selectTimeing) {
      this.picker.current?.close();
    } else {
      // Starts the picker from the month on display. A month left over from an earlier opening
      // would otherwise be confirmed even if the user touched nothing.
      this.pendingMonth = this.state.tbhbDatePicker;
      this.setState({ selectTimeing: true });
      this.picker.current?.show();
    }
  };

  /**
   * Runs when the mask around the picker is pressed and takes over the month that onChange last
   * stored.
   */
  private _selectTimeConfirm = () => {
    const chosen = this.pendingMonth;
    // The comparison covers year and month but not the day: 3 March and 28 March 2024 count as the
    // same and load nothing, while March 2023 and March 2024 differ.
    if (dayjs(chosen).isSame(this.state.tbhbDatePicker, 'month')) {
      this.setState({ selectTimeing: false });
      return;
    }
    this.setState({ selectTimeing: false, tbhbDatePicker: chosen });
    // The two undefined arguments fall back to the factor and filter in state. The month is passed
    // explicitly since the setState above may still be waiting.
    this._getTbhbData(undefined, undefined, chosen);
  };

  /**
   * A page opened on 15 March 2024 at 09:30 shows (24.03.01 00:00-24.03.15 09:30). Both charts
   * that print this text request exactly this window.
   */
  private get windowText() {
    const { beginTime, endTime } = this.analysisWindow;
    return `(${dayjs(beginTime).format(WINDOW_TEXT)}-${dayjs(endTime).format(WINDOW_TEXT)})`;
  }

  /**
   * extra sits inside the title's own Text, so it runs on in the same line of text and can
   * override the title's font.
   */
  private renderTitle(title: string, extra?: React.ReactNode) {
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {title}
          {extra}
        </Text>
      </View>
    );
  }

  /**
   * Before the first totals arrive the list is empty and just the heading with the factor name
   * shows. A value that asText turns into null or undefined is printed as '--'.
   */
  private renderTotals() {
    return (
      <View style={styles.totals} testID="siteAnalysis.totals">
        <View style={styles.totalsHead}>
          <Text style={layout.font(14, 1)}>对比项 {factorName(this.state.tbhbCurrentFactor)}</Text>
        </View>
        <View style={styles.totalsRow}>
          {this.state.tbhbTotal.map((t) => (
            <View key={t.key} style={styles.total} testID={`siteAnalysis.total.${t.key}`}>
              <Text style={layout.font(14, 1)}>{t.label}</Text>
              <Text style={[layout.font(14, t.color), { marginTop: 5 }]}>{t.time}</Text>
              <Text style={layout.font(25, 0)}>{asText(t.value) ?? '--'}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    const square = { width: WINDOW_WIDTH, height: WINDOW_WIDTH - 30 };
    return (
      <View style={styles.page} testID="scene.SiteAnalysis">
        <SimpleHeader title={`${this.props.title ?? ''}-数据分析`} />
        <ScrollView style={styles.scroll}>
          <View style={styles.section} testID="siteAnalysis.sequence">
            {this.renderTitle('时序变化')}
            <FactorSelectTab
              aqi
              initSelect={s.sequenceCurrentFactor}
              onPress={(code) => {
                this.setState({ sequenceCurrentFactor: code });
                this._getSequenceData(code);
              }}
            />
            <ChartView option={s.barOption} style={styles.wide} testID="siteAnalysis.sequence.chart" />
            <View style={styles.below}>
              <ButtonGroup
                option={['24小时', '30日']}
                onSelect={(i) => {
                  // The button's index is the filter itself: 0 for 24小时, 1 for 30日. Reordering the
                  // labels would change what is requested.
                  const filter = i as SequenceFilter;
                  this.setState({ sequenceTimeFilter: filter });
                  this._getSequenceData(undefined, filter);
                }}
              />
            </View>
          </View>
          <View style={styles.section} testID="siteAnalysis.pollution">
            {this.renderTitle('污染分布图', <Text style={styles.window}>{this.windowText}</Text>)}
            <FactorSelectTab
              aqi
              initSelect={s.pollutionCurrentFactor}
              onPress={(code) => {
                this.setState({ pollutionCurrentFactor: code });
                this._getPollutionData(code);
              }}
            />
            <ChartView option={s.pollutionOption} style={square} testID="siteAnalysis.pollution.chart" />
          </View>
          <View style={styles.section} testID="siteAnalysis.wind">
            {this.renderTitle('风向玫瑰图', <Text style={styles.window}>{this.windowText}</Text>)}
            <ChartView option={s.windOption} style={square} testID="siteAnalysis.wind.chart" />
          </View>
          <View style={styles.section} testID="siteAnalysis.tbhb">
            <View style={styles.tbhbTitle}>
              {this.renderTitle('同比/环比分析')}
              <TouchableOpacity
                style={styles.monthLink}
                onPress={this._toggleSelectTime}
                testID="siteAnalysis.month"
              >
                <IconFont name="clock" size={16} color={themeColor} />
                <Text style={styles.monthText}>{dayjs(s.tbhbDatePicker).format('YY年M月')}</Text>
              </TouchableOpacity>
            </View>
            <FactorSelectTab
              aqi
              initSelect={s.tbhbCurrentFactor}
              onPress={(code) => {
                this.setState({ tbhbCurrentFactor: code });
                this._getTbhbData(code);
              }}
            />
            <ChartView option={s.lineOption} style={styles.wide} testID="siteAnalysis.tbhb.chart" />
            {this.renderTotals()}
            <ButtonGroup
              option={['月', '年']}
              onSelect={(i) => {
                // The comparison filters count from one, so index 0 (月) becomes 1 and index 1 (年)
                // becomes 2.
                const filter = (i + 1) as TbhbFilter;
                this.setState({ tbhbTimeFilter: filter });
                this._getTbhbData(undefined, filter);
              }}
            />
          </View>
        </ScrollView>
        <MonthPicker
          ref={this.picker}
          time={s.tbhbDatePicker}
          onChange={(date) => (this.pendingMonth = date)}
          onMaskPress={this._selectTimeConfirm}
          testID="siteAnalysis.monthPicker"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  section: { paddingVertical: 20, borderBottomWidth: 6, borderBottomColor: '#EFF2F7' },
  titleRow: { paddingHorizontal: 15, marginBottom: 15 },
  title: { ...layout.font(16, 0, 'b') },
  window: { ...layout.font(14, '#00262D'), fontWeight: 'normal' },
  wide: { width: WINDOW_WIDTH, height: 160 },
  below: { marginTop: 15 },
  tbhbTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  monthLink: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 15 },
  monthText: { ...layout.font(16, themeColor), textDecorationLine: 'underline', marginLeft: 5 },
  totals: { margin: 15, borderWidth: 0.5, borderColor: '#7F98A7', borderRadius: 6, overflow: 'hidden' },
  totalsHead: { height: 30, backgroundColor: '#E6EBEE', justifyContent: 'center', paddingHorizontal: 10 },
  totalsRow: { height: 90, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  total: { alignItems: 'center' },
});
