/*
 * Checks the bounds of a ranking period and the town ranking's starting time as local wall-clock
 * texts. Dates go in through `at` and results come back through `fmt`, both in the machine's own
 * time zone, so no row needs an offset.
 */
import dayjs from 'dayjs';

import { periodBounds, siteTimeFor } from './rankPeriods';

const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const fmt = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

describe('ranking periods', () => {
  it.each<[Parameters<typeof periodBounds>[0], Date, string, string]>([
    ['hour', at(2027, 1, 1, 10, 20), '2027-01-01 10:00:00', '2027-01-01 10:59:59'],
    // the day's bounds, whatever time of day was picked
    ['day', at(2026, 12, 31, 11, 20), '2026-12-31 00:00:00', '2026-12-31 23:59:59'],
    ['week', at(2027, 1, 1, 11, 20), '2026-12-28 00:00:00', '2027-01-03 23:59:59'],
    ['month', at(2027, 2, 10), '2027-02-01 00:00:00', '2027-02-28 23:59:59'],
    ['quarter', at(2027, 5, 10), '2027-04-01 00:00:00', '2027-06-30 23:59:59'],
    ['year', at(2027, 5, 10), '2027-01-01 00:00:00', '2027-12-31 23:59:59'],
  ])('%s of %s', (type, date, begin, end) => {
    const { beginTime, endTime } = periodBounds(type, date);
    // `fmt` drops milliseconds, so an end of 23:59:59.999 would pass here as well as the
    // 23:59:59.000 that `periodBounds` returns.
    expect([fmt(beginTime), fmt(endTime)]).toEqual([begin, end]);
  });

  it.each<[Parameters<typeof siteTimeFor>[0], string]>([
    ['hour', '2027-01-01 10:00:00'],
    ['day', '2026-12-31 00:00:00'],
    ['week', '2026-12-28 00:00:00'],
    ['quarter', '2027-01-01 00:00:00'],
  ])('the town ranking starts %s at %s', (type, start) => {
    expect(fmt(siteTimeFor(type, at(2027, 1, 1, 11, 20)).getTime())).toBe(start);
  });
});
