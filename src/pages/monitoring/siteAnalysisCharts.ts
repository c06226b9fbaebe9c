import dayjs from 'dayjs';

import { chartFunction } from '@/components/ChartView';
import { value2info } from '@/constants/FactorFormat';

import { BUBBLE_TOOLTIP, cloneOption, factorName, levelBar, TIME_AXES } from './cityCharts';
import { asList, asNumber, asRecord, entriesOf, type Rec } from './replyShapes';

const DAY = 86_400_000;
const AXIS_LINE = { lineStyle: { color: '#CFD8E7' } };
const POLAR = { radius: '70%', center: ['50%', '45%'] };
const LEGEND = { orient: 'horizontal', type: 'scroll', bottom: 0, padding: 20, itemWidth: 15 };

/** The span of the bars of chart "时序变化": 0 the last 24 hours, 1 the last 30 days. */
export type SequenceFilter = 0 | 1;
/** The period of chart "同比/环比分析": 1 a month, 2 a year. */
export type TbhbFilter = 1 | 2;

export const BAR_OPTION = {
  dataZoom: [{ type: 'inside', zoomLock: true, preventDefaultMouseMove: false, start: 60, end: 100 }],
  grid: { top: 35, left: 40, bottom: 20, right: 15 },
  tooltip: BUBBLE_TOOLTIP,
  ...TIME_AXES,
  series: [{ type: 'bar', name: '', barWidth: 16, data: [] as unknown[] }],
};

export const POLLUTION_LEVELS = ['', '优', '良', '轻度污染', '中度污染', '重度污染', '严重污染'];

export const POLLUTION_OPTION = {
  color: ['#999999', '#30D385', '#FFD902', '#FF9902', '#FF0200', '#990099', '#990000', '#000000'],
  angleAxis: {
    type: 'value',
    min: 0,
    max: 360,
    minInterval: 45,
    splitLine: { show: true, ...AXIS_LINE },
    axisLine: AXIS_LINE,
    axisLabel: { color: '#475669' },
  },
  radiusAxis: { axisLine: AXIS_LINE, axisLabel: { color: '#192831' } },
  polar: POLAR,
  tooltip: {
    trigger: 'item',
    formatter: chartFunction(
      `function (p) {
        var v = p.data[2];
        return escapeHTML(p.data[3]) + '<br/>' + escapeHTML(p.data[4]) + ': ' +
          (v === null || v === 0 ? '--' : escapeHTML(v));
      }`,
    ),
  },
  legend: { ...LEGEND, data: POLLUTION_LEVELS.slice(1) },
  series: POLLUTION_LEVELS.map((name) => ({
    type: 'scatter',
    coordinateSystem: 'polar',
    name,
    radius: '70%',
    center: ['50%', '50%'],
    symbolSize: 10,
    data: [] as unknown[][],
  })),
};

export const WIND_GRADES = ['1级', '2级', '3级', '4级', '5级', '6级', '>6级'];

export const WIND_OPTION = {
  color: ['#007CE0', '#6BC0FF', '#30D385', '#FFD300', '#FF9902', '#D0021B', '#730000'],
  angleAxis: {
    type: 'category',
    data: ['0', '45', '90', '135', '180', '225', '270', '315'],
    boundaryGap: false,
    splitLine: { show: true, ...AXIS_LINE },
    axisLine: AXIS_LINE,
    axisLabel: { color: '#192831' },
  },
  radiusAxis: {
    minInterval: 0.25,
    nameGap: 25,
    axisLine: AXIS_LINE,
    axisLabel: {
      color: '#192831',
      formatter: chartFunction('function (v) { return v * 100 + "%"; }'),
    },
  },
  tooltip: {
    trigger: 'item',
    formatter: chartFunction(
      `function (p) {
        var names = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风'];
        return escapeHTML(names[Number(p.name) / 45]) + ' ' + Math.round(p.value * 100) + '%';
      }`,
    ),
  },
  polar: POLAR,
  legend: { ...LEGEND, data: WIND_GRADES },
  series: WIND_GRADES.map((name) => ({
    type: 'bar',
    coordinateSystem: 'polar',
    stack: 'wind',
    name,
    radius: '70%',
    center: ['50%', '50%'],
    data: [] as unknown[],
  })),
};

export const LINE_COLORS = ['#FF9902', '#50E3C2', '#BD10E0'];

export const LINE_OPTION = {
  legend: { bottom: 0 },
  grid: { top: 20, bottom: 30, left: 15, right: 15, containLabel: true },
  xAxis: { ...TIME_AXES.xAxis },
  yAxis: TIME_AXES.yAxis,
  series: LINE_COLORS.map((color) => ({ type: 'line', name: '', color, data: [] as unknown[] })),
};

export type BarOption = typeof BAR_OPTION;
export type PollutionOption = typeof POLLUTION_OPTION;
export type WindOption = typeof WIND_OPTION;
export type LineOption = typeof LINE_OPTION;

/** What chart "时序变化" asks for: the 24 hours or the 30 days before `now`. */
export function sequenceSpan(filter: SequenceFilter, now: number) {
  return { beginTime: now - (filter === 1 ? 30 * DAY : DAY), endTime: now };
}

