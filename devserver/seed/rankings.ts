import { GRIDS } from './grids';
import { hundredths } from './time';

/** Ranking rows of the fictional province's cities: values, change rates and a year before. */

export interface RankCity {
  cityCode: string;
  cityName: string;
  /** The areas the city is counted in: "province", "28", "169", "338". */
  areas: string[];
  aqi: number;
  values: Record<'121' | '107' | '101' | '141' | '108' | '106', number>;
  cieq: number;
  goodDays: number;
}

const ALL = ['province', '169', '338'];

export const RANK_CITIES: RankCity[] = [
  {
    cityCode: '330100',
    cityName: '青川市',
    areas: [...ALL, '28'],
    aqi: 86,
    values: { '121': 63, '107': 92, '101': 7, '141': 46, '108': 120, '106': 0.9 },
    cieq: 4.1,
    goodDays: 250,
  },
  {
    cityCode: '330600',
    cityName: '临江市',
    areas: [...ALL, '28'],
    aqi: 132,
    values: { '121': 98, '107': 130, '101': 9, '141': 52, '108': 88, '106': 1.1 },
    cieq: 5.2,
    goodDays: 210,
  },
  {
    cityCode: '331000',
    cityName: '云台市',
    areas: ALL,
    aqi: 45,
    values: { '121': 28, '107': 44, '101': 5, '141': 21, '108': 96, '106': 0.6 },
    cieq: 3.1,
    goodDays: 300,
  },
  {
    cityCode: '330200',
    cityName: '海宁市',
    areas: ALL,
    aqi: 64,
    values: { '121': 41, '107': 70, '101': 6, '141': 33, '108': 101, '106': 0.7 },
    cieq: 3.6,
    goodDays: 280,
  },
  {
    cityCode: '330300',
    cityName: '南屿市',
    areas: [...ALL, '28'],
    aqi: 104,
    values: { '121': 77, '107': 111, '101': 11, '141': 48, '108': 92, '106': 1.0 },
    cieq: 4.7,
    goodDays: 228,
  },
  {
    cityCode: '330400',
    cityName: '北溪市',
    areas: ALL,
    aqi: 0,
    values: { '121': 0, '107': 0, '101': 0, '141': 0, '108': 0, '106': 0 },
    cieq: 0,
    goodDays: 0,
  },
];

const MAIN: Record<string, string> = { '121': 'PM2.5', '107': 'PM10', '108': 'O₃' };

/** One city's row of the ranking form (hour, today, day, week). */
export function cityRankRow(c: RankCity) {
  const main = Object.entries(c.values).sort((a, b) => b[1] - a[1])[0][0];
  return {
    cityCode: c.cityCode,
    cityName: c.cityName,
    aqi: c.aqi,
    cieq: c.cieq,
    ...c.values,
    mainpollutants: MAIN[main] ?? 'PM10',
  };
}

// The change rates by city: one rises, one falls, one stays, one has none.
const RATES: Record<string, number | null> = {
  '330100': 0.1234,
  '330600': -0.05,
  '331000': 0,
  '330200': null,
};

/** One city's row of the comparison form: each value with its change rate and the year before's value. */
export function cityCompareRow(c: RankCity, i: number) {
  const rate = c.cityCode in RATES ? RATES[c.cityCode] : hundredths(0.02 * (i + 1));
  const row: Record<string, unknown> = { cityCode: c.cityCode, cityName: c.cityName };
  const fields: [string, number][] = [
    ['cieq', c.cieq],
    ...Object.entries(c.values),
    ['goodDays', c.goodDays],
  ];
  for (const [prop, value] of fields) {
    row[prop] = value;
    row[`R_${prop}`] = rate;
    row[`TH_${prop}`] = rate === null ? null : hundredths(value / (1 + rate));
  }
  // 综合指数 4.1 beside 4.5 a year before: better than then.
  if (c.cityCode === '330100') row.TH_cieq = 4.5;
  return row;
}

