/*
 * Checks how service replies turn into chart options and how the month or year comparison is lined
 * up. The comparison runs in steps: `tbhbPeriods` gives the periods, the replies follow in the
 * same order, and `tbhbLineOption` puts each point at the place `tbhbSlot` finds. Most
 * expectations are therefore about position: which series, and which index within it.
 */
import dayjs from 'dayjs';

import {
  pollutionOption,
  sequenceOption,
  tbhbLineOption,
  tbhbPeriods,
  tbhbSlot,
  windOption,
} from './siteAnalysisCharts';

// Jest lifts this call above the imports, so the fake is in place before the chart modules load.
// The factory fetches it with `requireActual` because an imported name would not be ready at that
// point.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

/**
 * A text without an offset is read as local time, matching the local month and year starts that
 * `tbhbPeriods` computes.
 */
const local = (text: string) => dayjs(text).valueOf();
const span = (p: { beginTime: number; endTime: number; name: string }) => [
  dayjs(p.beginTime).format('YYYY-MM-DD HH:mm:ss'),
  dayjs(p.endTime).format('YYYY-MM-DD HH:mm:ss'),
  p.name,
];

describe('tbhbPeriods covers each shifted month or year whole', () => {
  // The order of the periods is part of the contract: chosen, a year earlier, then the month
  // before. Lines and totals are matched to periods by index, so a swap would mislabel them.
  // Filter 2 has no third period.
  it.each([
    [
      'March 2024',
      '2024-03-31 10:00',
      1,
      [
        ['2024-03-01 00:00:00', '2024-03-31 23:59:59', '2024-03'],
        ['2023-03-01 00:00:00', '2023-03-31 23:59:59', '2023-03'],
        ['2024-02-01 00:00:00', '2024-02-29 23:59:59', '2024-02'],
      ],
    ],
    [
      'February 2024 (leap year)',
      '2024-02-10 08:00',
      1,
      [
        ['2024-02-01 00:00:00', '2024-02-29 23:59:59', '2024-02'],
        ['2023-02-01 00:00:00', '2023-02-28 23:59:59', '2023-02'],
        ['2024-01-01 00:00:00', '2024-01-31 23:59:59', '2024-01'],
      ],
    ],
    [
      'March 2025 after a leap February',
      '2025-03-15 00:00',
      1,
      [
        ['2025-03-01 00:00:00', '2025-03-31 23:59:59', '2025-03'],
        ['2024-03-01 00:00:00', '2024-03-31 23:59:59', '2024-03'],
        ['2025-02-01 00:00:00', '2025-02-28 23:59:59', '2025-02'],
      ],
    ],
    [
      'January, after the December of the year before',
      '2027-01-01 00:00',
      1,
      [
        ['2027-01-01 00:00:00', '2027-01-31 23:59:59', '2027-01'],
        ['2026-01-01 00:00:00', '2026-01-31 23:59:59', '2026-01'],
        ['2026-12-01 00:00:00', '2026-12-31 23:59:59', '2026-12'],
      ],
    ],
    [
      'December at its last second',
      '2026-12-31 23:59:59',
      1,
      [
        ['2026-12-01 00:00:00', '2026-12-31 23:59:59', '2026-12'],
        ['2025-12-01 00:00:00', '2025-12-31 23:59:59', '2025-12'],
        ['2026-11-01 00:00:00', '2026-11-30 23:59:59', '2026-11'],
      ],
    ],
    [
      'the year 2027 at its first second',
      '2027-01-01 00:00:00',
      2,
      [
        ['2027-01-01 00:00:00', '2027-12-31 23:59:59', '2027'],
        ['2026-01-01 00:00:00', '2026-12-31 23:59:59', '2026'],
      ],
    ],
    [
      'the year 2024',
      '2024-02-29 12:00',
      2,
      [
        ['2024-01-01 00:00:00', '2024-12-31 23:59:59', '2024'],
        ['2023-01-01 00:00:00', '2023-12-31 23:59:59', '2023'],
      ],
    ],
  ] as const)('%s', (_name, chosen, filter, periods) => {
    // Each end is worked out from its own shifted start. For February 2024 the year-earlier start
    // is 1 February 2023, and a month on less a second is 28 February, not the 29th.
    expect(tbhbPeriods(local(chosen), filter).map(span)).toEqual(periods);
  });
});

it('colours each bar by the 1-hour level of its pollutant and draws a bar of 0 for a value that is no number', () => {
  // The entry with 'x' keeps its place as a bar of 0; dropping it would leave the axis with one
  // more label than there are bars.
  const option = sequenceOption(
    '106',
    {
      entries: [
        { dataTime: '2024-03-01 07:00:00', value: 6 },
        { dataTime: '2024-03-01 08:00:00', value: 'x' },
      ],
    },
    0,
  );
  expect(option.xAxis.data).toEqual(['7', '8']);
  expect(option.series[0].data.map((b: any) => [b.value, b.itemStyle.color])).toEqual([
    [6, '#FDD74B'],
    [0, '#99ADB9'],
  ]);
  // Filter 1 spans 30 days, so labels carry the day of the month instead of the hour.
  expect(sequenceOption('aqi', { entries: [{ dataTime: '2024-03-05', value: 1 }] }, 1).xAxis.data).toEqual([
    '05日',
  ]);
});

