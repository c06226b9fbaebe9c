/*
 * Checks the calendar's marks and press rule, the split of a month into weeks, and the text forms
 * of days and punch times. The inputs are fixed dates, many of them at the edges of a month or
 * year, where an error of one day or one month would show.
 */
import { weeksOf } from '@/components/MonthCalendarList';

import { buildMarks, canPress } from './calendarMarks';
import { dayKey, monthKey, monthTitle, pointDate, shortTime } from './signTimes';

/**
 * One day for each status that the rules treat differently, plus "3" as a value with no mark of
 * its own.
 */
const MONTH = { '2027-03-01': '0', '2027-03-02': '1', '2027-03-03': '2', '2027-03-04': '3' };

describe('the calendar marks', () => {
  it('marks normal, abnormal and other days, and draws the pressed one solid', () => {
    expect(buildMarks(MONTH)).toEqual({
      '2027-03-01': 'clockIn',
      '2027-03-02': 'unusual',
      '2027-03-03': 'default',
      '2027-03-04': 'default',
    });
    // Just an abnormal day turns red when pressed. The plain day below turns green like a normal
    // one, and a day the month does not list gets no mark at all.
    expect(buildMarks(MONTH, '2027-03-02')['2027-03-02']).toBe('pressRed');
    expect(buildMarks(MONTH, '2027-03-04')['2027-03-04']).toBe('pressGreen');
    expect(buildMarks(MONTH, '2027-03-09')).not.toHaveProperty('2027-03-09');
  });

  // Statuses "2" and "3" look alike but differ here: "3" can be pressed. The last day is missing
  // from the month.
  it.each([
    ['2027-03-01', true],
    ['2027-03-02', true],
    ['2027-03-03', false],
    ['2027-03-04', true],
    ['2027-03-05', false],
  ])('%s can be pressed: %s', (day, yes) => expect(canPress(MONTH, day)).toBe(yes));

  it('lays a month out in weeks from Monday', () => {
    // March 2027 starts on a Monday; January 2027 on a Friday.
    expect(weeksOf(new Date(2027, 2, 1))[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Null fills the four days from Monday to Thursday before the 1st.
    expect(weeksOf(new Date(2027, 0, 1))[0]).toEqual([null, null, null, null, 1, 2, 3]);
    // The first week ends on the 3rd, and four full weeks later comes the 31st, so nothing is
    // filled up.
    expect(weeksOf(new Date(2027, 0, 1)).at(-1)).toEqual([25, 26, 27, 28, 29, 30, 31]);
    // February 2027 has 28 days and starts on a Monday, which makes exactly four weeks.
    expect(weeksOf(new Date(2027, 1, 1))).toHaveLength(4);
    // a leap February, from a Thursday to its 29th; December 2026 ends on a Thursday
    expect(weeksOf(new Date(2024, 1, 1))[0]).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(weeksOf(new Date(2024, 1, 1)).at(-1)).toEqual([26, 27, 28, 29, null, null, null]);
    // A date late in the month still lays out the whole month.
    expect(weeksOf(new Date(2026, 11, 31, 23, 59, 59)).at(-1)).toEqual([28, 29, 30, 31, null, null, null]);
  });
});

describe('punch times', () => {
  // A time taken from a date loses its leading zero, while a bare "08:52" passes through
  // unchanged.
  it.each([
    [new Date(2027, 0, 4, 8, 5).getTime(), '8:05'],
    ['2027-01-04 17:30:00', '17:30'],
    ['2027/01/04 08:05', '8:05'],
    ['08:52', '08:52'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (value, text) => expect(shortTime(value)).toBe(text));

  // The last and first seconds of a day, in local time. Day and month keys are padded with zeros,
  // the dotted form is not.
  it.each([
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31', '2026-12', '2026.12.31'],
    [new Date(2027, 0, 1, 0, 0, 0), '2027-01-01', '2027-01', '2027.1.1'],
    [new Date(2024, 1, 29, 23, 59, 59), '2024-02-29', '2024-02', '2024.2.29'],
    [new Date(2024, 2, 1, 0, 0, 0), '2024-03-01', '2024-03', '2024.3.1'],
  ])('files %s under the day %s and the month %s', (d, day, month, point) => {
    expect([dayKey(d), monthKey(d), pointDate(d)]).toEqual([day, month, point]);
  });

  it('names the third month without a leading zero', () => {
    expect(monthTitle(new Date(2027, 2, 1))).toBe('2027年3月');
  });
});
