/*
 * Pins down how service replies become chart options, ranks, forecast labels and goal tables. The
 * cases feed small hand-made replies to the cityCharts functions and compare the exact texts,
 * colours and numbers that come out. Many of them cover gaps: a missing field mostly turns into 0,
 * "--" or undefined, whereas an incomplete annual goal reply must throw.
 */
import {
  chartTitlePreix,
  compositeIndexOption,
  forecastLabel,
  forecastOf,
  goalTables,
  goodDaysOption,
  ranksOf,
  TREND_CHART_OPTION,
  trendOption,
  type TrendSettings,
} from './cityCharts';

// Jest hoists this call above the imports, so cityCharts already gets the fake web view when it
// loads.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

/**
 * Both rings keep their centre text in the first graphic element.
 */
const centre = (o: { graphic: { style: { text: string } }[] }) => o.graphic[0].style.text;

describe('good-days ring', () => {
  it('gives each of the six levels a slice, 0 for the levels the reply leaves out', () => {
    const option = goodDaysOption({
      goodDayCount: 40,
      tbGoodDayGrop: 0,
      entries: [
        { quality: '优', count: 15 },
        { quality: '良', count: 25 },
      ],
    });
    // Values follow the fixed order of the legend, not the reply: the two given counts fill the
    // first two slots and the other four are 0.
    expect(option.series[0].data.map((s) => s.value)).toEqual([15, 25, 0, 0, 0, 0]);
    expect(option.legend.data).toEqual(['优', '良', '轻度污染', '中度污染', '重度污染', '严重污染']);
    expect(option.color[0]).toBe('#A8E05F');
    // A change of 0 is worded as a decrease; only a positive change reads as an increase.
    expect(centre(option)).toBe('优良天数40\n同比减少0');
  });

  // The word carries the direction, so the minus sign is dropped: -6 reads as a decrease of 6.
  it.each([
    [12, '同比增加12'],
    [-6, '同比减少6'],
  ])('reads a change of %p as %s', (change, text) => {
    // No entries are passed here, so the centre text must not depend on them.
    expect(centre(goodDaysOption({ goodDayCount: 1, tbGoodDayGrop: change }))).toBe(`优良天数1\n${text}`);
  });
});

describe('composite-index ring', () => {
  // TH_cieq is the past value, and the change is cieq minus it, without sign and with two
  // decimals: 4.5 - 4.2 gives 0.30. The index itself is not padded. An index of 0 shows as "--"
  // yet still counts in the difference, 0 - 1 giving 1.00. Without a past value the text falls
  // back to the decrease wording with "--".
  it.each<[string, unknown, string]>([
    ['an index and its change', { cieq: 4.5, TH_cieq: 4.2 }, '综合指数4.5\n同比增加0.30'],
    ['a fall', { cieq: 4, TH_cieq: 4.25 }, '综合指数4\n同比减少0.25'],
    ['no past value', { cieq: 4.5 }, '综合指数4.5\n同比减少--'],
    ['an index of 0', { cieq: 0, TH_cieq: 1 }, '综合指数--\n同比减少1.00'],
    ['a refusal', { msg: '服务异常' }, '综合指数--\n同比减少--'],
    ['a reply that is not a record', 'oops', '综合指数--\n同比减少--'],
  ])('centre text for %s', (_name, reply, text) => {
    expect(centre(compositeIndexOption(reply))).toBe(text);
  });

  // Text such as 'x' must not reach the chart as a value, and all six slices are present although
  // the reply names only three fields.
  it('takes each pollutant share from its CIEQ_ field, in display order', () => {
    const option = compositeIndexOption({ CIEQ_121: 1.5, CIEQ_107: 1, CIEQ_106: 'x' });
    const byName = Object.fromEntries(option.series[0].data.map((s) => [s.name, s.value]));
    expect(byName).toMatchObject({ 'PM2.5': 1.5, PM10: 1, CO: 0 });
    expect(option.series[0].data).toHaveLength(6);
  });
});

