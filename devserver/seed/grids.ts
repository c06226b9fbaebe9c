import dayjs from 'dayjs';

import { trend, type PollutantValues } from './monitoring';
import { standInNow } from '../clock';

/** One grid of the territory tree as the service gives it. */
export interface SeedGrid {
  gridCode: string;
  gridName: string;
  /** The grid's hour: AQI and the regular pollutants. */
  aqi: number;
  values: PollutantValues;
  /** Composite rank and PM2.5 rank among its siblings this month; absent where the service has none. */
  rank?: number;
  pm25Rank?: number;
  children?: SeedGrid[];
}

const grid = (
  gridCode: string,
  gridName: string,
  aqi: number,
  rank: number | undefined,
  children?: SeedGrid[],
): SeedGrid => ({
  gridCode,
  gridName,
  aqi,
  values: {
    '121': Math.round(aqi * 0.7),
    '107': Math.round(aqi * 1.05),
    '101': 6,
    '141': 40,
    '108': 88,
    '106': 0.8,
  },
  rank,
  pm25Rank: rank === undefined ? undefined : ((rank + 1) % 3) + 1,
  children,
});

// 青川市 and its districts and towns; 新港区 has no towns and no rank this month.
export const GRID_TREE: SeedGrid[] = [
  grid('330100', '青川市', 86, 3, [
    grid('330102', '东城区', 92, 2, [
      grid('330102001', '东湖街道', 88, 1),
      grid('330102002', '城东街道', 97, 2),
      grid('330102003', '江滨街道', 104, 3),
    ]),
    grid('330105', '西湖区', 74, 1, [
      grid('330105001', '北山街道', 70, 1),
      grid('330105002', '灵隐街道', 66, 2),
    ]),
    grid('330109', '新港区', 118, undefined),
  ]),
];

/** Every grid with its parent, depth first. */
export const GRIDS: { grid: SeedGrid; parent?: SeedGrid }[] = [];
(function walk(list: SeedGrid[], parent?: SeedGrid) {
  for (const g of list) {
    GRIDS.push({ grid: g, parent });
    if (g.children) walk(g.children, g);
  }
})(GRID_TREE);

export const gridAt = (code: string) => GRIDS.find((g) => g.grid.gridCode === code);

/**
 * The tree as the service lists it: codes, names and children, and for each grid whether the user may
 * report in it (`powered`: the codes of the field grids that allow it).
 */
export function gridTree(powered: Set<string>, list: SeedGrid[] = GRID_TREE): object[] {
  return list.map((g) => ({
    gridCode: g.gridCode,
    gridName: g.gridName,
    hasPower: powered.has(g.gridCode),
    ...(g.children ? { children: gridTree(powered, g.children) } : {}),
  }));
}

/** The grid's real-time record (type 0) or its record for the month (type 2). */
export function gridRealData(code: string, type: number) {
  const found = gridAt(code);
  if (!found) return undefined;
  const { grid: g, parent } = found;
  if (type === 2) {
    return {
      gridCode: g.gridCode,
      gridName: g.gridName,
      parentGridName: parent?.gridName ?? '',
      ...(g.rank === undefined ? {} : { rank: g.rank, '121Rank': g.pm25Rank }),
    };
  }
  return {
    gridCode: g.gridCode,
    gridName: g.gridName,
    aqi: g.aqi,
    quality: g.aqi > 100 ? '轻度污染' : g.aqi > 50 ? '良' : '优',
    mainpollutants: 'PM2.5',
    hours: dayjs(standInNow()).startOf('hour').format('YYYY-MM-DD HH:mm:ss'),
    weather: '多云',
    '126': 8,
    '128': 70,
    '129': '2级',
    '130': '东北风',
    ...g.values,
  };
}

/** The grid's series over the asked range: the city's shape, so each period has its 24 or 30 points. */
export const gridTrend = (pollutant: string, begin: number, end: number) =>
  trend(pollutant, end - begin > 2 * 24 * 3600 * 1000 ? 1 : 0);

/** The goal kind's target and the control left, by the residual service's period numbers. */
export function gridResidual(pollutant: string, timeFilter: number) {
  const base = pollutant === '121' ? 40 : pollutant === '106' ? 1 : 70;
  const factor = timeFilter === 3 ? 0.95 : timeFilter === 5 ? 1.05 : 1.1;
  return { target: Math.round(base * factor), surplus: Math.round(base * factor * 0.8) };
}

/** Good days per level and the composite index with each pollutant's share, for the year (1) or month (0). */
export function gridAirPercent(code: string, timeFilter: number) {
  const g = gridAt(code)?.grid;
  const scale = timeFilter === 1 ? 1 : 0.1;
  const shift = (g?.aqi ?? 80) % 7;
  const times = [110, 140, 40, 10, 4, 1].map((t, k) => Math.round(t * scale) + (k === 0 ? shift : 0));
  return {
    quality: times[0] + times[1],
    qualityCompare: shift - 3,
    qualityData: ['优', '良', '轻度污染', '中度污染', '重度污染', '严重污染'].map((levelName, k) => ({
      levelName,
      times: times[k],
    })),
    cieq: 4 + shift / 10,
    cieqCompare: -0.27,
    cieqData: [
      ['121', 'PM2.5', 1.4],
      ['107', 'PM10', 1.1],
      ['101', 'SO₂', 0.1],
      ['141', 'NO₂', 0.9],
      ['108', 'O₃', 0.5],
      ['106', 'CO', 0.2],
    ].map(([pollutantCode, pollutantName, value]) => ({ pollutantCode, pollutantName, value })),
  };
}
