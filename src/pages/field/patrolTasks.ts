/** The patrol pages' rules: task states, what a row opens, the day sections of a reply, a source's card. */
import { greatCircleKm } from '@/services/geo';
import { textOf } from '@/services/replyValues';

export interface PatrolStatus {
  /** The state as the incident service writes it. */
  workflow: string;
  /** The state as the main service numbers it. */
  simple: number;
  text: string;
  background: string;
  color: string;
}

export const PATROL_STATUSES: PatrolStatus[] = [
  { workflow: 'TODO', simple: 0, text: '待办', background: 'rgba(246,90,89,0.20)', color: '#F65A59' },
  { workflow: 'PASS', simple: 1, text: '已办', background: 'rgba(48,211,133,0.20)', color: '#30D385' },
  { workflow: 'RUN', simple: 2, text: '巡查中', background: 'rgba(255,153,2,0.20)', color: '#FF9902' },
];

/** The choices of the list's status picker. */
export const STATUS_CHOICES = [
  { name: '待办', code: '0' },
  { name: '已办', code: '1' },
];

export type PatrolTaskRow = Record<string, unknown>;

export interface DaySection {
  [field: string]: unknown;
  day?: unknown;
  /** The heading: the section's day. */
  title: string;
  data: PatrolTaskRow[];
}

/** The row's state, whichever service wrote it; none for a state of neither. */
export function statusOf(task: PatrolTaskRow): PatrolStatus | undefined {
  const s = task.status;
  return PATROL_STATUSES.find((p) => p.workflow === s || p.simple === s || String(p.simple) === s);
}

const isDone = (task: PatrolTaskRow) => statusOf(task)?.workflow === 'PASS';

function isRunning(task: PatrolTaskRow, workflow: boolean): boolean {
  return workflow ? task.status === 'RUN' : String(task.status) === '2';
}

type TaskId = string | number;

export type TaskTarget =
  | { scene: 'viewCheck'; params: { taskId: TaskId } }
  | {
      scene: 'onDailyCheck';
      params: { taskId: TaskId; areaCode: unknown; areaName: unknown; canIStart: boolean };
    };

const idOf = (v: unknown): TaskId => (typeof v === 'number' ? v : String(v ?? ''));

/** Where a task opens: a done one on its record, any other on the live patrol. */
export function taskTarget(task: PatrolTaskRow, workflow: boolean, someoneRunning: boolean): TaskTarget {
  if (isDone(task)) return { scene: 'viewCheck', params: { taskId: idOf(task.taskId || task.id) } };
  const canIStart = isRunning(task, workflow) || !someoneRunning;
  return {
    scene: 'onDailyCheck',
    params: workflow
      ? { taskId: idOf(task.taskId), areaCode: task.areaCode, areaName: task.areaName, canIStart }
      : { taskId: idOf(task.id), areaCode: task.gridCode, areaName: task.gridName, canIStart },
  };
}

/** The day sections of a list reply's data: the data itself with the workflow switch, its `entries` without. */
export function sectionsOf(reply: unknown, workflow: boolean): DaySection[] | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const list = workflow ? reply : (reply as { entries?: unknown }).entries;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object')
    .map((s) => ({
      ...s,
      title: textOf(s.day),
      data: Array.isArray(s.data)
        ? s.data.filter((t): t is PatrolTaskRow => !!t && typeof t === 'object')
        : [],
    }));
}

/** A source id as the detail pages and the report take it: without its "wry::" or "slw::" kind. */
export function bareSourceId(id: unknown): unknown {
  return typeof id === 'string' && (id.startsWith('wry') || id.startsWith('slw')) ? id.slice(5) : id;
}

/** Kilometres from the phone to a source, two decimals; a placeholder without either position. */
export function sourceDistance(source: Record<string, unknown>, position: number[]): string {
  const lng = Number(source.longitude);
  const lat = Number(source.latitude);
  if (position.length < 2 || !Number.isFinite(lng) || !Number.isFinite(lat) || (!lng && !lat)) return '--km';
  return `${greatCircleKm(position, [lng, lat]).toFixed(2)}km`;
}
