import dayjs from 'dayjs';

import { chartFunction, ChartFunction } from '@/components/ChartView';
import { factorColor } from '@/components/StyleKit/color';
import { airQuality, FACTORS_MAP, GOAL_TYPE } from '@/constants/AppConstants';
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';
import { value2info } from '@/constants/FactorFormat';
import { textOf } from '@/services/replyValues';

import { asNumber, asRecord, entriesOf } from './replyShapes';

export type GoalType = keyof typeof GOAL_TYPE;
export type Period = 'y' | 'm';

/** A copy of a chart template: records and lists copied, formatter functions kept as they are. */
export function cloneOption<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneOption) as T;
  if (value && typeof value === 'object' && !(value instanceof ChartFunction)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneOption(v);
    return out as T;
  }
  return value;
}

const goalLine = (name: string, color: string) => ({
  type: 'line',
  name,
  color,
  symbolSize: 0,
  data: [] as number[],
  markLine: {
    silent: true,
    symbol: 'none',
    label: { show: false },
    lineStyle: { type: 'solid', color },
    data: [{ type: 'average', name: '平均值' }],
  },
});

/** The tooltip of the bar charts: a speech bubble in the bar's colour over the bar. */
export const BUBBLE_TOOLTIP = {
  trigger: 'item',
  position: 'top',
  backgroundColor: 'transparent',
  borderWidth: 0,
  padding: 0,
  extraCssText: 'box-shadow:none;',
  formatter: chartFunction(
    `function (p) {
      var box = document.createElement('div');
      box.style.cssText = 'color:#fff;padding:10px;line-height:1;border-radius:15px 15px 15px 0;' +
        'transform:translate(calc(50% - 8px), 7px);background:' + p.color;
      box.textContent = p.seriesName + ':' + p.value;
      return box;
    }`,
  ),
};

/** The axes of the bar charts over time: hour or day labels, values with dashed split lines. */
export const TIME_AXES = {
  xAxis: {
    type: 'category',
    data: [] as string[],
    axisLine: { lineStyle: { color: '#748294' } },
    splitLine: { show: false },
    axisTick: { show: false },
  },
  yAxis: {
    type: 'value',
    axisLine: { show: true, lineStyle: { color: '#7F98A7' } },
    splitLine: { lineStyle: { type: 'dashed' } },
    axisTick: { show: false },
  },
};

/** One bar of a pollutant value, in its level colour, its top corners rounded. */
export function levelBar(code: string, value: number) {
  return { value, itemStyle: { color: value2info(code, value).color, borderRadius: [3, 3, 0, 0] } };
}

export const TREND_CHART_OPTION = {
  grid: { bottom: 30 } as Record<string, number>,
  tooltip: BUBBLE_TOOLTIP,
  legend: {
    orient: 'horizontal',
    top: 15,
    data: [
      { name: '月度目标', textStyle: { color: '#30D385' } },
      { name: '剩余控制', textStyle: { color: '#FF0200' } },
    ],
  } as Record<string, unknown> | undefined,
  ...TIME_AXES,
  series: [
    { type: 'bar', name: '', data: [] as unknown[] },
    goalLine('月度目标', '#30D385'),
    goalLine('剩余控制', '#FF0200'),
  ] as Record<string, any>[],
};

export type TrendOption = typeof TREND_CHART_OPTION;

export const DONUT_CHART_OPTION = {
  grid: { top: 0, left: 0 },
  color: [] as string[],
  legend: { orient: 'horizontal', type: 'scroll', bottom: 0, data: [] as string[] },
  graphic: [
    {
      type: 'text',
      z: 100,
      left: 'center',
      top: '42%',
      style: { fill: '#475669', font: '16px Microsoft YaHei', text: '', textAlign: 'center' },
    },
  ],
  series: [
    {
      type: 'pie',
      radius: ['50%', '65%'],
      center: ['50%', '45%'],
      label: { show: true, formatter: '{d}%({c})' },
      labelLine: { length: 5, length2: 0 },
      avoidLabelOverlap: false,
      startAngle: 0,
      data: [] as { name: string; value: number }[],
    },
  ],
};

