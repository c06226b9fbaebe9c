import { greatCircleKm, lineLengthKm, wgs84ToGcj02 } from './geo';

test.each([
  [116.404, 39.915, 116.41024449916938, 39.91640428150164],
  [116.0, 40.0, 116.006141221789, 40.001213650174],
])('WGS-84 %f, %f shifts to GCJ-02 within a metre of the reference', (lng, lat, gLng, gLat) => {
  const shifted = wgs84ToGcj02(lng, lat);
  expect(greatCircleKm(shifted, [gLng, gLat]) * 1000).toBeLessThan(1);
});

test('a position outside China keeps its datum', () => {
  expect(wgs84ToGcj02(2.35, 48.85)).toEqual([2.35, 48.85]);
});

test('a line is as long as its legs; fewer than two points have no length', () => {
  const a = [120.16, 30.28];
  const b = [120.17, 30.28];
  const c = [120.17, 30.29];
  expect(lineLengthKm([a, b, c])).toBeCloseTo(greatCircleKm(a, b) + greatCircleKm(b, c), 9);
  // A thousandth of a degree of latitude is about 111 m.
  expect(greatCircleKm([120, 30], [120, 30.001]) * 1000).toBeCloseTo(111.2, 0);
  expect(lineLengthKm([a])).toBe(0);
  expect(lineLengthKm([])).toBe(0);
});
