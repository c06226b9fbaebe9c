/*
 * Pins the ranking periods and the starting times of the town, district, dust and city rankings at
 * the instants where calendar arithmetic goes astray: the first and last second of a unit, 29
 * February, the turn of the year and a day of 23 hours. Inputs and expected texts are both local
 * time, so the same tables apply in whichever zone the run uses.
 */
import dayjs from 'dayjs';

import { cityTimeFor, pagedTimeFor, periodBounds, siteTimeFor } from './rankPeriods';

// This file runs once per time zone (see jest.config.js); every time here is local time.
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);
const fmt = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

describe('ranking periods', () => {
  // Ends depend on calendar steps, not fixed lengths. The week of 14 March 2027 begins on Monday
  // the 8th; seven calendar days later is midnight on the 15th, and one second less is 23:59:59 on
  // Sunday. In New York 168 hours would overshoot to 00:59:59 on the 15th.
  it.each<[Parameters<typeof periodBounds>[0], Date, string, string]>([
    ['hour', at(2027, 1, 1, 10, 20), '2027-01-01 10:00:00', '2027-01-01 10:59:59'],
    // the last hour of a year and the first of the next
    ['hour', at(2026, 12, 31, 23, 59, 59), '2026-12-31 23:00:00', '2026-12-31 23:59:59'],
    ['hour', at(2027, 1, 1, 0, 0, 0), '2027-01-01 00:00:00', '2027-01-01 00:59:59'],
    // the day's bounds, whatever time of day was picked
    ['day', at(2026, 12, 31, 11, 20), '2026-12-31 00:00:00', '2026-12-31 23:59:59'],
    ['day', at(2024, 2, 29, 23, 59, 59), '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['day', at(2024, 3, 1, 0, 0, 0), '2024-03-01 00:00:00', '2024-03-01 23:59:59'],
    // New York springs forward on 14 March 2027: the day still ends at its last second.
    ['day', at(2027, 3, 14, 12), '2027-03-14 00:00:00', '2027-03-14 23:59:59'],
    ['week', at(2027, 1, 1, 11, 20), '2026-12-28 00:00:00', '2027-01-03 23:59:59'],
    // a week that crosses a month, from its Monday and from its Sunday's last second
    ['week', at(2027, 3, 1, 0, 0, 0), '2027-03-01 00:00:00', '2027-03-07 23:59:59'],
    ['week', at(2027, 2, 28, 23, 59, 59), '2027-02-22 00:00:00', '2027-02-28 23:59:59'],
    ['week', at(2024, 2, 29, 12), '2024-02-26 00:00:00', '2024-03-03 23:59:59'],
    ['week', at(2027, 3, 14, 12), '2027-03-08 00:00:00', '2027-03-14 23:59:59'],
    ['month', at(2027, 2, 10), '2027-02-01 00:00:00', '2027-02-28 23:59:59'],
    ['month', at(2024, 2, 29, 23, 59, 59), '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['month', at(2024, 3, 1, 0, 0, 0), '2024-03-01 00:00:00', '2024-03-31 23:59:59'],
    ['month', at(2027, 1, 31, 23, 59, 59), '2027-01-01 00:00:00', '2027-01-31 23:59:59'],
    ['month', at(2026, 12, 31, 23, 59, 59), '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    ['quarter', at(2027, 5, 10), '2027-04-01 00:00:00', '2027-06-30 23:59:59'],
    ['quarter', at(2026, 12, 31, 23, 59, 59), '2026-10-01 00:00:00', '2026-12-31 23:59:59'],
    ['quarter', at(2024, 2, 29), '2024-01-01 00:00:00', '2024-03-31 23:59:59'],
    ['year', at(2027, 5, 10), '2027-01-01 00:00:00', '2027-12-31 23:59:59'],
    ['year', at(2026, 12, 31, 23, 59, 59), '2026-01-01 00:00:00', '2026-12-31 23:59:59'],
    ['year', at(2027, 1, 1, 0, 0, 0), '2027-01-01 00:00:00', '2027-12-31 23:59:59'],
    ['now', at(2027, 1, 1, 0, 0, 0), '2027-01-01 00:00:00', '2027-01-01 23:59:59'],
  ])('%s of %s', (type, date, begin, end) => {
    // The end is the next period's start less 1000 ms: for February 2024 that is 1 March 00:00:00
    // minus a second, hence the 29th. For 31 December 2026 the quarter's first month is (4 - 1) *
    // 3 = 9, October when months count from 0. The type `now` has the bounds of its day.
    const { beginTime, endTime } = periodBounds(type, date);
    expect([fmt(beginTime), fmt(endTime)]).toEqual([begin, end]);
  });

  // Hour and day go back to the last completed one, while the longer types stay in the period that
  // holds `now`. So at 00:00:00 on 1 January 2027 the day is 31 December 2026 but the month is
  // January 2027.
  it.each<[Parameters<typeof siteTimeFor>[0], Date, string]>([
    ['hour', at(2027, 1, 1, 11, 20), '2027-01-01 10:00:00'],
    ['day', at(2027, 1, 1, 11, 20), '2026-12-31 00:00:00'],
    ['week', at(2027, 1, 1, 11, 20), '2026-12-28 00:00:00'],
    ['quarter', at(2027, 1, 1, 11, 20), '2027-01-01 00:00:00'],
    // at a year's first second the last hour and day are the old year's
    ['hour', at(2027, 1, 1, 0, 0, 0), '2026-12-31 23:00:00'],
    ['day', at(2027, 1, 1, 0, 0, 0), '2026-12-31 00:00:00'],
    ['month', at(2027, 1, 1, 0, 0, 0), '2027-01-01 00:00:00'],
    ['year', at(2026, 12, 31, 23, 59, 59), '2026-01-01 00:00:00'],
    ['day', at(2024, 3, 1, 0, 0, 0), '2024-02-29 00:00:00'],
    ['hour', at(2024, 3, 1, 0, 30), '2024-02-29 23:00:00'],
  ])('the town ranking starts %s at %s from %s', (type, now, start) => {
    expect(fmt(siteTimeFor(type, now).getTime())).toBe(start);
  });

  // Unlike the town ranking, a day here keeps its time of day: 00:30 on 1 March 2024 becomes 00:30
  // on 29 February. Week and month hand `now` back unchanged, not cut to the period's start; the
  // hour is still a whole one.
  it.each<[Parameters<typeof pagedTimeFor>[0], Date, string]>([
    ['hour', at(2027, 1, 1, 0, 0, 0), '2026-12-31 23:00:00'],
    ['day', at(2027, 1, 1, 0, 0, 0), '2026-12-31 00:00:00'],
    ['day', at(2024, 3, 1, 0, 30), '2024-02-29 00:30:00'],
    ['month', at(2026, 12, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    ['week', at(2027, 1, 1, 0, 0, 0), '2027-01-01 00:00:00'],
  ])('the district and dust rankings take %s at %s as %s', (type, now, time) => {
    expect(fmt(pagedTimeFor(type, now).getTime())).toBe(time);
  });

  // `now` is treated as `hour` and so moves to the previous whole hour; the other types give what
  // `pagedTimeFor` gives.
  it.each<[Parameters<typeof cityTimeFor>[0], Date, string]>([
    ['now', at(2027, 1, 1, 0, 0, 0), '2026-12-31 23:00:00'],
    ['hour', at(2024, 3, 1, 0, 59, 59), '2024-02-29 23:00:00'],
    ['day', at(2027, 1, 1, 0, 0, 0), '2026-12-31 00:00:00'],
    ['day', at(2024, 3, 1, 23, 59, 59), '2024-02-29 23:59:59'],
    ['year', at(2027, 1, 1, 0, 0, 0), '2027-01-01 00:00:00'],
  ])('the city ranking takes %s at %s as %s', (type, now, time) => {
    expect(fmt(cityTimeFor(type, now).getTime())).toBe(time);
  });

  // In New York, 24 hours before this time is 23:30 on 13 March, so only a calendar step gives the
  // 14th. In a zone without a clock change that weekend both ways agree, and the row cannot tell
  // them apart.
  it.each([
    ['district and dust', pagedTimeFor],
    ['city', cityTimeFor],
  ])(
    'the %s rankings take the day before as the calendar day before, not 24 hours back, where a day has 23 hours',
    (_name, timeFor) => {
      // New York springs forward on 14 March 2027; 24 hours before 00:30 of the 15th is the 13th.
      expect(fmt(timeFor('day', at(2027, 3, 15, 0, 30)).getTime())).toBe('2027-03-14 00:30:00');
    },
  );
});