describe('trend chart', () => {
  const settings: TrendSettings = { factor: 'aqi', timeFilter: 0, goalType: 'quarter' };
  // The second value is a string on purpose: the chart has to turn '120' into the number 120
  // before choosing its colour.
  const trend = {
    entries: [
      { dataTime: '2027-01-01 08:00:00', value: 40 },
      { dataTime: '2027-01-01 09:00:00', value: '120' },
    ],
  };
  // The month goals are 1 and 1, so picking the wrong kind would show up at once in the expected
  // 90 and 70.
  const goals = { QUARTER: { target: 90, surplus: '70' }, MONTH: { target: 1, surplus: 1 } };

  it('colours each bar by the AQI levels and draws the chosen goal kind as two lines', () => {
    // The last argument says whether the city is a first-level grid; only then are goal lines
    // drawn.
    const option = trendOption(settings, trend, goals, true);
    expect(option.xAxis.data).toEqual(['08时', '09时']);
    const [bars, target, surplus] = option.series;
    expect(bars.name).toBe('AQI');
    expect(
      bars.data.map((b: { value: number; itemStyle: { color: string } }) => [b.value, b.itemStyle.color]),
    ).toEqual([
      [40, '#A8E05F'],
      [120, '#FE9B57'],
    ]);
    // Each goal line holds a single value, and the string '70' comes out as a number.
    expect([target.name, target.data, surplus.name, surplus.data]).toEqual([
      '季度目标',
      [90],
      '剩余控制',
      [70],
    ]);
    // The legend lists the goal lines but not the bars. The check after it guards the shared
    // template: if trendOption renamed the series in place, the quarter's name would leak into
    // later charts.
    expect((option.legend?.data as { name: string }[]).map((l) => l.name)).toEqual(['季度目标', '剩余控制']);
    // The template itself is left as it was.
    expect(TREND_CHART_OPTION.series[1].name).toBe('月度目标');
  });

  // Time filter 1 labels by day instead of hour. Both entries fall on the same day, so the label
  // appears twice; equal labels are not merged.
  it('keeps only the bars when the city is not a first-level grid', () => {
    const option = trendOption({ ...settings, timeFilter: 1 }, trend, goals, false);
    expect(option.xAxis.data).toEqual(['01日', '01日']);
    expect(option.series).toHaveLength(1);
    expect(option.legend).toBeUndefined();
    expect(option.grid.top).toBe(30);
  });

  // The goals hold no record for the year. Both line series stay in place with empty data;
  // slice(1) skips the bars.
  it('draws no goal line when the goal record is missing', () => {
    const option = trendOption({ ...settings, goalType: 'year' }, trend, goals, true);
    expect(option.series.slice(1).map((s) => s.data)).toEqual([[], []]);
  });
});

describe('ranks', () => {
  // Ranks are matched by the entry's time, while the city name is taken by position, which is why
  // the first entry has a different name. A null rank and an absent month both give "--".
  it('reads the four periods and the name of the second entry; a missing period shows --', () => {
    const { cityName, ranks } = ranksOf({
      entries: [
        { time: 'hours', '121rank': 3, cityName: '甲' },
        { time: 'yesterday', '121rank': 5, cityName: '青川市' },
        { time: 'year', '121rank': null },
      ],
    });
    expect(cityName).toBe('青川市');
    expect(ranks).toEqual([
      { label: '实时', rank: '3' },
      { label: '昨日', rank: '5' },
      { label: '本月', rank: '--' },
      { label: '本年', rank: '--' },
    ]);
  });
});

describe('forecast', () => {
  // The first entry's list is empty, so the expected day can only come from the last one.
  it('takes the days of the last entry and writes its time with dots', () => {
    const day = { time: '01月02日', aqiLevelMin: 1, aqiLevelMax: 2 };
    expect(
      forecastOf({
        entries: [{ forecastAqiList: [] }, { aqiTime: '2027/01/01 08:00', forecastAqiList: [day] }],
      }),
    ).toEqual({ aqiList: [day], refreshTime: '2027.01.01 08:00' });
  });

  // In the first case an earlier entry does have a day, but the last list is empty and there is no
  // falling back. The others lack a usable entries array.
  it.each([
    [{ entries: [{ forecastAqiList: [{}] }, { forecastAqiList: [] }] }],
    [{}],
    [null],
    [{ entries: 'x' }],
  ])('gives nothing for %j', (reply) => expect(forecastOf(reply)).toBeUndefined());

  // Equal levels give the full name; a range joins two short names, so 轻度污染 becomes 轻度 in the 2 to
  // 3 case.
  it.each([
    [3, 3, '轻度污染'],
    [1, 2, '优~良'],
    [2, 3, '良~轻度'],
    [4, 6, '中度~严重'],
  ])('labels levels %p and %p as %s', (min, max, label) => expect(forecastLabel(min, max)).toBe(label));
});