it('files scatter points by level: no value grey, 0 with the first level, the name appended', () => {
  // An entry is two coordinates, the value and a name. 'junk' is not an array and is skipped.
  const option = pollutionOption('121', {
    entries: [[1, 90, null, 'a'], [2, 45, 0, 'b'], [3, 0, 80, 'c'], [4, 10, 30, 'd'], 'junk'],
  });
  // Series 0 is kept for missing values, so a level goes to its index plus one: 0 and 30 have
  // index 0 and land in series 1, while 80 has index 2 and lands in series 3.
  expect(option.series.map((s) => s.data.map((d) => d[3]))).toEqual([
    ['a'],
    ['b', 'd'],
    [],
    ['c'],
    [],
    [],
    [],
  ]);
  // The tooltip reads fields 2, 3 and 4 of a point by index, so this order must hold.
  expect(option.series[3].data[0]).toEqual([3, 0, 80, 'c', 'PM2.5']);
});

it('gives each wind grade its list of shares', () => {
  // Two lists for seven grades: the third series keeps its empty data.
  const option = windOption({ entries: [[0.1, 0.2], [0.3]] });
  expect(option.series.slice(0, 3).map((s) => s.data)).toEqual([[0.1, 0.2], [0.3], []]);
});

describe('tbhbSlot places a point on its own day or month', () => {
  // Slots count from 1, so a caller subtracts one for an array index. A missing time must give
  // undefined: `dayjs(undefined)` would mean the present moment and place the point on today.
  it.each([
    ['the first day of a month', '2024-03-01 00:00:00', 1, 1],
    ['the last day of a 31-day month', '2024-01-31 23:00:00', 1, 31],
    ['29 February', '2024-02-29 12:00:00', 1, 29],
    ['the last day of a year', '2024-12-31 23:59:59', 1, 31],
    ['the first day of a year', '2025-01-01 00:00:00', 1, 1],
    ['the first day of a year, year view', '2025-01-01 00:00:00', 2, 1],
    ['the last day of a year, year view', '2024-12-31 23:59:59', 2, 12],
    ['29 February, year view', '2024-02-29', 2, 2],
    ['epoch milliseconds', local('2023-11-30 08:00'), 1, 30],
    ['a time that cannot be read', 'x', 1, undefined],
    ['no time', undefined, 2, undefined],
  ] as const)('%s', (_name, time, filter, slot) => {
    expect(tbhbSlot(time, filter)).toBe(slot);
  });
});

describe('tbhbLineOption', () => {
  it('puts each period on its own days when the chosen month has only begun', () => {
    const periods = tbhbPeriods(local('2024-03-02'), 1);
    const days = (month: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        dataTime: `${month}-${String(i + 1).padStart(2, '0')}`,
        value: i + 1,
      }));
    // Replies must follow the order of `periods`, since the k-th reply takes the k-th name and
    // series.
    const option = tbhbLineOption(
      periods,
      [{ entries: days('2024-03', 1) }, { entries: days('2023-03', 31) }, { entries: days('2024-02', 29) }],
      1,
    );
    expect(option.xAxis.data).toHaveLength(31);
    expect(option.xAxis.data.slice(0, 2)).toEqual(['01', '02']);
    expect(option.xAxis.data[30]).toBe('31');
    // One entry fills index 0 and the other 30 days stay null, so the line has no points there
    // instead of dropping to 0.
    expect(option.series[0].data).toEqual([1, ...Array(30).fill(null)]);
    expect(option.series[1].data).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Index 27 is day 28, so February 2024 ends at index 28 and days 30 and 31 are null.
    expect(option.series[2].data.slice(27)).toEqual([28, 29, null, null]);
  });

  it('names only the lines that have entries; the year view has twelve months', () => {
    const periods = tbhbPeriods(local('2024-03-10'), 2);
    // An empty reply is passed over before its name is set, which keeps it unnamed in the legend.
    // The entry timed 'x' has no slot and is dropped.
    const option = tbhbLineOption(
      periods,
      [
        { entries: [] },
        {
          entries: [
            { dataTime: '2023-05-01', value: 3 },
            { dataTime: 'x', value: 4 },
          ],
        },
      ],
      2,
    );
    expect(option.xAxis.data).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(option.series.map((s) => s.name)).toEqual(['', '2023', '']);
    expect(option.series[0].data).toEqual([]);
    // May is slot 5, hence index 4.
    expect(option.series[1].data).toEqual([null, null, null, null, 3, ...Array(7).fill(null)]);
  });
});
