/*
 * Shows today's attendance and sends the punches. On mounting, the page asks for the day record,
 * the month count and the class times side by side, and each reply fills its own part of the
 * state. A tap runs position, nearest place and punch in that order, and a failure at any step
 * ends the attempt. Day record and punch replies change the page through the same two helpers,
 * which also keep the summary handed to the calendar in step with the screen.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { HIT_SLOP } from '@/components/PlatformConstants';
import { inverseTextColor, secondaryTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { currentPosition, type Position } from '@/services/location';
import { getAround } from '@/services/PlaceSearch';
import { failureText } from '@/services/requestFailure';
import { InFlightGuard } from '@/services/requestGuards';
import {
  fetchClassInfo,
  fetchMonthCount,
  fetchSignDay,
  punch,
  type PunchResult,
  type SignDay,
} from '@/services/signIn';
import { Toast } from '@/services/toast';

import { clockText, dayKey, pointDate, shortTime, weekdayText } from './signTimes';

/** Today as the clock-in page hands it to the calendar. */
export interface TodaySummary {
  /**
   * Comes from the day record and is replaced by the count in a punch reply when that has one.
   */
  colcknum: number;
  /**
   * Short form such as 8:05 when read from the day record, but the reply's own text right after a
   * punch.
   */
  gotime: string;
  uptime: string;
  goaddress: string;
  upaddress: string;
  gowork: boolean;
  offwork: boolean;
  /**
   * Set by an on-duty punch alone; a day with just an off-duty punch leaves it false.
   */
  clockdate: boolean;
  /**
   * Stays 0 until the day record or an off-duty reply brings the labour hours.
   */
  longtime: number | string;
  /** 1 until an off-duty punch succeeds on this page, then that reply's status. */
  status: unknown;
  setUptime: string;
  setDowntime: string;
}

interface State {
  onDuty: boolean;
  offDuty: boolean;
  /**
   * Kept apart from offDuty, because the button is hidden both before the on-duty punch and after
   * the off-duty one.
   */
  offButton: boolean;
  onLine: string;
  offLine: string;
  onPlace: string;
  offPlace: string;
  upClass: string;
  downClass: string;
  /**
   * Undefined until the first count arrives, which the badge shows as '--'.
   */
  monthCount?: number;
  /**
   * Renewed every second for the clock inside the punch buttons.
   */
  now: Date;
  summary: TodaySummary;
}

/**
 * A function, so that each page instance starts with an object of its own.
 */
const emptySummary = (): TodaySummary => ({
  colcknum: 0,
  gotime: '',
  uptime: '',
  goaddress: '',
  upaddress: '',
  gowork: false,
  offwork: false,
  clockdate: false,
  longtime: 0,
  status: 1,
  setUptime: '',
  setDowntime: '',
});

/** The page with an on-duty punch shown: its line and place instead of the button, and the off-duty button. */
const onDutyShown = (s: State, time: string, place: string): State => ({
  ...s,
  onDuty: true,
  onLine: `上班打卡时间${time}`,
  onPlace: place,
  offButton: true,
  summary: { ...s.summary, gowork: true, clockdate: true, gotime: time, goaddress: place },
});

/** The page with an off-duty punch shown: its line and place, and no off-duty button. */
const offDutyShown = (s: State, time: string, place: string): State => ({
  ...s,
  offDuty: true,
  offLine: `下班打卡时间${time}`,
  offPlace: place,
  offButton: false,
  summary: { ...s.summary, offwork: true, uptime: time, upaddress: place },
});

/** The name of the nearest place to a position, or undefined when the search finds none. */
async function nearestPlace(p: Position): Promise<string | undefined> {
  // The search takes the longitude first, then the latitude.
  const reply = await getAround('', `${p.longitude},${p.latitude}`, 1);
  const first = Array.isArray(reply?.pois) ? reply.pois[0] : undefined;
  // An empty or non-text name counts as no place, so the caller has one case to test.
  return typeof first?.name === 'string' && first.name ? first.name : undefined;
}