export type DonutOption = typeof DONUT_CHART_OPTION;

/** The ring template with its colours, slices and centre text filled in. */
export function donut(slices: { name: string; value: number; color: string }[], centre: string): DonutOption {
  const option = cloneOption(DONUT_CHART_OPTION);
  option.color = slices.map((s) => s.color);
  option.legend.data = slices.map((s) => s.name);
  option.series[0].data = slices.map(({ name, value }) => ({ name, value }));
  option.graphic[0].style.text = centre;
  return option;
}

export const change = (n: number | undefined) => `同比${(n ?? 0) > 0 ? '增加' : '减少'}`;

/** Days per AQI level, the count of good days and its change against the year before in the middle. */
export function goodDaysOption(reply: unknown): DonutOption {
  const r = asRecord(reply);
  const entries = entriesOf(reply);
  const slices = airQuality.map((name, i) => ({
    name,
    value: asNumber(entries.find((e) => e.quality === name)?.count) ?? 0,
    color: factorColor[i],
  }));
  const delta = asNumber(r.tbGoodDayGrop);
  const count = asNumber(r.goodDayCount) ?? '--';
  return donut(slices, `优良天数${count}\n${change(delta)}${delta === undefined ? '--' : Math.abs(delta)}`);
}

/** Each pollutant's share of the composite index, the index and its change in the middle. */
export function compositeIndexOption(reply: unknown): DonutOption {
  const r = asRecord(reply);
  const slices = REGULAR_FACTORS_ORDER.map((code) => ({
    name: FACTORS_MAP[code]?.name ?? code,
    value: asNumber(r[`CIEQ_${code}`]) ?? 0,
    color: FACTORS_MAP[code]?.chartColor ?? '#99ADB9',
  }));
  const cieq = asNumber(r.cieq);
  const past = asNumber(r.TH_cieq);
  const delta = cieq !== undefined && past !== undefined ? cieq - past : undefined;
  const index = cieq ? String(cieq) : '--';
  return donut(
    slices,
    `综合指数${index}\n${change(delta)}${delta === undefined ? '--' : Math.abs(delta).toFixed(2)}`,
  );
}

/** Title prefix of the ring charts for a period. */
export function chartTitlePreix(period: Period = 'y', now: Date = new Date()): string {
  return dayjs(now).format(period === 'y' ? 'YYYY年度' : 'YYYY年M月');
}

export interface TrendSettings {
  factor: string;
  /** 0 the past 24 hours, 1 the past 30 days. */
  timeFilter: number;
  goalType: GoalType;
}

export const factorName = (code: string) => (code === 'aqi' ? 'AQI' : (FACTORS_MAP[code]?.name ?? code));

/**
 * The trend chart: one bar per value in its level colour, then the goal kind's target and surplus as
 * flat lines. A city that is not a first-level grid gets the bars only.
 */
export function trendOption(
  settings: TrendSettings,
  trendReply: unknown,
  goalReply: unknown,
  isFirstGrid: boolean,
): TrendOption {
  const goal = asRecord(asRecord(goalReply)[settings.goalType.toUpperCase()]);
  if (!Object.keys(goal).length) console.log('缺少目标数据：', settings.goalType);
  return trendChart(settings, trendReply, goal, isFirstGrid);
}

/** The trend chart from its bars' reply and a goal record of `target` and `surplus`; bars only without goals. */
export function trendChart(
  settings: TrendSettings,
  trendReply: unknown,
  goal: Record<string, unknown>,
  withGoals: boolean,
): TrendOption {
  const option = cloneOption(TREND_CHART_OPTION);
  const entries = entriesOf(trendReply);
  const pattern = settings.timeFilter === 1 ? 'DD日' : 'HH时';
  option.xAxis.data = entries.map((e) => dayjs(String(e.dataTime ?? '')).format(pattern));
  const [bars, target, surplus] = option.series;
  bars.name = factorName(settings.factor);
  bars.data = entries.map((e) => levelBar(settings.factor, asNumber(e.value) ?? 0));
  const label = GOAL_TYPE[settings.goalType];
  const targetValue = asNumber(goal.target);
  const surplusValue = asNumber(goal.surplus);
  target.name = label;
  target.data = targetValue === undefined ? [] : [targetValue];
  surplus.data = surplusValue === undefined ? [] : [surplusValue];
  const legend = asRecord(option.legend);
  (legend.data as { name: string }[])[0].name = label;
  if (!withGoals) {
    delete option.legend;
    option.series = [bars];
    option.grid.top = 30;
  }
  return option;
}

