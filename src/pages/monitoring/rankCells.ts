import { value2info } from '@/constants/FactorFormat';
import { factors, type RankRow, type TableColumn } from '@/constants/rankConfig';
import { textOf } from '@/services/replyValues';

import { asNumber } from './replyShapes';

export const RED = '#FF0200';
export const GREEN = '#06AD5D';

/** What one cell of a ranking table shows. */
export interface CellContent {
  text: string;
  color?: string;
  /** The AQI badge's colour. */
  badge?: string;
  /** The `arrow` glyph beside the text, turned by −180° when `turned`. */
  arrow?: { turned: boolean };
}

const isNumeric = (v: unknown) => asNumber(v) !== undefined;
const plain = (v: unknown): CellContent => ({ text: v === '' ? '' : textOf(v) || '--' });

/** How a page reads a row's value, and how it draws rates and year-on-year colours. */
export interface CellRules {
  /** The row's value for a column. */
  valueOf: (row: RankRow, column: TableColumn) => unknown;
  /** Position columns count positions (index + 1); else they show the row's field. */
  countIndex: boolean;
  /** The prop that carries the AQI badge in the ranking form. */
  badgeProp: string;
  /** Whether a column of the change-rate set holds a rate. */
  isRate: (prop: string) => boolean;
  /** A rate's cell, from its numeric value (null for a null value). */
  rate: (value: number | null, prop: string) => CellContent;
  /** The props coloured in the year-on-year view, and each one's comparison field. */
  coloured: readonly string[];
  comparison: (prop: string) => string;
  /** Whether a coloured value is red beside its comparison field's value (undefined when absent). */
  tbRed: (value: number, past: unknown) => boolean;
}

const position = (rules: CellRules, row: RankRow, column: TableColumn, index: number) =>
  column.type === 'index' && rules.countIndex ? { text: String(index + 1) } : undefined;

/** The ranking form: the AQI on a badge in its level colour. */
export function ctCell(rules: CellRules, row: RankRow, column: TableColumn, index: number): CellContent {
  const value = rules.valueOf(row, column);
  if (column.type === 'index') return { text: String(index + 1) };
  if (column.prop === rules.badgeProp) {
    return { ...plain(value), badge: value2info('aqi', value as number | string | undefined).color };
  }
  return plain(value);
}

/** The concentration view: values with their change rates. */
export function chCell(rules: CellRules, row: RankRow, column: TableColumn, index: number): CellContent {
  const indexCell = position(rules, row, column, index);
  if (indexCell) return indexCell;
  const value = rules.valueOf(row, column);
  if (rules.isRate(column.prop) && (value === null || isNumeric(value))) {
    return rules.rate(value === null ? null : asNumber(value)!, column.prop);
  }
  return plain(value);
}

/** The year-on-year view: values beside those of a year before, coloured against them. */
export function tbCell(rules: CellRules, row: RankRow, column: TableColumn, index: number): CellContent {
  if (column.type === 'index') return { text: String(index + 1) };
  const value = rules.valueOf(row, column);
  const cell = plain(value);
  const n = asNumber(value);
  if (!rules.coloured.includes(column.prop) || n === undefined) return cell;
  return { ...cell, color: rules.tbRed(n, row[rules.comparison(column.prop)]) ? RED : GREEN };
}

const percent = (v: number) => `${(Math.abs(v) * 100).toFixed(2)}%`;

/** The city ranking's rules. */
export const CITY_CELLS: CellRules = {
  valueOf: (row, column) => row[column.prop],
  countIndex: true,
  badgeProp: 'aqi',
  isRate: (prop) => prop.includes('R_'),
  rate: (v, prop) => {
    const color = v !== null && v > 0 ? RED : GREEN;
    if (v === null) return { text: '--', color };
    if (v === 0) return { text: '0', color };
    // Fewer good days is the bad direction, so its arrow points the other way.
    const turned = prop === 'R_goodDays' ? v < 0 : v > 0;
    return { text: percent(v), color, arrow: { turned } };
  },
  coloured: ['cieq', '107', '121', '101', '141', '106', '108', 'goodDays'],
  comparison: (prop) => `TH_${prop}`,
  tbRed: (v, past) => v > (past === null ? 0 : (asNumber(past) ?? Infinity)),
};

const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The town ranking's rules: an empty or zero value reads the substitute; rates come as percentages. */
export const SITE_CELLS: CellRules = {
  valueOf: (row, column) => {
    const v = row[column.prop];
    if (!empty(v)) return v;
    return column.substitute ? row[column.substitute] : undefined;
  },
  countIndex: false,
  badgeProp: 'AQI',
  isRate: (prop) => prop.includes('R_'),
  rate: (v) =>
    v === null
      ? { text: '--' }
      : { text: `${Math.abs(v).toFixed(2)}%`, color: v > 0 ? RED : GREEN, arrow: { turned: v > 0 } },
  coloured: ['CIEQ', '107', '121', '101', '141', '106', '108', 'days'],
  comparison: (prop) => `TH_${prop}`,
  tbRed: (v, past) => !(empty(past) || v < (asNumber(past) ?? Infinity)),
};

/** The district and dust-station rankings' rules: the substitute only for an absent field; rates as fractions. */
export const GRID_CELLS: CellRules = {
  valueOf: (row, column) =>
    column.prop in row || !column.substitute ? row[column.prop] : row[column.substitute],
  countIndex: false,
  badgeProp: 'AQI',
  isRate: (prop) => prop.includes('tb_'),
  rate: (v) =>
    v === null ? { text: '--' } : { text: percent(v), color: v < 0 ? GREEN : RED, arrow: { turned: v > 0 } },
  coloured: factors,
  comparison: (prop) => `last_${prop}`,
  tbRed: (v, past) => !(empty(past) || v < (asNumber(past) ?? Infinity)),
};
