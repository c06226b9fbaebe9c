/*
 * Pins the scroll fade's two pure steps: from offset to fill, and from colour and fill to
 * background.
 */
import { fadeBackground, fadeOf } from './ScrollFade';

// An offset of 121 gives 61 / 120 = 0.508, rounded to 0.51.
it.each([
  [0, null],
  [59, null],
  [60, 0],
  [120, 0.5],
  [121, 0.51],
  [180, 1],
  [400, 1],
])('an offset of %p fills the header to %p', (y, scrolled) => expect(fadeOf(y)).toBe(scrolled));

it.each([
  ['#FDD74B', 0.5, 'rgba(253, 215, 75, 0.5)'],
  ['#FDD74B', 0, 'transparent'],
  ['#FDD74B', null, 'transparent'],
  ['red', 0.5, 'red'],
])('the colour %s at %p is %s', (color, scrolled, background) =>
  expect(fadeBackground(color, scrolled)).toBe(background),
);
