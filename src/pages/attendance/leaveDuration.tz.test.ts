/*
 * Checks the working hours of a leave against class times with a one-hour rest, a 40-minute rest,
 * none, and no group at all. The cases cover leaves within one day, over several days, and over
 * the ends of months and years. Results are compared as text with one decimal, so the rounding of
 * each stage is tested too.
 */
import type { ClassInfo } from '@/services/signIn';

import { _fintime, round1 } from './leaveDuration';

/**
 * Nine hours less one of rest, so a full day counts 8.0.
 */
const CLASS: ClassInfo = {
  upClassTime: '09:00',
  downClassTime: '18:00',
  startRestTime: '12:00',
  endRestTime: '13:00',
};
/**
 * A full day is 500 minutes, or 8.33 hours, which the calculation rounds to 8.3 before using it
 * for several days.
 */
const SHORT_REST: ClassInfo = { ...CLASS, startRestTime: '12:00', endRestTime: '12:40' };

const DAY1 = '2027/01/04';
const DAY2 = '2027/01/05';
const DAY3 = '2027/01/06';
const hours = (start: string, end: string, c: ClassInfo = CLASS) => {
  const r = _fintime(start, end, c);
  return r.noGroup ? 'no group' : r.hours;
};

describe('round1', () => {
  // 0.25 and 0.75 are exact in binary, so they are real ties and go away from zero.
  it.each([
    [0.25, 0.3],
    [0.75, 0.8],
    [87 / 60, 1.4],
    [-0.25, -0.3],
    [7.8333, 7.8],
  ])('%d gives %d', (x, y) => expect(round1(x)).toBe(y));
});

describe('the working hours of a leave', () => {
  // In the last row the span of 23.83 hours less 16 gives 7.8. The leave covers 50 of the 60 rest
  // minutes, so 10 are given back: 7.97, shown as 8.0.
  it.each([
    [`${DAY1} 09:00`, `${DAY1} 18:00`, '8.0'],
    [`${DAY1} 08:00`, `${DAY1} 12:30`, '3.0'],
    [`${DAY1} 12:30`, `${DAY1} 14:00`, '1.0'],
    [`${DAY1} 12:15`, `${DAY1} 12:45`, '0.0'],
    [`${DAY1} 12:00`, `${DAY1} 13:00`, '0.0'],
    [`${DAY1} 13:00`, `${DAY1} 18:00`, '5.0'],
    [`${DAY1} 19:00`, `${DAY1} 20:00`, '0.0'],
    [`${DAY1} 07:00`, `${DAY1} 08:30`, '0.0'],
    [`${DAY1} 10:00`, `${DAY1} 10:45`, '0.8'],
    [`${DAY1} 09:00`, `${DAY1} 10:27`, '1.4'],
    [`${DAY1} 09:00`, `${DAY2} 18:00`, '16.0'],
    [`${DAY1} 09:00`, `${DAY3} 18:00`, '24.0'],
    [`${DAY1} 12:30`, `${DAY2} 12:20`, '8.0'],
  ])('%s to %s gives %s', (start, end, result) => expect(hours(start, end)).toBe(result));

  // Over the new year the span is 23 hours. Less 16 that is 7, and the hour of rest that neither
  // day covers brings it to 8.0.
  it.each([
    ['a month', '2027/01/31 09:00', '2027/02/01 18:00', '16.0'],
    ['a year', '2026/12/31 13:00', '2027/01/01 12:00', '8.0'],
    ['29 February', '2024/02/28 09:00', '2024/03/01 18:00', '24.0'],
    ['the end of a February of 28 days', '2027/02/28 09:00', '2027/03/01 18:00', '16.0'],
  ])('counts a leave over the end of %s by its calendar days', (_case, start, end, result) =>
    expect(hours(start, end)).toBe(result),
  );

  it('counts a leave over a day of 23 hours at its working hours, not one hour short', () => {
    // New York springs forward on 14 March 2027.
    expect(hours('2027/03/13 09:00', '2027/03/15 18:00')).toBe('24.0');
    expect(hours('2027/03/14 09:00', '2027/03/14 18:00')).toBe('8.0');
  });

  it('takes a leave over two days without rest inside at its true length, 6.0 and not 5.0', () => {
    // 14:00 to 18:00 on the first day and 09:00 to 11:00 on the second, no rest in either.
    expect(hours(`${DAY1} 14:00`, `${DAY2} 11:00`)).toBe('6.0');
  });

  // For half of the first rest, 21.5 hours less 16 give 5.5, and the 30 minutes of rest outside
  // the leave are added back.
  it.each([
    ['the rest of the first day only', `${DAY1} 10:00`, `${DAY2} 11:00`, '9.0'],
    ['the rest of the last day only', `${DAY1} 14:00`, `${DAY2} 15:00`, '9.0'],
    ['half of the first rest', `${DAY1} 12:30`, `${DAY2} 10:00`, '6.0'],
    ['a day between without rest lost', `${DAY1} 14:00`, `${DAY3} 11:00`, '14.0'],
  ])('counts only the rest inside a leave over several days: %s', (_case, start, end, result) =>
    expect(hours(start, end)).toBe(result),
  );

  it('never gives a negative duration for a start late on one day and an end early on the next', () => {
    // One minute of work: the base rounds to -1.0 and the uncovered hour of rest brings it to 0.0.
    expect(hours(`${DAY1} 17:59`, `${DAY2} 09:00`)).toBe('0.0');
    // The base is 15 less 15.7, or -0.7. Forty minutes given back leave about -0.03, which must
    // not appear as a negative zero.
    expect(hours(`${DAY1} 18:00`, `${DAY2} 09:00`, SHORT_REST)).toBe('0.0');
  });

  // Over two days the base of 17.3 loses 40 minutes and gives 16.6, where the exact 16.67 hours
  // would round to 16.7.
  it.each([
    [`${DAY1} 09:00`, `${DAY1} 18:00`, '8.3'],
    [`${DAY1} 09:00`, `${DAY2} 18:00`, '16.6'],
  ])('with a 40-minute rest, %s to %s gives %s', (start, end, result) =>
    expect(hours(start, end, SHORT_REST)).toBe(result),
  );

  // A start exactly at 12:00 takes the whole rest off, 6 less 1. One at 13:00 takes none.
  it.each([
    ['the rest start to the rest end', `${DAY1} 12:00`, `${DAY1} 18:00`, '5.0'],
    ['the rest end onwards', `${DAY1} 13:00`, `${DAY1} 17:00`, '4.0'],
  ])('a start at %s', (_case, start, end, result) => expect(hours(start, end)).toBe(result));

  it('gives the no-group outcome when the class start is "--"', () => {
    expect(hours(`${DAY1} 09:00`, `${DAY1} 18:00`, { ...CLASS, upClassTime: '--' })).toBe('no group');
  });

  // The "--" rest times do not parse, so the rest becomes zero minutes long; two days give 32.5
  // less 15.5.
  it('takes no rest off for a group without a rest period, and reads one-digit hours', () => {
    const noRest = { upClassTime: '9:00', downClassTime: '17:30', startRestTime: '--', endRestTime: '--' };
    expect(hours(`${DAY1} 09:00`, `${DAY1} 17:30`, noRest)).toBe('8.5');
    expect(hours(`${DAY1} 09:00`, `${DAY2} 17:30`, noRest)).toBe('17.0');
  });
});