/** Today's clock-in: the class times, the day's punches and one button to clock in or out. */
export default class Punchin extends PageBase<object, State> {
  state: State = {
    onDuty: false,
    offDuty: false,
    offButton: false,
    onLine: '上班打卡',
    offLine: '下班打卡',
    onPlace: '',
    offPlace: '',
    upClass: '',
    downClass: '',
    now: new Date(),
    summary: emptySummary(),
  };
  private readonly guard = new InFlightGuard();
  private clock?: ReturnType<typeof setInterval>;
  /**
   * Replies can come after the page has closed; the handlers look at this before they set state.
   */
  private alive = true;

  onMounted() {
    // A failed day record or class time request changes nothing, so the initial texts stay.
    const ignore = () => undefined;
    fetchSignDay(dayKey(new Date())).then((day) => day && this.applyDay(day), ignore);
    this.loadMonthCount();
    fetchClassInfo().then((c) => {
      if (!c || !this.alive) return;
      // The summary is written by several replies in no fixed order. Building it from the current
      // state s keeps what the others have already stored, where a copy taken earlier would
      // overwrite it.
      this.setState((s) => ({
        upClass: c.upClassTime,
        downClass: c.downClassTime,
        summary: { ...s.summary, setUptime: c.upClassTime, setDowntime: c.downClassTime },
      }));
    }, ignore);
    this.clock = setInterval(() => this.setState({ now: new Date() }), 1000);
  }

  onWillUnmount() {
    this.alive = false;
    // The tick does not look at alive, so it has to be stopped here.
    clearInterval(this.clock);
  }

  private loadMonthCount() {
    // An undefined count or a failed request leaves the number already shown.
    fetchMonthCount().then(
      (monthCount) => this.alive && monthCount !== undefined && this.setState({ monthCount }),
      () => undefined,
    );
  }

  private applyDay(day: SignDay) {
    if (!this.alive) return;
    const { sign } = day;
    // Everything is worked out in one update, so the page never shows the on-duty half of a day
    // without its off-duty half.
    this.setState((s) => {
      let next: State = {
        ...s,
        summary: { ...s.summary, colcknum: day.count ?? 0, longtime: day.laborHour ?? 0 },
      };
      // Undefined alone means no punch; any other value, even an empty text, marks the punch as
      // made.
      if (sign.upClassTime !== undefined)
        next = onDutyShown(next, shortTime(sign.upClassTime), sign.upClassPlace ?? '');
      // Must follow the on-duty step. That one turns the off-duty button on and this one turns it
      // off, so the reverse order would offer the button on a finished day.
      if (sign.downClassTime !== undefined)
        next = offDutyShown(next, shortTime(sign.downClassTime), sign.downClassPlace ?? '');
      return next;
    });
  }

  /** Clocks in (1) or out (2) at the nearest place; one tap sends one punch. */
  private punch(type: 1 | 2) {
    // The steps run inside the guard as one task, so it covers the wait for position and place as
    // well as the punch itself.
    void this.guard.run(async () => {
      let position: Position;
      try {
        position = await currentPosition();
      } catch {
        Toast.show('无法获取位置');
        return;
      }
      let place: string | undefined;
      try {
        place = await nearestPlace(position);
      } catch {
        return;
      }
      // A punch is sent with a place name or not at all.
      if (!place) return;
      let result: PunchResult;
      try {
        result = await punch(type, place);
      } catch (reason) {
        Toast.show(failureText(reason));
        return;
      }
      // By now the service has answered. Leaving the page during the request does not withdraw the
      // punch, it just drops the display of the result.
      if (!this.alive) return;
      // An empty refusal is still a refusal and gets the general text; undefined is what marks an
      // accepted punch.
      if (result.refusal !== undefined) {
        Toast.show(result.refusal || '打卡失败');
        return;
      }
      if (type === 1) this.clockedIn(result);
      else this.clockedOut(result);
    });
  }

  /** A punch reply's time is shown as the service writes it. */
  private clockedIn(r: PunchResult) {
    this.setState((s) => {
      const next = onDutyShown(s, r.upClassTime ?? '', r.upClassPlace ?? '');
      // A reply without a count keeps the one already in the summary.
      return { ...next, summary: { ...next.summary, colcknum: r.count ?? s.summary.colcknum } };
    });
    // An on-duty punch can change the number of days signed this month, so the badge is loaded
    // again.
    this.loadMonthCount();
  }