/** The bars of one pollutant, each in its level colour; a value that is no number draws a bar of 0. */
export function sequenceOption(factor: string, reply: unknown, filter: SequenceFilter): BarOption {
  const entries = entriesOf(reply);
  const option = cloneOption(BAR_OPTION);
  option.xAxis.data = entries.map((e) => dayjs(String(e.dataTime ?? '')).format(filter === 1 ? 'DD日' : 'H'));
  option.series[0].name = factorName(factor);
  option.series[0].data = entries.map((e) => levelBar(factor, asNumber(e.value) ?? 0));
  return option;
}

/**
 * The polar scatter of one pollutant: a point without a value goes grey into the unnamed series, a
 * point with one into the series of its level (a value of 0, or below, into "优").
 */
export function pollutionOption(factor: string, reply: unknown): PollutionOption {
  const option = cloneOption(POLLUTION_OPTION);
  const name = factorName(factor);
  for (const entry of asList(asRecord(reply).entries)) {
    if (!Array.isArray(entry)) continue;
    const value = entry[2];
    const n = asNumber(value);
    const series =
      value === null || value === undefined ? 0 : (value2info(factor, n ?? 0).levelIndex ?? 0) + 1;
    option.series[series].data.push([entry[0], entry[1], value, entry[3], name]);
  }
  return option;
}

/** The wind rose: list i of the reply is the shares of wind grade i over the eight directions. */
export function windOption(reply: unknown): WindOption {
  const option = cloneOption(WIND_OPTION);
  asList(asRecord(reply).entries)
    .slice(0, WIND_GRADES.length)
    .forEach((shares, i) => {
      option.series[i].data = asList(shares).map((s) => asNumber(s) ?? 0);
    });
  return option;
}

export interface Period {
  beginTime: number;
  endTime: number;
  /** The period's start as the legend and the totals name it: "YYYY-MM" or "YYYY". */
  name: string;
}

/**
 * The periods of the year-on-year and month-on-month comparison: the chosen month, the same month a
 * year earlier and the month before it; or the chosen year and the year before. Each covers its whole
 * month or year, so a shorter month is never cut short or run over.
 */
export function tbhbPeriods(date: Date | number, filter: TbhbFilter): Period[] {
  const unit = filter === 1 ? 'month' : 'year';
  const chosen = dayjs(date).startOf(unit);
  const period = (start: dayjs.Dayjs): Period => ({
    beginTime: start.valueOf(),
    endTime: start.add(1, unit).valueOf() - 1000,
    name: start.format(filter === 1 ? 'YYYY-MM' : 'YYYY'),
  });
  const shifted = [chosen, chosen.subtract(1, 'year')];
  if (filter === 1) shifted.push(chosen.subtract(1, 'month'));
  return shifted.map(period);
}

/**
 * Where a point of a compared period sits on the shared x axis, counted from 1: its day of the month
 * (month view) or its month (year view); undefined for a time that cannot be read. Every period's point
 * of the same day (or month) thus shares one place, however many points each period has so far.
 */
export function tbhbSlot(dataTime: unknown, filter: TbhbFilter): number | undefined {
  const time = typeof dataTime === 'number' ? dayjs(dataTime) : dayjs(String(dataTime ?? ''));
  if (!time.isValid()) return undefined;
  return filter === 1 ? time.date() : time.month() + 1;
}

/** The x axis of the comparison: the 31 days a month can have, or the 12 months, as "DD" or "MM". */
export function tbhbAxis(filter: TbhbFilter): string[] {
  const count = filter === 1 ? 31 : 12;
  return Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, '0'));
}

/** The comparison lines, one per period, each point on the axis place of its own day or month. */
export function tbhbLineOption(periods: Period[], replies: unknown[], filter: TbhbFilter): LineOption {
  const option = cloneOption(LINE_OPTION);
  const axis = tbhbAxis(filter);
  option.xAxis.data = axis;
  replies.forEach((reply, k) => {
    const entries = entriesOf(reply);
    if (!entries.length) return;
    const data: (number | null)[] = axis.map(() => null);
    for (const e of entries) {
      const slot = tbhbSlot(e.dataTime, filter);
      if (slot !== undefined) data[slot - 1] = asNumber(e.value) ?? null;
    }
    option.series[k].name = periods[k].name;
    option.series[k].data = data;
  });
  return option;
}

/** Data that feeds a chart: a record with the expected list. */
export const usableReply = (data: unknown, list = 'entries') => Array.isArray(asRecord(data)[list]);

export interface TbhbTotal {
  label: string;
  color: string;
  key: 'current' | 'tb' | 'hb';
  time: string;
  value: unknown;
}

const TOTALS = [
  { label: '当前', color: LINE_COLORS[0], key: 'current' },
  { label: '同比', color: LINE_COLORS[1], key: 'tb' },
  { label: '环比', color: LINE_COLORS[2], key: 'hb' },
] as const;

/** One total per period from the statistics reply (`current`, `tb`, `hb`). */
export function tbhbTotals(periods: Period[], reply: Rec): TbhbTotal[] {
  return periods.map((p, k) => ({ ...TOTALS[k], time: p.name, value: reply[TOTALS[k].key] }));
}
