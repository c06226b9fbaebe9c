/*
 * Pins the calendar arithmetic behind the time wheels: week numbering, the value each set of
 * positions gives, the entries each wheel offers, the opening positions and the display texts.
 * Most cases pass a fixed current time to timeWheels, because the last entries depend on it and
 * would otherwise shift from day to day. The two shared dates cover an ordinary day and a 1
 * January, where the calendar year and the week's year differ.
 */
import dayjs from 'dayjs';

import type { TimeType } from '@/constants/rankConfig';

import { displayTime, timeWheels, weekOf, weeksIn, weekYear } from './timeValue';

// A Friday that lies in the last week of the year before.
const NEW_YEAR = new Date(2027, 0, 1, 11, 20);
// A Wednesday in June.
const JUNE = new Date(2027, 5, 16, 9, 30);
/**
 * Builds a local date from a month counted from 1, unlike the Date calls above, where 0 is
 * January. Hour and minute default to 0.
 */
const at = (...p: [number, number, number, number?, number?]) =>
  new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0);
const fmt = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm');

describe('the week rule', () => {
  it.each([
    [at(2027, 1, 1), 2026, 53],
    [at(2027, 1, 4), 2027, 1],
    [at(2026, 1, 1), 2026, 1],
    [at(2025, 12, 29), 2026, 1],
    [at(2027, 6, 16), 2027, 24],
    // the week of 31 December 2024 is the first of 2025; that of 31 December 2020 the 53rd of 2020
    [at(2024, 12, 31, 23, 59), 2025, 1],
    [at(2020, 12, 31, 23, 59), 2020, 53],
    [at(2021, 1, 3, 23, 59), 2020, 53],
    // a week that crosses a month, and 29 February
    [at(2027, 3, 1), 2027, 9],
    [at(2027, 2, 28, 23, 59), 2027, 8],
    [at(2024, 2, 29), 2024, 9],
    [at(2024, 3, 3, 23, 59), 2024, 9],
  ])('%s lies in week %i/%i', (date, year, week) => {
    // Traced for 1 January 2027: its week starts on Monday 28 December 2026 and its Thursday is 31
    // December, so the year is 2026. Week 1 of 2026 starts on 29 December 2025, 364 days earlier,
    // and 364 / 7 + 1 = 53.
    expect([weekYear(dayjs(date)), weekOf(dayjs(date))]).toEqual([year, week]);
  });

  it('counts the weeks of a year', () => {
    // 28 December is always in the last week of its week-year, so its week number is the count.
    expect([weeksIn(2020), weeksIn(2024), weeksIn(2026), weeksIn(2027)]).toEqual([53, 52, 53, 52]);
  });
});

describe('the value each wheel position gives', () => {
  // Each row holds the mode, the current time, the time value, the wheel positions and the
  // expected date. Positions are indexes, not values: with 2027 as the last of eleven years, year
  // index 10 is 2027 and 9 is 2026, and month index 1 is February. An index of 99 checks the
  // clamping to the last entry.
  it.each<[TimeType, Date, Date | undefined, number[], string]>([
    ['hour', NEW_YEAR, at(2027, 1, 1, 10), [10, 0, 0, 5], '2027-01-01 05:00'],
    ['hour', NEW_YEAR, at(2027, 1, 1, 10), [9, 11, 30, 23], '2026-12-31 23:00'],
    // no hour after the start of the current one
    ['hour', NEW_YEAR, undefined, [10, 0, 0, 99], '2027-01-01 11:00'],
    ['day', NEW_YEAR, at(2026, 12, 31, 11, 20), [10, 11, 29], '2026-12-30 11:20'],
    ['day', NEW_YEAR, at(2026, 12, 31, 11, 20), [10, 11, 99], '2026-12-31 11:20'],
    ['month', JUNE, JUNE, [10, 2], '2027-03-16 09:30'],
    ['month', JUNE, at(2027, 1, 31), [9, 1], '2026-02-28 00:00'],
    ['month', JUNE, at(2027, 1, 31), [7, 1], '2024-02-29 00:00'],
    // 29 February a year on is the 28th
    ['year', JUNE, at(2024, 2, 29, 23), [8], '2025-02-28 23:00'],
    // on a year's first day the latest day is the old year's last, at now's time of day
    ['day', NEW_YEAR, at(2026, 12, 31, 23, 59), [10, 11, 30], '2026-12-31 11:20'],
    ['year', JUNE, JUNE, [0], '2017-06-16 09:30'],
    ['week', NEW_YEAR, NEW_YEAR, [10, 52], '2027-01-01 11:20'],
    ['week', NEW_YEAR, NEW_YEAR, [10, 0], '2026-01-02 11:20'],
    ['week', JUNE, JUNE, [10, 0], '2027-01-06 09:30'],
    ['week', JUNE, JUNE, [9, 51], '2026-12-23 09:30'],
    ['quarter', NEW_YEAR, NEW_YEAR, [10, 0], '2027-01-01 11:20'],
    ['quarter', JUNE, JUNE, [9, 3], '2026-12-16 09:30'],
  ])('%s at %s from %s, positions %p', (mode, now, value, positions, expected) => {
    // The value comes before the current time here, the reverse of the row's order. For example,
    // week positions [10, 52] on 1 January 2027 mean week 53 of 2026; its Monday, 28 December,
    // plus the current weekday and time gives Friday 1 January at 11:20.
    expect(fmt(timeWheels(mode, value, now).valueAt(positions))).toBe(expected);
  });
});

