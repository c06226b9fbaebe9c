import dayjs, { type Dayjs } from 'dayjs';

import type { TimeType } from '@/constants/rankConfig';

/**
 * The time value of each time type, and the wheels that pick it.
 *
 * Weeks start on Monday and week 1 is the week that holds 4 January (the Chinese calendar's rule, the
 * same that the ranking periods use), so the first days of January can belong to the last week of the
 * year before.
 */

const YEARS = 11;

/** Monday 00:00 of the week that holds `d`. */
export const weekStart = (d: Dayjs): Dayjs => d.startOf('day').subtract((d.day() + 6) % 7, 'day');

const firstWeek = (year: number) => weekStart(dayjs(new Date(year, 0, 4)));

/** The year a week belongs to: the year of its Thursday. */
export const weekYear = (d: Dayjs): number => weekStart(d).add(3, 'day').year();

/** The week of its week-year, from 1. */
export function weekOf(d: Dayjs): number {
  return Math.round(weekStart(d).diff(firstWeek(weekYear(d)), 'day') / 7) + 1;
}

/** The quarter of a date, from 1. */
export const quarterOf = (d: Dayjs): number => Math.floor(d.month() / 3) + 1;

export const weeksIn = (year: number) => weekOf(dayjs(new Date(year, 11, 28)));

/** The display text of a time value. */
export function displayTime(mode: TimeType, date: Date): string {
  const d = dayjs(date);
  switch (mode) {
    case 'now':
      return d.format('HH:mm');
    case 'hour':
      return d.format('MM-DD HH:00');
    case 'day':
      return d.format('YYYY-MM-DD');
    case 'month':
      return d.format('YYYY年MM月');
    case 'year':
      return d.format('YYYY年');
    case 'week':
      return `${weekYear(d)}年第${weekOf(d)}周`;
    case 'quarter':
      return `${d.year()}年第${quarterOf(d)}季`;
  }
}

/** The latest value a mode offers. */
export function latestOf(mode: TimeType, now: Dayjs): Dayjs {
  if (mode === 'hour') return now.startOf('hour');
  if (mode === 'day') return now.subtract(1, 'day');
  return now;
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

/** One wheel: its labels and the value of each position. */
export interface WheelColumn {
  key: string;
  labels: string[];
  values: number[];
}

/**
 * The wheels of a mode for the positions chosen so far (each clamped into its wheel), and the value
 * that those positions give. Positions after the latest value offered are not on the wheels.
 */
export interface TimeWheels {
  columns: (positions: number[]) => WheelColumn[];
  /** The positions that show `timeValue`. */
  initial: number[];
  valueAt: (positions: number[]) => Date;
}

const column = (key: string, values: number[], label: (n: number) => string): WheelColumn => ({
  key,
  values,
  labels: values.map(label),
});

/** Positions clamped into their wheels, and the value at each. */
function picked(columns: WheelColumn[], positions: number[]): number[] {
  return columns.map((c, i) => c.values[Math.min(Math.max(positions[i] ?? 0, 0), c.values.length - 1)]);
}

export function timeWheels(
  mode: TimeType,
  timeValue: Date | undefined,
  nowDate: Date = new Date(),
): TimeWheels {
  const now = dayjs(nowDate);
  const start = dayjs(timeValue ?? nowDate);
  if (mode === 'week' || mode === 'quarter') {
    const lastYear = mode === 'week' ? weekYear(now) : now.year();
    const years = range(lastYear - YEARS + 1, lastYear);
    const last = mode === 'week' ? weekOf(now) : quarterOf(now);
    const count = mode === 'week' ? weeksIn(lastYear) : 4;
    const unit = mode === 'week' ? '周' : '季';
    const columns = (positions: number[]) => {
      const yearCol = column('year', years, (y) => `${y}年`);
      const [year] = picked([yearCol], positions);
      return [yearCol, column(mode, range(1, year === lastYear ? last : count), (n) => `第${n}${unit}`)];
    };
    const startYear = mode === 'week' ? weekYear(start) : start.year();
    const startN = mode === 'week' ? weekOf(start) : quarterOf(start);
    return {
      columns,
      initial: [years.indexOf(startYear), startN - 1].map((p) => Math.max(p, 0)),
      valueAt: (positions) => {
        const [year, n] = picked(columns(positions), positions);
        if (mode === 'quarter') {
          // The month keeps its place within the quarter, and the day its place in the month.
          const month = (n - 1) * 3 + (now.month() % 3);
          const d = now.year(year).date(1).month(month);
          return d.date(Math.min(now.date(), d.daysInMonth())).toDate();
        }
        // The chosen week, on the weekday and at the time of day of now.
        return firstWeek(year)
          .add(n - 1, 'week')
          .add(now.diff(weekStart(now)), 'millisecond')
          .toDate();
      },
    };
  }
  // The date modes: year, then month, day and hour as far as the mode goes.
  const latest = latestOf(mode, now);
  const depth = { now: 4, hour: 4, day: 3, month: 2, year: 1 }[mode];
  const years = range(latest.year() - YEARS + 1, latest.year());
  const columns = (positions: number[]) => {
    const out = [column('year', years, (y) => `${y}年`)];
    const fields: [string, (d: Dayjs) => number, number, (n: number) => string][] = [
      ['month', (d) => d.month() + 1, 12, (n) => `${two(n)}月`],
      ['day', (d) => d.date(), 31, (n) => `${two(n)}日`],
      ['hour', (d) => d.hour(), 23, (n) => `${two(n)}时`],
    ];
    for (let i = 1; i < depth; i++) {
      const chosen = picked(out, positions);
      const atLatest = chosen.every((v, k) => v === [latest.year(), ...fields.map((f) => f[1](latest))][k]);
      const [key, of, max, label] = fields[i - 1];
      const first = key === 'hour' ? 0 : 1;
      const top = key === 'day' ? dayjs(new Date(chosen[0], chosen[1] - 1, 1)).daysInMonth() : max;
      out.push(column(key, range(first, atLatest ? of(latest) : top), label));
    }
    return out;
  };
  const initialDate = start.isAfter(latest) ? latest : start;
  const parts = [initialDate.year(), initialDate.month() + 1, initialDate.date(), initialDate.hour()];
  const initial: number[] = [];
  for (let i = 0; i < depth; i++) {
    const col = columns(initial)[i];
    initial.push(Math.max(col.values.indexOf(parts[i]), 0));
  }
  return {
    columns,
    initial,
    valueAt: (positions) => {
      const [year, month = start.month() + 1, date = start.date(), hour = start.hour()] = picked(
        columns(positions),
        positions,
      );
      // A date mode changes only the fields it shows; a shorter month keeps the day inside it.
      let d = start
        .year(year)
        .date(1)
        .month(month - 1);
      d = d.date(Math.min(date, d.daysInMonth()));
      if (mode === 'hour') d = d.hour(hour).startOf('hour');
      return (d.isAfter(latest) ? latest : d).toDate();
    },
  };
}