  private clockedOut(r: PunchResult) {
    this.setState((s) => {
      const next = offDutyShown(s, r.downClassTime ?? '', r.downClassPlace ?? '');
      // Count and hours fall back to the values already held, while the status is taken from the
      // reply as it is.
      const summary = {
        ...next.summary,
        colcknum: r.count ?? s.summary.colcknum,
        longtime: r.laborHour ?? s.summary.longtime,
        status: r.status,
      };
      return { ...next, summary };
    });
  }

  /**
   * The type is both the argument of the punch and the end of the testID, so 1 gives
   * punch.button.1.
   */
  private renderButton(label: string, type: 1 | 2) {
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={() => this.punch(type)}
        testID={`punch.button.${type}`}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
        <Text style={styles.buttonClock}>{clockText(this.state.now)}</Text>
      </TouchableOpacity>
    );
  }

  private renderPlace(place: string, testID: string) {
    return (
      <View style={styles.place} testID={testID}>
        <IconFont name="position" size={14} color="#99A9BF" />
        <Text style={styles.placeText}>{place}</Text>
      </View>
    );
  }

  render() {
    // A tap on the calendar icon hands over a copy of this state's summary, so the opened page
    // does not share the object.
    const s = this.state;
    // Read afresh on each render; as the tick renders the page every second, the banner's date
    // moves on at midnight.
    const today = new Date();
    return (
      <View style={styles.page} testID="scene.Punchin">
        <NavHeader
          title="签到"
          rightCom={
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={() => Actions.open('Calendars', { ...s.summary })}
              testID="punch.calendar"
            >
              <IconFont name="calendar_m" size={22} color={themeColor} />
            </TouchableOpacity>
          }
        />
        <View style={styles.banner}>
          <View>
            <Text style={styles.weekday}>{weekdayText(today)}</Text>
            <Text style={styles.date}>{pointDate(today)}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="punch.month">
              {`本月签到${s.monthCount ?? '--'}天`}
            </Text>
          </View>
        </View>
        <View style={styles.block} testID="punch.on">
          <Text style={styles.classTime}>{`上班 时间${s.upClass}`}</Text>
          <Text style={s.onDuty ? styles.lineDone : styles.line}>{s.onLine}</Text>
          {s.onDuty ? this.renderPlace(s.onPlace, 'punch.on.place') : this.renderButton('上班打卡', 1)}
        </View>
        <View style={styles.block} testID="punch.off">
          <Text style={styles.classTime}>{`下班 时间${s.downClass}`}</Text>
          <Text style={s.offDuty ? styles.lineDone : styles.line}>{s.offLine}</Text>
          {s.offButton && this.renderButton('下班打卡', 2)}
          {s.offDuty && this.renderPlace(s.offPlace, 'punch.off.place')}
        </View>
      </View>
    );
  }
}

/**
 * The button's radius of 60 is half its width and height, which makes it round. A punched line
 * changes from line to lineDone, larger and bold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  banner: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: themeColor,
  },
  weekday: { fontSize: 22, color: inverseTextColor, fontWeight: 'bold' },
  date: { marginTop: 6, fontSize: 15, color: inverseTextColor },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  badgeText: { fontSize: 13, color: inverseTextColor },
  block: {
    marginTop: 10,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: surfaceColor,
    alignItems: 'center',
  },
  classTime: { alignSelf: 'flex-start', fontSize: 14, color: secondaryTextColor },
  line: { marginTop: 8, fontSize: 13, color: '#99A9BF' },
  lineDone: { marginTop: 8, fontSize: 20, color: '#1F2D3D', fontWeight: 'bold' },
  button: {
    marginTop: 14,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 18, color: inverseTextColor, fontWeight: 'bold' },
  buttonClock: { marginTop: 6, fontSize: 14, color: inverseTextColor },
  place: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  placeText: { marginLeft: 4, fontSize: 13, color: '#748294' },
});
