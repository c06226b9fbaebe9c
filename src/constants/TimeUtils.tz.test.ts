import { min2str, parseDate, timeArea } from './TimeUtils';

// This file runs once per time zone (see jest.config.js); every expectation is in local time.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const local = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

it('runs in one of the test time zones', () => {
  expect(['Asia/Shanghai', 'America/New_York']).toContain(zone);
});

describe('timeArea', () => {
  it.each([
    ['2|hours', new Date(2024, 4, 10, 9, 30), 2 * 3600_000],
    ['24|hours', new Date(2024, 4, 10, 9, 30), 24 * 3600_000],
    // New York springs forward on 10 March 2024: still exactly 29 hours.
    ['29|hours', new Date(2024, 2, 11, 12, 0), 29 * 3600_000],
    // back over midnight of a year's first day and of 1 March in a leap year
    ['2|hours', new Date(2027, 0, 1, 0, 30), 2 * 3600_000],
    ['24|hours', new Date(2024, 2, 1, 0, 0), 24 * 3600_000],
  ])('%s ends at the moment and begins exactly that many hours earlier', (span, to, ms) => {
    expect(timeArea(span, to)).toEqual({ beginTime: to.getTime() - ms, endTime: to.getTime() });
  });

  it.each([
    [new Date(2024, 2, 20, 8, 15), [2024, 2, 19, 8, 15, 0]],
    [new Date(2024, 10, 20, 0, 30), [2024, 10, 21, 0, 30, 0]],
    // back over a leap February and over a year's end
    [new Date(2024, 2, 1, 0, 0), [2024, 1, 31, 0, 0, 0]],
    [new Date(2027, 0, 1, 0, 0), [2026, 12, 2, 0, 0, 0]],
    [new Date(2026, 11, 31, 23, 59, 59), [2026, 12, 1, 23, 59, 59]],
  ])('30|days begins 30 calendar days back at the same local time (%s)', (to, begin) => {
    const { beginTime, endTime } = timeArea('30|days', to);
    expect(local(new Date(beginTime))).toEqual(begin);
    expect(endTime).toBe(to.getTime());
  });

  it.each([[Date.now()], ['2024/01/01 00:00:00'], [null]])('fails when the end is %p', (to) => {
    expect(() => timeArea('2|hours', to as unknown as Date)).toThrow('to param must be instanceof Date');
  });
});

describe('parseDate', () => {
  it.each([
    ['2024/03/05 08:09:10', [2024, 3, 5, 8, 9, 10]],
    ['  2024/03/05 08:09:10\t', [2024, 3, 5, 8, 9, 10]],
    ['2024/03/05\t08:09:10', [2024, 3, 5, 8, 9, 10]],
    ['2024/02/30 00:00:00', [2024, 3, 1, 0, 0, 0]],
    ['2024/02/29 23:59:59', [2024, 2, 29, 23, 59, 59]],
    ['2023/02/29 00:00:00', [2023, 3, 1, 0, 0, 0]],
    ['2026/12/31 23:59:59', [2026, 12, 31, 23, 59, 59]],
    ['2027/01/01 00:00:00', [2027, 1, 1, 0, 0, 0]],
    ['2024/03/05  08:09:10', [2024, 3, 5, 8, 9, 10]],
    // The forms of the month picker and of site analysis: local midnight, not UTC.
    ['2024/3/1', [2024, 3, 1, 0, 0, 0]],
    ['2024/11/01 00:00', [2024, 11, 1, 0, 0, 0]],
    ['2023/01/01 00:00', [2023, 1, 1, 0, 0, 0]],
    ['2024-03-10', [2024, 3, 10, 0, 0, 0]],
  ])('reads %p as local time', (text, parts) => {
    expect(local(parseDate(text))).toEqual(parts);
  });

  it.each(['', 'yesterday', '2024/03/05 8:9', '03/05/2024'])('%p gives an invalid date', (text) => {
    expect(parseDate(text)?.getTime()).toBeNaN();
  });

  it.each([null, undefined, 20240305])('%p, which is no text, gives null', (value) => {
    expect(parseDate(value)).toBeNull();
  });
});

it.each([
  [125, `2'05"`],
  [59, `0'59"`],
  [60, `1'00"`],
  [0, `0'00"`],
  [3725.6, `62'05"`],
])('min2str(%p) is %s', (seconds, text) => {
  expect(min2str(seconds)).toBe(text);
});
