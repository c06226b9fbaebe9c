/*
 * Checks that trend bars take time and value from `dataTime` and `value` when the national flag is
 * off, and from `hours` and a `V_` field when it is on.
 */
import { siteTrendOption } from './siteCharts';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

it.each<[string, boolean, Record<string, unknown>[], [number, string][]]>([
  ['a platform site', false, [{ dataTime: '2027-01-01 08:00:00', value: '40' }], [[40, '#A8E05F']]],
  ['a national site', true, [{ hours: '2027-01-01 08:00:00', V_AQI: 120 }], [[120, '#FE9B57']]],
])('charts %s by its own fields', (_name, national, entries, bars) => {
  const option = siteTrendOption('aqi', entries, national);
  expect(option.xAxis.data).toEqual(['08时']);
  expect(option.series[0].name).toBe('AQI');
  // The text '40' must come out as the number 40.
  expect(option.series[0].data.map((b: any) => [b.value, b.itemStyle.color])).toEqual(bars);
  expect(option.grid).toEqual({ top: 30, bottom: 30, right: 20 });
});

it('reads a national site pollutant from its V_ field', () => {
  const option = siteTrendOption('121', [{ hours: '2027-01-01 09:00:00', V_121: 80 }], true);
  // `toMatchObject` compares just the listed properties, so the bar's colour is left unchecked
  // here.
  expect(option.series[0]).toMatchObject({ name: 'PM2.5', data: [{ value: 80 }] });
});