describe('goal tables', () => {
  // Derives distinct numbers from one seed, so a cell shows which item it came from: item(30)
  // yields 30, 31 and 32.
  const item = (v: number) => ({ queryValue: v, targetValue: v + 1, residue: v + 2, residueDay: 20 });
  // The annual entries are read by position: PM2.5, PM10, then the good-days rate. The first has
  // two standard items to prove that the last, item(30), is used and not item(1).
  const annual = {
    entries: [
      { standardList: [item(1), item(30)] },
      { standardList: [item(50)] },
      { fineRate: 85, targetFineRate: 88, fineRateResidue: null },
    ],
  };
  const winter = {
    entries: [
      { name: 'PM10', queryValue: 9 },
      { name: '重污染天数', queryValue: 2, targetValue: 4, residue: '', residueDay: 5 },
      { name: 'PM2.5', queryValue: 48, targetValue: 45, residue: 39 },
    ],
  };

  it('fills both tables from the last standard item and the winter entries in reply order', () => {
    const t = goalTables(annual, winter);
    // The 20 is the residueDay that item() sets, and the 5 further down comes from the one winter
    // entry that has such a field. A null or empty residue turns into "--".
    expect(t.yearTableHead[3]).toBe('剩余20天控制值');
    expect(t.yearTableData).toEqual([
      ['PM2.5(ug/m³)', '30', '31', '32'],
      ['PM10(ug/m³)', '50', '51', '52'],
      ['优良率(%)', '85', '88', '--'],
    ]);
    expect(t.dongfangTableHead[3]).toBe('剩余5天控制值');
    expect(t.dongfangTableData).toEqual([
      ['PM2.5(ug/m³)', '2', '4', '--'],
      ['重污染天数(天)', '48', '45', '39'],
    ]);
  });

  // The smallest annual reply that is accepted: three entries, the first two with a non-empty
  // standard list. The winter reply may be an empty record without causing a throw.
  it('writes -- for a missing residue day', () => {
    const t = goalTables({ entries: [{ standardList: [{}] }, { standardList: [{}] }, {}] }, {});
    expect(t.yearTableHead[3]).toBe('剩余--天控制值');
    expect(t.dongfangTableHead[3]).toBe('剩余--天控制值');
  });

  // Each case breaks one need of the annual reply while the winter reply stays valid, so the throw
  // can only come from the annual side.
  it.each([
    ['fewer than three entries', { entries: annual.entries.slice(0, 2) }],
    ['no standard list', { entries: [{}, ...annual.entries.slice(1)] }],
    ['a refusal', { msg: '失败' }],
  ])('refuses an annual reply with %s', (_name, reply) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => goalTables(reply, winter)).toThrow();
  });
});

// Date counts months from 0, so new Date(2027, 2, 9) is in March and the title must add 1. The
// dates are built from local parts, and the edge cases would shift into a neighbouring month or
// year if the title were read in another time zone, such as UTC.
it.each([
  ['y', new Date(2027, 2, 9), '2027年度'],
  ['m', new Date(2027, 2, 9), '2027年3月'],
  // the last second of a year and the first of the next
  ['y', new Date(2026, 11, 31, 23, 59, 59), '2026年度'],
  ['m', new Date(2026, 11, 31, 23, 59, 59), '2026年12月'],
  ['y', new Date(2027, 0, 1, 0, 0, 0), '2027年度'],
  ['m', new Date(2027, 0, 1, 0, 0, 0), '2027年1月'],
  ['m', new Date(2024, 1, 29, 23, 59, 59), '2024年2月'],
] as const)('titles period %s at %s as %s', (period, now, title) => {
  // The time is passed in, so the result does not depend on the day the test runs.
  expect(chartTitlePreix(period, now)).toBe(title);
});
