/*
 * Feeds literal replies to the grid ring builders and compares slice values, slice order and
 * centre text with what they must print. A reply that lacks what a ring needs must give undefined
 * instead of a half-filled ring. The dashboard sentence and the trend range are tested with a
 * fixed clock value passed in, so results don't depend on the day of the run.
 */
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';

import { gridCieqOption, gridGoodDaysOption } from './gridCharts';
import { rankSentence, trendRange } from './GridInfo';

// Jest hoists this call above the imports, so modules they load get the fake web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

const centre = (o: { graphic: { style: { text: string } }[] } | undefined) => o?.graphic[0].style.text;
const SHARES = [
  ['121', 'PM2.5', 1.4],
  ['107', 'PM10', 1.1],
  ['101', 'SO₂', 0.1],
  ['141', 'NO₂', 0.9],
  ['108', 'O₃', 0.5],
  ['106', 'CO', 0.2],
].map(([pollutantCode, pollutantName, value]) => ({ pollutantCode, pollutantName, value }));

describe('grid good-days ring', () => {
  it('takes each level from its entry, 0 where the reply leaves it out', () => {
    const option = gridGoodDaysOption({
      quality: 30,
      qualityCompare: -4,
      qualityData: [
        { levelName: '良', times: 18 },
        { levelName: '优', times: 12 },
      ],
    });
    // Slices follow the order of airQuality, not of the reply, so 优 with 12 comes before 良 with
    // 18.
    expect(option?.series[0].data.map((d) => d.value)).toEqual([12, 18, 0, 0, 0, 0]);
    // The sign is told by the word alone: −4 prints as 减少 and 4.
    expect(centre(option)).toBe('优良天数30\n同比减少4');
  });

  it.each([[{ msg: '失败' }], [{ quality: 3 }], [null], ['text']])(
    'leaves the ring as it was for %p',
    (reply) => {
      expect(gridGoodDaysOption(reply)).toBeUndefined();
    },
  );
});

describe('grid composite-index ring', () => {
  it('names each slice after the reply and prints the index and its change with two decimals', () => {
    // The copy is reversed so that a builder keeping the reply's order would fail; copying first
    // matters because reverse works in place and SHARES is used again below.
    const option = gridCieqOption({ cieq: 4.1, cieqCompare: 0.5, cieqData: [...SHARES].reverse() });
    const names = REGULAR_FACTORS_ORDER.map(
      (code) => SHARES.find((e) => e.pollutantCode === code)?.pollutantName,
    );
    expect(option?.legend.data).toEqual(names);
    expect(option?.series[0].data.find((d) => d.name === 'SO₂')?.value).toBe(0.1);
    expect(centre(option)).toBe('综合指数4.10\n同比增加0.50');
  });

  it.each([
    ['no index', { cieqData: SHARES }],
    ['a pollutant missing', { cieq: 4, cieqData: SHARES.slice(1) }],
    ['a refusal', { msg: '失败' }],
  ])('leaves the ring as it was with %s', (_name, reply) => {
    expect(gridCieqOption(reply)).toBeUndefined();
  });
});

describe('grid dashboard texts', () => {
  it.each([
    [
      { gridName: '东城区', parentGridName: '青川市', rank: 2, '121Rank': 3 },
      '东城区在青川市的下级网格中，2027年01月累计空气质量综合排名第2，PM2.5均值浓度排名第3。',
    ],
    [
      { gridName: '新港区', parentGridName: '青川市' },
      '新港区在青川市的下级网格中，2027年01月累计空气质量综合排名第--，PM2.5均值浓度排名第--。',
    ],
    [{}, '--在--的下级网格中，2027年01月累计空气质量综合排名第--，PM2.5均值浓度排名第--。'],
  ])('ranks %p', (month, sentence) => {
    expect(rankSentence(month, new Date(2027, 0, 5))).toBe(sentence);
  });

  // Months count from 0 in Date, so 11 is December. The cases sit on the last and first second of
  // a month.
  it.each([
    [new Date(2026, 11, 31, 23, 59, 59), '2026年12月'],
    [new Date(2027, 0, 1, 0, 0, 0), '2027年01月'],
    [new Date(2024, 1, 29, 23, 59, 59), '2024年02月'],
  ])('names the month of %s as %s', (now, month) => {
    expect(rankSentence({}, now)).toContain(`，${month}累计`);
  });

  it.each([
    [0, 24 * 3600e3],
    [1, 30 * 24 * 3600e3],
  ])('period %i reaches back exactly its span from now', (period, span) => {
    // For period 0 the span is 86,400,000 ms, so beginTime is 1,799,913,600,000.
    expect(trendRange(period, 1_800_000_000_000)).toEqual({
      beginTime: 1_800_000_000_000 - span,
      endTime: 1_800_000_000_000,
    });
  });
});
