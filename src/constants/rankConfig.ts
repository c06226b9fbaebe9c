/** The ranking pages' time types, city areas, coloured props and column sets. */

export interface RankOption {
  label: string;
  value: string;
}

export interface TableColumn {
  label: string;
  /** The row's field shown; also the sort key sent to the server. */
  prop: string;
  /** "index": a position column, for the renderers that honour it. */
  type?: 'index';
  width?: number;
  sortable?: boolean;
  /** The field read when the row has none under `prop` (a pollutant's subscript name). */
  substitute?: string;
}

export interface TableSort {
  prop: string;
  order: 'descending' | 'ascending';
  substitute?: string;
}

export type RankRow = Record<string, unknown>;

export type TimeType = 'hour' | 'now' | 'day' | 'week' | 'month' | 'quarter' | 'year';

/** The props whose year-on-year cells the district and dust pages colour. */
export const factors = ['cieq', 'PM10', 'PM2_5', 'SO₂', 'NO₂', 'CO', 'O₃', 'goodDays'];

export const timeData: RankOption[] = [
  { label: '小时排行', value: 'hour' },
  { label: '今日累计', value: 'now' },
  { label: '天排行', value: 'day' },
  { label: '周排行', value: 'week' },
  { label: '月排行', value: 'month' },
  { label: '季排行', value: 'quarter' },
  { label: '年排行', value: 'year' },
];

export const cityData: RankOption[] = [
  { label: '省内城市', value: 'province' },
  { label: '2+26城市', value: '28' },
  { label: '169城市', value: '169' },
  { label: '338城市', value: '338' },
];

// c(label, prop, width?, flags): S sortable, idx a position column; sub names the substitute.
const c = (label: string, prop: string, width?: number, flags = '', substitute?: string): TableColumn => ({
  label,
  prop,
  ...(flags.includes('idx') ? { type: 'index' as const } : {}),
  ...(width === undefined ? {} : { width }),
  ...(flags.includes('S') ? { sortable: true } : {}),
  ...(substitute === undefined ? {} : { substitute }),
});

export const rankColumns: TableColumn[] = [
  c('排名', 'rank', 40, 'idx'),
  c('城市', 'cityName'),
  c('AQI', 'aqi', 56, 'S'),
  c('PM2.5', '121', undefined, 'S'),
  c('PM10', '107', undefined, 'S'),
  c('SO₂', '101', 56, 'S'),
  c('NO₂', '141', 56, 'S'),
  c('O₃', '108', 56, 'S'),
  c('CO', '106', 56, 'S'),
  c('首要污染物', 'mainpollutants', 100),
];

export const ctColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('城市', 'cityName'),
  c('综合指数', 'cieq', 80, 'S'),
  c('变化率', 'R_cieq', 80, 'S'),
  c('PM2.5', '121', undefined, 'S'),
  c('变化率', 'R_121', 80, 'S'),
  c('PM10', '107', undefined, 'S'),
  c('变化率', 'R_107', 80, 'S'),
  c('SO₂', '101', undefined, 'S'),
  c('变化率', 'R_101', 80, 'S'),
  c('NO₂', '141', undefined, 'S'),
  c('变化率', 'R_141', 80, 'S'),
  c('O₃', '108', undefined, 'S'),
  c('变化率', 'R_108', 80, 'S'),
  c('CO', '106', undefined, 'S'),
  c('变化率', 'R_106', 80, 'S'),
  c('优良天数', 'goodDays', 80, 'S'),
  c('变化率', 'R_goodDays', 80, 'S'),
];

export const tbColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('城市', 'cityName'),
  c('综合指数', 'cieq', 80, 'S'),
  c('同比', 'TH_cieq', undefined, 'S'),
  c('PM2.5', '121', undefined, 'S'),
  c('同比', 'TH_121', undefined, 'S'),
  c('PM10', '107', undefined, 'S'),
  c('同比', 'TH_107', undefined, 'S'),
  c('SO₂', '101', undefined, 'S'),
  c('同比', 'TH_101', undefined, 'S'),
  c('NO₂', '141', undefined, 'S'),
  c('同比', 'TH_141', undefined, 'S'),
  c('O₃', '108', undefined, 'S'),
  c('同比', 'TH_108', undefined, 'S'),
  c('CO', '106', undefined, 'S'),
  c('同比', 'TH_106', undefined, 'S'),
  c('优良天数', 'goodDays', 80, 'S'),
  c('同比', 'TH_goodDays', undefined, 'S'),
];

export const s_rankColumns: TableColumn[] = [
  c('排名', 'rank', 48),
  c('区县', 'parentGridName', 80),
  c('乡镇', 'gridName', 80),
  c('AQI', 'AQI', undefined, 'S'),
  c('PM2.5', '121', undefined, 'S'),
  c('PM10', '107', undefined, 'S'),
  c('SO₂', '101', undefined, 'S'),
  c('NO₂', '141', undefined, 'S'),
  c('O₃', '108', undefined, 'S'),
  c('CO', '106', undefined, 'S'),
  c('首要污染物', 'mainPollutants', 100),
];