describe('the wheels offered', () => {
  // Reduces each wheel to its first label, last label and length. The current time also serves as
  // the time value, which does not affect the entries offered.
  const labels = (mode: TimeType, now: Date, positions: number[]) =>
    timeWheels(mode, now, now)
      .columns(positions)
      .map((c) => [c.labels[0], c.labels.at(-1), c.labels.length]);

  // The positions cover only the wheels before the last one, because a wheel's entries depend on
  // the choices to its left. Year index 7 is 2024, whose February has 29 days; index 6 is 2023,
  // with 28.
  it.each<[TimeType, Date, number[], unknown[]]>([
    // eleven years, the current week-year last; up to the current week, a full year before it
    [
      'week',
      JUNE,
      [10],
      [
        ['2017年', '2027年', 11],
        ['第1周', '第24周', 24],
      ],
    ],
    [
      'week',
      JUNE,
      [9],
      [
        ['2017年', '2027年', 11],
        ['第1周', '第52周', 52],
      ],
    ],
    [
      'quarter',
      JUNE,
      [10],
      [
        ['2017年', '2027年', 11],
        ['第1季', '第2季', 2],
      ],
    ],
    [
      'day',
      NEW_YEAR,
      [10, 11],
      [
        ['2016年', '2026年', 11],
        ['01月', '12月', 12],
        ['01日', '31日', 31],
      ],
    ],
    [
      'hour',
      NEW_YEAR,
      [10, 0, 0],
      [
        ['2017年', '2027年', 11],
        ['01月', '01月', 1],
        ['01日', '01日', 1],
        ['00时', '11时', 12],
      ],
    ],
    // February has 29 days in a leap year only
    [
      'day',
      JUNE,
      [7, 1],
      [
        ['2017年', '2027年', 11],
        ['01月', '12月', 12],
        ['01日', '29日', 29],
      ],
    ],
    [
      'day',
      JUNE,
      [6, 1],
      [
        ['2017年', '2027年', 11],
        ['01月', '12月', 12],
        ['01日', '28日', 28],
      ],
    ],
  ])('%s at %s', (mode, now, positions, expected) => {
    expect(labels(mode, now, positions)).toEqual(expected);
  });

  it.each<[TimeType, Date, number[]]>([
    ['hour', at(2027, 1, 1, 10), [10, 0, 0, 10]],
    ['week', JUNE, [10, 23]],
    ['quarter', NEW_YEAR, [10, 0]],
  ])('%s opens on the time value', (mode, value, initial) => {
    // Hour mode gets a current time one hour after the value, so index 10 is found by looking up
    // the value and is not simply the last entry, 11. The other modes open on their last entry.
    expect(timeWheels(mode, value, mode === 'hour' ? NEW_YEAR : value).initial).toEqual(initial);
  });
});

describe('display formats', () => {
  // All the texts describe the same moment. The week text says 2026 while the year text says 2027,
  // because the week is labelled with its week-year.
  it.each<[TimeType, string]>([
    ['now', '11:20'],
    ['hour', '01-01 11:00'],
    ['day', '2027-01-01'],
    ['month', '2027年01月'],
    ['year', '2027年'],
    ['week', '2026年第53周'],
    ['quarter', '2027年第1季'],
  ])('%s', (mode, text) => {
    expect(displayTime(mode, NEW_YEAR)).toBe(text);
  });
});
