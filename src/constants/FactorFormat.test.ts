import { factorColor } from '@/components/StyleKit/color';

import { getIndex, regularFactorsMap2Arr, value2info } from './FactorFormat';

const ORDER = ['107', '121', '108', '141', '101', '106'];

// HJ 633-2012, table 1, written out on its own: the index breakpoints and each pollutant's
// concentration limits at those breakpoints. A shorter row stops where the regulation sends higher
// values to another averaging period.
const IAQI = [0, 50, 100, 150, 200, 300, 400, 500];
const HJ633: Record<string, { code: string; period: string; limits: number[] }> = {
  'SO2 24h': { code: '101', period: 'day', limits: [0, 50, 150, 475, 800, 1600, 2100, 2620] },
  'SO2 1h': { code: '101', period: 'hour', limits: [0, 150, 500, 650, 800] },
  'NO2 24h': { code: '141', period: 'day', limits: [0, 40, 80, 180, 280, 565, 750, 940] },
  'NO2 1h': { code: '141', period: 'hour', limits: [0, 100, 200, 700, 1200, 2340, 3090, 3840] },
  'PM10 24h': { code: '107', period: 'hour', limits: [0, 50, 150, 250, 350, 420, 500, 600] },
  'CO 24h': { code: '106', period: 'day', limits: [0, 2, 4, 14, 24, 36, 48, 60] },
  'CO 1h': { code: '106', period: 'hour', limits: [0, 5, 10, 35, 60, 90, 120, 150] },
  'O3 1h': { code: '108', period: 'hour', limits: [0, 160, 200, 300, 400, 800, 1000, 1200] },
  'O3 8h': { code: '108', period: 'day', limits: [0, 100, 160, 215, 265, 800] },
  'PM2.5 24h': { code: '121', period: 'hour', limits: [0, 35, 75, 115, 150, 250, 350, 500] },
  AQI: { code: 'aqi', period: 'hour', limits: IAQI },
};

/** The level (1 to 6) of an index value: a breakpoint belongs to the lower level. */
const levelOfIndex = (i: number) => [50, 100, 150, 200, 300].filter((b) => i > b).length + 1;

/** The regulation's level of a concentration, or undefined above its row. */
function hjLevel(limits: number[], c: number): number | undefined {
  const k = limits.findIndex((b, j) => j > 0 && c <= b);
  return k === -1 ? undefined : levelOfIndex(IAQI[k]);
}

const boundCases = Object.entries(HJ633).flatMap(([item, { code, period, limits }]) =>
  limits.slice(1).flatMap((b) => {
    const step = b < 100 ? 0.01 : 1;
    return [b - step, b, b + step]
      .filter((c) => hjLevel(limits, c) !== undefined)
      .map((c) => ({ item, code, period, c, level: hjLevel(limits, c)! }));
  }),
);

describe('value2info', () => {
  it.each(boundCases)('$item $c is level $level as HJ 633-2012 has it', ({ code, period, c, level }) => {
    const info = value2info(code, c, period);
    expect(info.levelIndex).toBe(level - 1);
    expect(info.color).toBe(factorColor[level - 1]);
    expect(info.label).toBe(['优', '良', '轻度', '中度', '重度', '严重'][level - 1]);
  });

  it.each([
    ['121', 0, 'PM2.5'],
    ['121', '', 'PM2.5'],
    ['121', null, 'PM2.5'],
    ['121', undefined, 'PM2.5'],
    ['121', '--', 'PM2.5'],
    ['121', '12 ug', 'PM2.5'],
    ['aqi', -3, 'AQI'],
    ['aqi', '  ', 'AQI'],
    ['106', Number.NaN, 'CO'],
  ])('%s of %p is no data', (code, value, name) => {
    expect(value2info(code, value)).toMatchObject({
      label: '无数据',
      color: '#99ADB9',
      levelIndex: null,
      name,
    });
  });

  it.each([
    ['141 of 150 in the hour', '141', 150, undefined, 1],
    ['141 of 150 over a day', '141', 150, 'day', 2],
    ['121 of 100, which has only a daily table', '121', 100, 'hour', 2],
    ['numeric text with blanks', '107', ' 151 ', undefined, 2],
    ['numeric text of CO', '106', '7.5', undefined, 1],
    ['a breakpoint itself', 'aqi', '50', undefined, 0],
    ['just above a breakpoint', 'aqi', 50.5, undefined, 1],
  ])('%s', (_, code, value, period, levelIndex) => {
    expect(value2info(code, value, period).levelIndex).toBe(levelIndex);
  });

  // Values above a table's last bound used to get no level, and so no label and no colour.
  it.each([
    ['aqi', 501, 'hour', 5],
    ['121', 900, 'hour', 5],
    ['141', 5000, 'hour', 5],
    ['106', 200, 'hour', 5],
    ['108', 1300, 'hour', 5],
    ['101', 801, 'hour', 4],
    ['108', 801, 'day', 5],
    ['101', 3000, 'day', 5],
  ])('%s of %p (%s) above the last bound takes the last level', (code, value, period, levelIndex) => {
    const info = value2info(code, value, period);
    expect(info.levelIndex).toBe(levelIndex);
    expect(info.label).toBeDefined();
    expect(info.color).toBe(factorColor[levelIndex]);
  });

  it('carries the pollutant definition, with the AQI unit and chart colour present but not set', () => {
    expect(value2info('106', '7.5')).toEqual({
      label: '良',
      color: '#FDD74B',
      levelIndex: 1,
      name: 'CO',
      unit: 'mg/m³',
      chartColor: '#FFAF6A',
    });
    const aqi = value2info('aqi', 80);
    expect(aqi).toMatchObject({ label: '良', name: 'AQI' });
    expect('unit' in aqi && aqi.unit === undefined && 'chartColor' in aqi).toBe(true);
  });

  it.each(['999', 'constructor', '__proto__'])('a code without a level table (%s) is no data', (code) => {
    expect(value2info(code, 40)).toEqual({ label: '无数据', color: '#99ADB9', levelIndex: null });
  });
});

describe('getIndex', () => {
  const ranges = [
    [0, 10],
    [10, 20],
    [20, 20],
  ] as const;
  it.each([
    [5, 0],
    [10, 0],
    [10.5, 1],
    [20, 1],
    [21, 2],
  ])('%p falls in range %p', (n, i) => expect(getIndex(n, ranges)).toBe(i));
});

describe('regularFactorsMap2Arr', () => {
  it.each([null, undefined, {}])('%p gives an empty list', (record) => {
    expect(regularFactorsMap2Arr(record, ORDER)).toEqual([]);
  });

  it('lists the six pollutants in display order, a 0, empty or missing value as "--"', () => {
    const rows = regularFactorsMap2Arr({ '107': 0, '121': 35, '108': '', '141': '12', aqi: 80 }, ORDER);
    expect(rows.map((r) => r.code)).toEqual(ORDER);
    expect(Object.fromEntries(rows.map((r) => [r.code, r.value]))).toEqual({
      '107': '--',
      '121': 35,
      '108': '--',
      '141': '12',
      '101': '--',
      '106': '--',
    });
  });
});