export const s_ctColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('区县', 'parentGridName', 80),
  c('乡镇', 'gridName', 80),
  c('综合指数', 'CIEQ', 80, 'S'),
  c('变化率', 'R_CIEQ', 80, 'S'),
  c('PM2.5', '121', undefined, 'S'),
  c('变化率', 'R_121', 80, 'S'),
  c('PM10', '107', undefined, 'S'),
  c('变化率', 'R_107', 80, 'S'),
  c('SO₂', '101', undefined, 'S', 'SO₂'),
  c('变化率', 'R_101', 80, 'S'),
  c('NO₂', '141', undefined, 'S'),
  c('变化率', 'R_141', 80, 'S'),
  c('O₃', '108', undefined, 'S'),
  c('变化率', 'R_108', 80, 'S'),
  c('CO', '106', undefined, 'S'),
  c('变化率', 'R_106', 80, 'S'),
  c('首要污染物', 'mainPollutants', 100),
];

export const s_tbColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('区县', 'parentGridName', 80),
  c('乡镇', 'gridName', 80),
  c('综合指数', 'CIEQ', 80, 'S'),
  c('同比', 'TH_CIEQ', undefined, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
  c('同比', 'TH_121', undefined, 'S'),
  c('PM10', '107', undefined, 'S'),
  c('同比', 'tb_107', undefined, 'S'),
  c('SO₂', '101', undefined, 'S'),
  c('同比', 'TH_101', undefined, 'S'),
  c('NO₂', '141', undefined, 'S'),
  c('同比', 'TH_141', undefined, 'S'),
  c('O₃', '108', undefined, 'S'),
  c('同比', 'TH_108', undefined, 'S'),
  c('CO', '106', undefined, 'S'),
  c('同比', 'TH_106', undefined, 'S'),
  c('首要污染物', 'mainPollutants', 100),
];

export const g_rankColumns: TableColumn[] = [
  c('排名', 'rank', 40),
  c('网格', 'gridName', 100),
  c('AQI', 'AQI', undefined, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
  c('PM10', 'PM10', undefined, 'S'),
  c('SO₂', 'SO2', undefined, 'S', 'SO₂'),
  c('NO₂', 'NO2', undefined, 'S', 'NO₂'),
  c('O₃', 'O3', undefined, 'S', 'O₃'),
  c('CO', 'CO', undefined, 'S'),
  c('首要污染物', 'mainPollutant', 100),
];

export const g_ctColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('网格', 'gridName', 100),
  c('综合指数', 'cieq', 80, 'S'),
  c('变化率', 'tb_cieq', 80, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
  c('变化率', 'tb_PM2_5', 80, 'S'),
  c('PM10', 'PM10', undefined, 'S'),
  c('变化率', 'tb_PM10', 80, 'S'),
  c('SO₂', 'SO2', undefined, 'S', 'SO₂'),
  c('变化率', 'tb_SO2', 80, 'S', 'tb_SO₂'),
  c('NO₂', 'NO2', undefined, 'S', 'NO₂'),
  c('变化率', 'tb_NO2', 80, 'S', 'tb_NO₂'),
  c('O₃', 'O3', undefined, 'S', 'O₃'),
  c('变化率', 'tb_O3', 80, 'S', 'tb_O₃'),
  c('CO', 'CO', undefined, 'S'),
  c('变化率', 'tb_CO', 80, 'S'),
  c('首要污染物', 'mainPollutant', 100),
];

export const g_tbColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('网格', 'gridName', 100),
  c('综合指数', 'cieq', 80, 'S'),
  c('同比', 'last_cieq', undefined, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
  c('同比', 'last_PM2_5', undefined, 'S'),
  c('PM10', 'PM10', undefined, 'S'),
  c('同比', 'last_PM10', undefined, 'S'),
  c('SO₂', 'SO2', undefined, 'S', 'SO₂'),
  c('同比', 'last_SO2', undefined, 'S', 'last_SO₂'),
  c('NO₂', 'NO2', undefined, 'S', 'NO₂'),
  c('同比', 'last_NO2', undefined, 'S', 'last_NO₂'),
  c('O₃', 'O3', undefined, 'S', 'O₃'),
  c('同比', 'last_O3', undefined, 'S', 'last_O₃'),
  c('CO', 'CO', undefined, 'S'),
  c('同比', 'last_CO', undefined, 'S'),
  c('首要污染物', 'mainPollutant', 100),
];

export const d_rankColumns: TableColumn[] = [
  c('排名', 'rank'),
  c('站点', 'siteName', 120),
  c('PM10', 'PM10', undefined, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
];

export const d_ctColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('站点', 'siteName', 120),
  c('PM10', 'PM10', undefined, 'S'),
  c('变化率', 'tb_PM10', 80, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
  c('变化率', 'tb_PM2_5', 80, 'S'),
];

export const d_tbColumns: TableColumn[] = [
  c('排名', 'rank', undefined, 'idx'),
  c('站点', 'siteName', 120),
  c('PM10', 'PM10', undefined, 'S'),
  c('同比', 'last_PM10', undefined, 'S'),
  c('PM2.5', 'PM2_5', undefined, 'S'),
  c('同比', 'last_PM2_5', undefined, 'S'),
];

/** A set with one column replaced: the week sets, where the composite index takes the AQI's place. */
export const withColumn = (set: TableColumn[], prop: string, column: TableColumn): TableColumn[] =>
  set.map((col) => (col.prop === prop ? column : col));
