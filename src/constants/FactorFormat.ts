import { factorColor, nodataColor } from '@/components/StyleKit/color';

import { FACTORS_MAP, type FactorCode, type FactorDef } from './AppConstants';

export type Range = readonly [number, number];

export interface LevelInfo extends Partial<FactorDef> {
  label: string;
  color: string;
  /** 0 to 5 for levels 1 to 6; null for no data. */
  levelIndex: number | null;
}

/**
 * Concentration breakpoints of the national AQI regulation (HJ 633-2012), range i being level i + 1:
 * μg/m³, CO in mg/m³, "aqi" in index points. Plain keys hold the 24-hour averages (for "108" the
 * 8-hour ozone average), keys ending in "ph" the 1-hour averages.
 */
// prettier-ignore
export const LEVEL_TABLES: Readonly<Record<string, readonly Range[]>> = {
  aqi:     [[0, 50], [50, 100], [100, 150], [150, 200], [200, 300], [300, 500]],
  '101':   [[0, 50], [50, 150], [150, 475], [475, 800], [800, 1600], [1600, 2620]],
  '101ph': [[0, 150], [150, 500], [500, 650], [650, 800], [800, 800]],
  '141':   [[0, 40], [40, 80], [80, 180], [180, 280], [280, 565], [565, 940]],
  '141ph': [[0, 100], [100, 200], [200, 700], [700, 1200], [1200, 2340], [2340, 3090]],
  '106':   [[0, 2], [2, 4], [4, 14], [14, 24], [24, 36], [36, 60]],
  '106ph': [[0, 5], [5, 10], [10, 35], [35, 60], [60, 90], [90, 120]],
  '108':   [[0, 100], [100, 160], [160, 215], [215, 265], [265, 800], [800, 800]],
  '108ph': [[0, 160], [160, 200], [200, 300], [300, 400], [400, 800], [800, 1000]],
  '121':   [[0, 35], [35, 75], [75, 115], [115, 150], [150, 250], [250, 500]],
  '107':   [[0, 50], [50, 150], [150, 250], [250, 350], [350, 420], [420, 600]],
};

export const LEVEL_LABELS = ['优', '良', '轻度', '中度', '重度', '严重'] as const;
export const NO_DATA_LABEL = '无数据';

/**
 * The position of the range that holds a number. A number on a shared bound belongs to the lower
 * range, as the regulation puts a breakpoint value in the lower level; a number above the last range
 * belongs to the last one.
 */
export function getIndex(value: number, ranges: readonly Range[]): number {
  const i = ranges.findIndex(([, high]) => value <= high);
  return i === -1 ? ranges.length - 1 : i;
}

function toNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number' || typeof value === 'string') return Number(value);
  return NaN;
}

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The air-quality level of a pollutant value; anything but a positive number is no data. */
export function value2info(
  code: FactorCode,
  value: number | string | null | undefined,
  period = 'hour',
): LevelInfo {
  const def = own(FACTORS_MAP, code) ?? {};
  const n = toNumber(value);
  const table = (period === 'hour' && own(LEVEL_TABLES, `${code}ph`)) || own(LEVEL_TABLES, code);
  if (!(n > 0) || !table) return { label: NO_DATA_LABEL, color: nodataColor, levelIndex: null, ...def };
  const levelIndex = getIndex(n, table);
  return { label: LEVEL_LABELS[levelIndex], color: factorColor[levelIndex], levelIndex, ...def };
}

export interface FactorValue {
  value: unknown;
  code: FactorCode;
}

/** The six regular pollutants of a reply in display order; a missing, 0 or empty value shows "--". */
export function regularFactorsMap2Arr(
  record: Record<string, unknown> | null | undefined,
  order: readonly string[],
): FactorValue[] {
  if (!record || Object.keys(record).length === 0) return [];
  return order.map((code) => ({ value: record[code] || '--', code }));
}
