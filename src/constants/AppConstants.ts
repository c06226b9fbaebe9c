import type { IconName } from '@/components/IconGlyphs';

/** Pollutant code as the services send it: digits written as text, or "aqi". */
export type FactorCode = string;

export interface FactorDef {
  name: string;
  unit: string | undefined;
  chartColor: string | undefined;
}

/** An entry of a pollutant tab strip. */
export interface FactorItem {
  code: FactorCode;
  name: string;
  unit?: string;
}

// Both unit spellings reach the screen: a plain "u" here, the Greek μ in FACTORS_BASE.
export const FACTORS_MAP: Readonly<Record<FactorCode, Readonly<FactorDef>>> = {
  '121': { name: 'PM2.5', unit: 'ug/m³', chartColor: '#94D8F9' },
  '107': { name: 'PM10', unit: 'ug/m³', chartColor: '#B8E986' },
  '101': { name: 'SO₂', unit: 'ug/m³', chartColor: '#2BD8E9' },
  '141': { name: 'NO₂', unit: 'ug/m³', chartColor: '#FF7676' },
  '108': { name: 'O₃', unit: 'ug/m³', chartColor: '#43ABFF' },
  '106': { name: 'CO', unit: 'mg/m³', chartColor: '#FFAF6A' },
  aqi: { name: 'AQI', unit: undefined, chartColor: undefined },
};

export const FACTORS_BASE: readonly Readonly<FactorItem>[] = [
  { code: '121', name: 'PM2.5', unit: 'μg/m³' },
  { code: '107', name: 'PM10', unit: 'μg/m³' },
  { code: '101', name: 'SO₂', unit: 'μg/m³' },
  { code: '141', name: 'NO₂', unit: 'μg/m³' },
  { code: '108', name: 'O₃', unit: 'μg/m³' },
  { code: '106', name: 'CO', unit: 'mg/m³' },
];

export const AQI_BASE: Readonly<FactorItem> = { code: 'aqi', name: 'AQI' };

const DEFAULT_FACTORS_ORDER: readonly FactorCode[] = ['107', '121', '108', '141', '101', '106'];

/** The display order of the six regular pollutants under a deployment profile. */
export function regularFactorsOrder(profile: {
  regularFactorsOrder?: readonly FactorCode[];
}): readonly FactorCode[] {
  const order = profile.regularFactorsOrder;
  return Array.isArray(order) && order.length > 0 ? order : DEFAULT_FACTORS_ORDER;
}

/** Goal period to label; readers list the labels in key order and map a position back the same way. */
export const GOAL_TYPE = { month: '月度目标', quarter: '季度目标', year: '年度目标' } as const;

/** Level names, level 1 at position 0. */
export const airQuality = ['优', '良', '轻度污染', '中度污染', '重度污染', '严重污染'] as const;

/** The level names and "无", the map legend. */
export const FACTORS_LEVEL = [...airQuality, '无'] as const;

/** Site-type file id to its marker glyph. */
export const TYPE_ICON: Readonly<Record<number, IconName>> = {
  1: 'qipao_neiyuan',
  2: 'chengshi',
  3: 'triangle',
  4: 'flag',
  5: 'gongdi',
  6: 'flower',
  7: 'guosheng',
  8: 'dialog',
  9: 'chengshiyc',
};

/** The alarm reasons; `key` is what an alarm disposal form stores. */
export const ALARM_REASONS = [
  { label: '环境污染', key: 'reportTo' },
  { label: '设备异常/故障', key: 'deviceFix' },
  { label: '其他（误报）', key: 'distort' },
] as const;

export interface TaskType {
  name: string;
  /** The workflow's process key of the kind. */
  code: string;
  color: string;
  /** The kind's type code on the simple (non-workflow) path. */
  simpleWork: string | null;
}

export const TASK_TYPE: readonly Readonly<TaskType>[] = [
  { name: '全部', code: 'all', color: '#ffffff', simpleWork: 'all' },
  { name: '报警处置任务', code: 'AlarmProcess', color: '#F65A59', simpleWork: 'alarm' },
  { name: '上报处置任务', code: 'EventupProcess', color: '#FF9902', simpleWork: 'event' },
  { name: '核查任务', code: 'EventdownProcess', color: '#FF9902', simpleWork: null },
];

export interface DisposalState {
  /** The state's code on the simple path. */
  id: number;
  /** The state's code in workflow mode. */
  workflowId: number;
  name: string;
  color: string;
}

export const DISPOSAL_STATUS: readonly Readonly<DisposalState>[] = [
  { id: 0, workflowId: 1, name: '已完成', color: '#1CBE71' },
  { id: 1, workflowId: 0, name: '未完成', color: '#F65A59' },
  { id: 2, workflowId: 2, name: '处置中', color: '#F58F23' },
];

export interface StatusEntry {
  name: string;
  id: number;
  color: string;
}

export const UNORGANIZED_STATUS: readonly Readonly<StatusEntry>[] = [
  { name: '待处置', id: 1, color: '#F65A59' },
  { name: '处置中', id: 2, color: '#FF9902' },
  { name: '已处置', id: 3, color: '#1CBE71' },
];

/** Read by position: the audit status that the services send, plus one. */
export const AUDIT_STATE: readonly Readonly<StatusEntry>[] = [
  { name: '未审核', id: 0, color: '#F58F23' },
  { name: '审核不通过', id: 1, color: '#F65A59' },
  { name: '审核通过', id: 2, color: '#1CBE71' },
];

/** The same records as the list (not copies), keyed by one of their fields. */
function keyBy<T, K extends keyof T>(list: readonly T[], field: K): Readonly<Record<number, T>> {
  return Object.fromEntries(list.map((item) => [item[field], item]));
}

export const DISPOSAL_STATUS_OBJ = keyBy(DISPOSAL_STATUS, 'id');
export const DISPOSAL_STATUS_WORKFLOW = keyBy(DISPOSAL_STATUS, 'workflowId');
export const UNORGANIZED_STATUS_OBJ = keyBy(UNORGANIZED_STATUS, 'id');

/** A whole-number code as a service sends it (a number or a numeric text); anything else gives NaN. */
function codeOf(code: unknown): number {
  const n = typeof code === 'number' ? code : typeof code === 'string' && code.trim() ? Number(code) : NaN;
  return Number.isInteger(n) ? n : NaN;
}

/** The audit state of a service's audit code (-1, 0 or 1); any other value has none. */
export const auditStateOf = (code: unknown): Readonly<StatusEntry> | undefined => {
  const n = codeOf(code);
  return Number.isNaN(n) ? undefined : AUDIT_STATE[n + 1];
};

/** The disposal state of a scattered polluter's code (1 to 3); any other value has none. */
export const unorganizedStateOf = (code: unknown): Readonly<StatusEntry> | undefined => {
  const n = codeOf(code);
  return Number.isNaN(n) ? undefined : UNORGANIZED_STATUS_OBJ[n];
};

/** The incident disposal state of a code, in the workflow's coding or the simple paths'; an odd code has none. */
export const disposalStateOf = (workflow: boolean, code: unknown): Readonly<DisposalState> | undefined => {
  const n = codeOf(code);
  return Number.isNaN(n) ? undefined : (workflow ? DISPOSAL_STATUS_WORKFLOW : DISPOSAL_STATUS_OBJ)[n];
};