export interface RankPair {
  label: string;
  rank: string;
}

const RANK_PERIODS: [string, string][] = [
  ['实时', 'hours'],
  ['昨日', 'yesterday'],
  ['本月', 'month'],
  ['本年', 'year'],
];

/** The four PM2.5 ranks and the city's name of the ranking reply. */
export function ranksOf(reply: unknown): { cityName?: string; ranks: RankPair[] } {
  const entries = entriesOf(reply);
  const name = entries[1]?.cityName;
  return {
    cityName: typeof name === 'string' ? name : undefined,
    ranks: RANK_PERIODS.map(([label, time]) => {
      const rank = entries.find((e) => e.time === time)?.['121rank'];
      return { label, rank: rank === undefined || rank === null || rank === '' ? '--' : String(rank) };
    }),
  };
}

export interface ForecastDay {
  time?: string;
  aqiValue?: string | number;
  aqiLevelMin?: number;
  aqiLevelMax?: number;
  maxPollution?: string;
}

/** The days of the newest forecast, or undefined when the reply holds none. */
export function forecastOf(reply: unknown): { aqiList: ForecastDay[]; refreshTime: string } | undefined {
  const last = entriesOf(reply).at(-1);
  const days = Array.isArray(last?.forecastAqiList) ? (last.forecastAqiList as ForecastDay[]) : [];
  if (!last || !days.length) return undefined;
  return { aqiList: days, refreshTime: textOf(last.aqiTime).replace(/\//g, '.') };
}

/** The label of a forecast day: one level name, or the first two characters of each end. */
export function forecastLabel(min: number, max: number): string {
  const low = airQuality[min - 1] ?? '';
  const high = airQuality[max - 1] ?? '';
  return min === max ? low : `${low.slice(0, 2)}~${high.slice(0, 2)}`;
}

export type TableRow = string[];

export interface GoalTables {
  yearTableHead: string[];
  yearTableData: TableRow[];
  dongfangTableHead: string[];
  dongfangTableData: TableRow[];
}

const cell = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));
const residueHead = (day: unknown) => `剩余${cell(day)}天控制值`;

/** The annual and winter goal tables; throws on an annual reply that lacks its three entries. */
export function goalTables(annualReply: unknown, winterReply: unknown): GoalTables {
  const annual = entriesOf(annualReply);
  const items = annual.slice(0, 2).map((e) => {
    const list = Array.isArray(e.standardList) ? e.standardList : undefined;
    if (!list) throw new Error('年度目标缺少 standardList');
    return asRecord(list.at(-1));
  });
  if (annual.length < 3 || items.length < 2) throw new Error('年度目标不足三项');
  const rate = annual[2];
  const row = (name: string, item: Record<string, unknown>) => [
    name,
    cell(item.queryValue),
    cell(item.targetValue),
    cell(item.residue),
  ];
  const winter = entriesOf(winterReply)
    .filter((e) => e.name === 'PM2.5' || e.name === '重污染天数')
    .slice(0, 2);
  return {
    yearTableHead: ['因子', '累计值', '全年目标', residueHead(items[0].residueDay)],
    yearTableData: [
      row('PM2.5(ug/m³)', items[0]),
      row('PM10(ug/m³)', items[1]),
      ['优良率(%)', String(rate.fineRate), String(rate.targetFineRate), cell(rate.fineRateResidue)],
    ],
    dongfangTableHead: ['因子', '累计值', '冬防目标', residueHead(winter[0]?.residueDay)],
    dongfangTableData: [row('PM2.5(ug/m³)', winter[0] ?? {}), row('重污染天数(天)', winter[1] ?? {})],
  };
}
