import { choiceOf, choiceText, type MonthChoice, turnMonth, turnYear, yearList } from './monthChoice';

// 15 April 2026: the current month is April (position 3).
const NOW = new Date(2026, 3, 15, 10, 0, 0);
const YEARS = yearList(NOW);
const Y2026 = 2026 - 1990;

describe('month choice', () => {
  it('lists the years from 1990 up to the current one', () => {
    expect(YEARS[0]).toBe('1990');
    expect(YEARS[YEARS.length - 1]).toBe('2026');
    expect(YEARS).toHaveLength(37);
  });

  it.each([
    ['March of this year', new Date(2026, 2, 9), { yearIndex: Y2026, monthIndex: 2 }],
    ['1990', new Date(1990, 11, 31), { yearIndex: 0, monthIndex: 11 }],
    ['before 1990: the first year', new Date(1985, 5, 1), { yearIndex: 0, monthIndex: 5 }],
    ['after this year: the last year', new Date(2030, 0, 1), { yearIndex: Y2026, monthIndex: 0 }],
  ])('places the wheels for %s', (_name, time, choice) => {
    expect(choiceOf(YEARS, time)).toEqual(choice);
  });

  it.each([
    ['a month after the current one is refused', Y2026, 2, 4, null],
    ['the current month is taken', Y2026, 2, 3, { yearIndex: Y2026, monthIndex: 3 }],
    ['an earlier month is taken', Y2026, 2, 1, { yearIndex: Y2026, monthIndex: 1 }],
    ['the chosen month changes nothing', Y2026, 2, 2, null],
    ['any month of an earlier year is taken', Y2026 - 1, 2, 11, { yearIndex: Y2026 - 1, monthIndex: 11 }],
  ])('month wheel: %s', (_name, yearIndex, monthIndex, p, next) => {
    expect(turnMonth(YEARS, { yearIndex, monthIndex }, p, NOW)).toEqual(next);
  });

  it.each([
    ['the chosen year changes nothing', Y2026 - 1, 5, Y2026 - 1, null],
    ['an earlier year keeps the month', Y2026, 2, 0, { yearIndex: 0, monthIndex: 2 }],
    [
      'moving to the current year with a later month takes the current month',
      Y2026 - 1,
      10,
      Y2026,
      { yearIndex: Y2026, monthIndex: 3 },
    ],
    [
      'moving to the current year with an earlier month keeps it',
      Y2026 - 1,
      1,
      Y2026,
      { yearIndex: Y2026, monthIndex: 1 },
    ],
  ])('year wheel: %s', (_name, yearIndex, monthIndex, p, next) => {
    expect(turnYear(YEARS, { yearIndex, monthIndex }, p, NOW)).toEqual(next);
  });

  describe('at the turn of a year', () => {
    const LAST = new Date(2026, 11, 31, 23, 59, 59);
    const FIRST = new Date(2027, 0, 1, 0, 0, 0);
    const Y2027 = Y2026 + 1;

    it.each([
      [LAST, '2026'],
      [FIRST, '2027'],
    ])('at %s the last year is %s', (now, year) => expect(yearList(now).at(-1)).toBe(year));

    it.each<[string, Date, number, number, number, MonthChoice | null]>([
      [
        'December is the current month on the last second',
        LAST,
        Y2026,
        10,
        11,
        { yearIndex: Y2026, monthIndex: 11 },
      ],
      ['February of the new year is refused on its first second', FIRST, Y2027, 0, 1, null],
      [
        'December of the old year is taken on the first second',
        FIRST,
        Y2026,
        0,
        11,
        { yearIndex: Y2026, monthIndex: 11 },
      ],
    ])('month wheel: %s', (_name, now, yearIndex, monthIndex, p, next) => {
      expect(turnMonth(yearList(now), { yearIndex, monthIndex }, p, now)).toEqual(next);
    });

    it('takes December back to January on turning to the new year on its first second', () => {
      expect(turnYear(yearList(FIRST), { yearIndex: Y2026, monthIndex: 11 }, Y2027, FIRST)).toEqual({
        yearIndex: Y2027,
        monthIndex: 0,
      });
    });
  });

  it('names the first day of the chosen month', () => {
    expect(choiceText(YEARS, { yearIndex: Y2026, monthIndex: 1 })).toBe('2026/2/1');
  });
});