/** Rows sorted on a field as the service does, missing values last; a row's `rank` is its place. */
export function sortRows<T extends Record<string, unknown>>(rows: T[], orderBy: string, order: string): T[] {
  const key = (r: T) => (typeof r[orderBy] === 'number' ? (r[orderBy] as number) : undefined);
  const dir = order === 'ascending' ? 1 : -1;
  return [...rows]
    .sort((a, b) => {
      const x = key(a);
      const y = key(b);
      if (x === undefined || y === undefined) return x === undefined ? (y === undefined ? 0 : 1) : -1;
      return (x - y) * dir;
    })
    .map((r, i) => ('rank' in r ? { ...r, rank: i + 1 } : r));
}

const sites = GRIDS.filter((g) => g.parent && !g.grid.children);
const wobble = (base: number, i: number) => Math.round(base * (1 + 0.3 * Math.sin(i * 1.7)));

// The town rates in percent: one rises, one falls, one stays.
const TOWN_RATES = [12.34, -3.5, 0, 5.1, -1.25];

/** The town grids' rows: values, change rates in percent and the year before ("TH_"). */
export function townRows() {
  return sites.map(({ grid, parent }, i) => {
    const rate = TOWN_RATES[i % TOWN_RATES.length];
    const row: Record<string, unknown> = {
      rank: i + 1,
      gridCode: grid.gridCode,
      gridName: grid.gridName,
      parentGridName: parent?.gridName ?? '',
      // The last town has no data this hour.
      AQI: i === sites.length - 1 ? 0 : grid.aqi,
      CIEQ: hundredths(3.2 + i * 0.3),
      cieq: hundredths(3.2 + i * 0.3),
      PM2_5: grid.values['121'],
      mainPollutants: 'PM2.5',
      days: 200 + i * 10,
    };
    for (const [code, value] of Object.entries(grid.values)) {
      row[code] = value;
      row[`R_${code}`] = rate;
      row[`TH_${code}`] = typeof value === 'number' ? Math.round(value * (1 - rate / 100)) : null;
    }
    row.R_CIEQ = rate;
    row.TH_CIEQ = 3.5;
    return row;
  });
}

/** 45 grids under the top grid, the top grid itself among them with the city's code. */
export function districtRows() {
  return Array.from({ length: 45 }, (_v, i) => {
    const known = GRIDS[i];
    const aqi = wobble(80, i);
    const rate = [0.1234, 0, -0.05][i % 3];
    const values: Record<string, number> = {
      AQI: aqi,
      cieq: Math.round(aqi * 5) / 100,
      PM2_5: wobble(55, i + 1),
      PM10: wobble(85, i + 2),
      // The service names some pollutants by their subscript forms.
      'SO₂': wobble(8, i + 3),
      'NO₂': wobble(40, i + 4),
      'O₃': wobble(100, i + 5),
      CO: Math.round(wobble(9, i) * 10) / 100,
    };
    const row: Record<string, unknown> = {
      rank: i + 1,
      gridCode: known?.grid.gridCode ?? `3301990${String(i).padStart(2, '0')}`,
      gridName: known?.grid.gridName ?? `网格${i + 1}`,
      mainPollutant: 'PM2.5',
      ...(i === 0 ? { cityCode: '330100' } : {}),
      ...values,
    };
    for (const [prop, value] of Object.entries(values)) {
      row[`tb_${prop}`] = rate;
      row[`last_${prop}`] = i % 3 === 1 ? value : Math.round(value * (1 - rate) * 100) / 100;
    }
    return row;
  });
}

export const DUST_TYPES = [
  { typeCode: '0301', typeName: '工地扬尘' },
  { typeCode: '0302', typeName: '道路扬尘' },
];

/** 25 stations of each dust type; road stations measure PM2.5 too. */
export function dustRows(typeCode: string) {
  const road = typeCode === '0302';
  return Array.from({ length: 25 }, (_v, i) => {
    const pm10 = wobble(road ? 90 : 120, i);
    const row: Record<string, unknown> = {
      rank: i + 1,
      siteCode: i === 0 ? '330100051' : `${typeCode}${String(i).padStart(3, '0')}`,
      siteName: i === 0 ? '东湖公园' : `${road ? '道路' : '工地'}站${i + 1}`,
      PM10: pm10,
      tb_PM10: [0.2, -0.1, 0][i % 3],
      last_PM10: Math.round(pm10 * 0.9),
    };
    if (road) Object.assign(row, { PM2_5: wobble(50, i + 1), tb_PM2_5: 0.05, last_PM2_5: 40 });
    return row;
  });
}
