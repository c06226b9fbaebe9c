import { setupDates } from '@/app/dates';

import { hasPlace, placeText, positionText, timeLines } from './watermark';

beforeAll(setupDates);

it.each([
  ['120.15872,30.27941', '120.15,30.27'],
  // Cut, never rounded up.
  ['120.159,30.999', '120.15,30.99'],
  ['120.1,30.65', '30.65'],
  ['120.15,30.27', '120.15,30.27'],
  ['-73.98567,40.74844', '-73.98,40.74'],
  ['120,30', ''],
  ['null,null', ''],
  ['', ''],
])('the position %j reads %j', (lnglat, text) => {
  expect(positionText(lnglat)).toBe(text);
});

it.each([
  ['某路', '120.15872,30.27941', '某路(120.15,30.27)'],
  ['', '', '()'],
  ['某小区', 'null,null', '某小区()'],
])('the place line of %j at %j is %j', (address, lnglat, line) => {
  expect(placeText(address, lnglat)).toBe(line);
});

it.each([
  ['某路', true],
  ['', false],
  [undefined, false],
  ['null,null', false],
  ['120.1,null', false],
])('%j counts as a set place: %j', (text, set) => {
  expect(hasPlace(text)).toBe(set);
});

it.each([
  [new Date(2020, 4, 6, 14, 5), '14:05', '2020年05月06日 星期三'],
  [new Date(2021, 0, 3, 9, 7), '09:07', '2021年01月03日 星期日'],
  [new Date(2024, 1, 29, 23, 59), '23:59', '2024年02月29日 星期四'],
])('the watermark of %s reads %j and %j', (when, time, date) => {
  expect(timeLines(when.getTime())).toEqual({ time, date });
});
