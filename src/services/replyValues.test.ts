/*
 * Checks how raw reply values become text, badge counts and record lists, with a fallback of an
 * empty text or list instead of an error.
 */
import { badgeText, recordsOf, textOf } from './replyValues';

// String(1e21) gives "1e+21" and String(1e-7) gives "1e-7", both exponent forms and so empty. The
// pattern must match the whole text, so "1e3" inside a sentence survives.
test.each([
  ['a text', '张伟', '张伟'],
  ['a number', 12, '12'],
  ['a record', { name: '张伟' }, ''],
  ['null', null, ''],
  ['NaN', NaN, ''],
  ['an endless number', Infinity, ''],
  ['a number past exponent form', 1e21, ''],
  ['a number below exponent form', 1e-7, ''],
  ['a fraction', -0.25, '-0.25'],
  ['the text "NaN"', 'NaN', ''],
  ['the text "1e21"', '1e21', ''],
  ['the text "-Infinity"', '-Infinity', ''],
  ['a text with a number in it', 'PM2.5 1e3超标', 'PM2.5 1e3超标'],
  ['an empty mark', '--', '--'],
])('textOf %s', (_n, v, text) => expect(textOf(v)).toBe(text));

// The text "5" gives no badge, as only values of type number count.
test.each([
  ['a count', 7, '7'],
  ['99', 99, '99'],
  ['a count past 99', 100, '99+'],
  ['1e21', 1e21, '99+'],
  ['0', 0, ''],
  ['a negative count', -3, ''],
  ['a fraction', 2.5, ''],
  ['NaN', NaN, ''],
  ['a text', '5', ''],
  ['a record', { n: 5 }, ''],
])('badgeText of %s', (_n, v, text) => expect(badgeText(v)).toBe(text));

test('recordsOf keeps the records of a list only', () => {
  expect(recordsOf([null, { a: 1 }, [1], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(recordsOf({ a: 1 })).toEqual([]);
});
