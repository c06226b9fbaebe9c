import { weeksOf } from '@/components/MonthCalendarList';

import { buildMarks, canPress } from './calendarMarks';
import { monthTitle, shortTime } from './signTimes';

const MONTH = { '2027-03-01': '0', '2027-03-02': '1', '2027-03-03': '2', '2027-03-04': '3' };

describe('the calendar marks', () => {
  it('marks normal, abnormal and other days, and draws the pressed one solid', () => {
    expect(buildMarks(MONTH)).toEqual({
      '2027-03-01': 'clockIn',
      '2027-03-02': 'unusual',
      '2027-03-03': 'default',
      '2027-03-04': 'default',
    });
    expect(buildMarks(MONTH, '2027-03-02')['2027-03-02']).toBe('pressRed');
    expect(buildMarks(MONTH, '2027-03-04')['2027-03-04']).toBe('pressGreen');
    expect(buildMarks(MONTH, '2027-03-09')).not.toHaveProperty('2027-03-09');
  });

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
    expect(weeksOf(new Date(2027, 0, 1))[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(weeksOf(new Date(2027, 0, 1)).at(-1)).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(weeksOf(new Date(2027, 1, 1))).toHaveLength(4);
  });
});

describe('punch times', () => {
  it.each([
    [new Date(2027, 0, 4, 8, 5).getTime(), '8:05'],
    ['2027-01-04 17:30:00', '17:30'],
    ['2027/01/04 08:05', '8:05'],
    ['08:52', '08:52'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (value, text) => expect(shortTime(value)).toBe(text));

  it('names the third month without a leading zero', () => {
    expect(monthTitle(new Date(2027, 2, 1))).toBe('2027年3月');
  });
});
