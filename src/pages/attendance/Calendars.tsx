import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import MonthCalendarList, { type DayMarkLook } from '@/components/MonthCalendarList';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { HIT_SLOP, WINDOW_HEIGHT } from '@/components/PlatformConstants';
import { dividerColor, inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { LatestRequest } from '@/services/requestGuards';
import { fetchSignDay, fetchSignMonth, type SignDay, type SignMonth } from '@/services/signIn';
import { textOf } from '@/services/replyValues';

import { buildMarks, canPress, LOOKS } from './calendarMarks';
import type { TodaySummary } from './Punchin';
import { monthKey, monthTitle, shortTime } from './signTimes';

interface Panel {
  count: number | string;
  hours: number | string;
  status: unknown;
  timeline: boolean;
  on?: { time: string; place: string };
  off?: { time: string; place: string };
  upClass: string;
  downClass: string;
  leave?: { duration: string; time: string };
}

interface State {
  visibleMonth: Date;
  arrowPending: boolean;
  daystatus: SignMonth;
  markedDates: Record<string, DayMarkLook>;
  panel: Panel;
}

const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

const fromSummary = (s: TodaySummary): Panel => ({
  count: s.colcknum,
  hours: s.longtime,
  status: s.status,
  timeline: !!s.clockdate,
  on: s.gowork ? { time: s.gotime, place: s.goaddress } : undefined,
  off: s.offwork ? { time: s.uptime, place: s.upaddress } : undefined,
  upClass: s.setUptime,
  downClass: s.setDowntime,
});

const EMPTY_PANEL: Panel = {
  count: 0,
  hours: 0,
  status: undefined,
  timeline: false,
  upClass: '',
  downClass: '',
};

function fromDay(d: SignDay): Panel {
  const { sign } = d;
  return {
    count: d.count ?? 0,
    hours: d.laborHour ?? 0,
    status: sign.attenceStatus,
    timeline: sign.upClassTime !== undefined,
    on:
      sign.upClassTime !== undefined
        ? { time: shortTime(sign.upClassTime), place: sign.upClassPlace ?? '' }
        : undefined,
    off:
      sign.downClassTime !== undefined
        ? { time: shortTime(sign.downClassTime), place: sign.downClassPlace ?? '' }
        : undefined,
    upClass: d.upTime ?? '',
    downClass: d.downTime ?? '',
    leave:
      d.leaveTime !== undefined && d.leaveTime !== '--'
        ? { duration: d.leaveDuration ?? '', time: d.leaveTime }
        : undefined,
  };
}

const looksOf = (days: SignMonth, pressed?: string) => {
  const looks: Record<string, DayMarkLook> = {};
  for (const [day, mark] of Object.entries(buildMarks(days, pressed))) looks[day] = LOOKS[mark];
  return looks;
};

/** The month's attendance day by day, and the record of a pressed day. */
export default class Calendars extends PageBase<TodaySummary, State> {
  state: State = {
    visibleMonth: new Date(new Date().getFullYear(), new Date().getMonth(), 1),
    arrowPending: true,
    daystatus: {},
    markedDates: {},
    panel: fromSummary(this.props),
  };
  // A month's reply counts only while that month is shown, a day's only while that day is pressed.
  private readonly month = new LatestRequest();
  private readonly day = new LatestRequest();

  onMounted() {
    this.load(this.state.visibleMonth);
  }

  onWillUnmount() {
    this.month.cancel();
    this.day.cancel();
  }

  private load(month: Date) {
    this.day.cancel();
    const applied = (days: SignMonth | null) =>
      this.setState({ arrowPending: false, daystatus: days ?? {}, markedDates: looksOf(days ?? {}) });
    // A failed month shows without marks, so that the page never waits on a spinner.
    void this.month.run(
      () => fetchSignMonth(monthKey(month)),
      applied,
      () => applied(null),
    );
  }

  private turn(by: number) {
    const m = this.state.visibleMonth;
    const visibleMonth = new Date(m.getFullYear(), m.getMonth() + by, 1);
    this.setState({ visibleMonth, arrowPending: true });
    this.load(visibleMonth);
  }

  private onSwipe = (months: string[]) => {
    if (months.length !== 1 || months[0] === monthKey(this.state.visibleMonth)) return;
    const [y, m] = months[0].split('-').map(Number);
    const visibleMonth = new Date(y, m - 1, 1);
    this.setState({ visibleMonth });
    this.load(visibleMonth);
  };

  private press = (day: string) => {
    const { daystatus } = this.state;
    if (!canPress(daystatus, day)) return;
    this.setState({ markedDates: looksOf(daystatus, day) });
    void this.day.run(
      () => fetchSignDay(day, daystatus[day]),
      (record) => this.setState({ panel: record ? fromDay(record) : EMPTY_PANEL }),
      () => undefined,
    );
  };

  private renderHeader = () => (
    <View style={styles.header}>
      <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => this.turn(-1)} testID="calendar.prev">
        <IconFont name="triangle" size={12} color="#1F2D3D" style={styles.left} />
      </TouchableOpacity>
      <Text style={styles.headerTitle} testID="calendar.title">
        {monthTitle(this.state.visibleMonth)}
      </Text>
      <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => this.turn(1)} testID="calendar.next">
        <IconFont name="triangle" size={12} color="#1F2D3D" style={styles.right} />
      </TouchableOpacity>
    </View>
  );

  private renderPunch(kind: '上' | '下', punch: { time: string; place: string }, classTime: string) {
    const word = kind === '上' ? '上班' : '下班';
    return (
      <View style={styles.punch} testID={`calendar.punch.${kind === '上' ? 'on' : 'off'}`}>
        <Text style={styles.punchLine}>
          {`${word}打卡时间${textOf(punch.time)}`}
          <Text style={styles.grey}>{`(${word} 时间${classTime})`}</Text>
        </Text>
        <View style={styles.place}>
          <IconFont name="position" size={13} color="#99A9BF" />
          <Text style={styles.grey}>{textOf(punch.place)}</Text>
        </View>
      </View>
    );
  }

  private renderPanel() {
    const p = this.state.panel;
    return (
      <View style={styles.panel} testID="calendar.panel">
        <View style={styles.summary}>
          <IconFont name="shijian-shi" size={16} color={themeColor} />
          <Text style={styles.summaryText} testID="calendar.summary">
            {`今日打卡${textOf(p.count)}次，工时共计${textOf(p.hours)}(${p.status === '0' ? '正常' : '异常'})`}
          </Text>
        </View>
        {p.leave && (
          <View style={styles.leave} testID="calendar.leave">
            <Text style={styles.leaveDuration}>{textOf(p.leave.duration)}</Text>
            <Text style={styles.grey}>{textOf(p.leave.time)}</Text>
          </View>
        )}
        {p.timeline ? (
          <View style={styles.timeline}>
            <View style={styles.rail}>
              {p.on && <Text style={styles.dot}>上</Text>}
              {p.off && (
                <>
                  <View style={styles.railLine} />
                  <Text style={styles.dot}>下</Text>
                </>
              )}
            </View>
            <View style={styles.punches}>
              {p.on && this.renderPunch('上', p.on, p.upClass)}
              {p.off && this.renderPunch('下', p.off, p.downClass)}
            </View>
          </View>
        ) : (
          <View style={styles.none} testID="calendar.none">
            <IconFont name="icon_no" size={60} color="#E0E6ED" />
            <Text style={styles.grey}>当天暂无打卡记录</Text>
          </View>
        )}
      </View>
    );
  }

  render() {
    const { arrowPending, visibleMonth, markedDates } = this.state;
    return (
      <View style={styles.page} testID="scene.Calendars">
        <NavHeader centerCom={this.renderHeader} />
        <View style={styles.weekdays}>
          {WEEK.map((w) => (
            <Text key={w} style={styles.weekday}>
              {w}
            </Text>
          ))}
        </View>
        {arrowPending ? (
          <View style={styles.calendar} testID="calendar.pending">
            <ActivityIndicator size="large" color={themeColor} />
          </View>
        ) : (
          <View style={styles.calendar}>
            <MonthCalendarList
              current={visibleMonth}
              markedDates={markedDates}
              onDayPress={this.press}
              onVisibleMonthsChange={this.onSwipe}
              hideHeader
              height={325}
              // A day the month's reply leaves out is drawn as the plain days are.
              theme={{ dayText: LOOKS.none.text }}
            />
          </View>
        )}
        {this.renderPanel()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { marginHorizontal: 14, fontSize: 16, fontWeight: 'bold', color: '#1F2D3D' },
  left: { transform: [{ rotate: '-90deg' }] },
  right: { transform: [{ rotate: '90deg' }] },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  weekday: { width: 40, textAlign: 'center', fontSize: 13, color: '#99A9BF' },
  calendar: { height: 325, justifyContent: 'center' },
  panel: {
    height: WINDOW_HEIGHT * 0.32,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 8,
    borderTopColor: '#F5F7FA',
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { marginLeft: 6, fontSize: 14, color: '#1F2D3D' },
  leave: { marginTop: 10 },
  leaveDuration: { fontSize: 14, color: '#1F2D3D' },
  grey: { fontSize: 12, color: '#99A9BF' },
  timeline: { marginTop: 12, flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  dot: {
    width: 20,
    height: 20,
    lineHeight: 20,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 11,
    color: inverseTextColor,
    backgroundColor: '#C0CCDA',
  },
  railLine: { width: 1, height: 30, backgroundColor: dividerColor },
  punches: { flex: 1, marginLeft: 8 },
  punch: { minHeight: 50 },
  punchLine: { fontSize: 14, color: '#1F2D3D' },
  place: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  none: { alignItems: 'center', marginTop: 12 },
});
