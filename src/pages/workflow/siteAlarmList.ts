import dayjs from 'dayjs';

import type { Section } from '@/components/sectionPages';
import { disposalColor } from '@/components/StyleKit/color';
import { isRecord, textOf } from '@/services/replyValues';
import type { MissionForm } from '@/store/MissionFormStore';

/** The disposal states of an alarm, in the order of the status panel; `code` is what the list is asked for. */
export const ALARM_STATUS: { label: string; code: string }[] = [
  { label: '全部', code: '' },
  { label: '已处置', code: '0' },
  { label: '处置中', code: '2' },
  { label: '未处置', code: '1' },
];

/** Only undisposed alarms can go into a mission. */
export const UNDISPOSED = '1';

export const statusLabel = (code: string) => ALARM_STATUS.find((s) => s.code === code)?.label ?? '';

/** The chip colour of a state: the entry of `disposalColor` at the position its code gives. */
export const statusColor = (code: string): string | undefined =>
  /^\d+$/.test(code) ? disposalColor[Number(code)] : undefined;

/** The range of alarm times shown for a month: from its first midnight to now, or to its last second. */
export function monthRange(selectTime: Date | number, now: Date | number = new Date()) {
  const start = dayjs(selectTime).startOf('month');
  const current = start.isSame(dayjs(now), 'month');
  return {
    startTime: start.valueOf(),
    endTime: current ? dayjs(now).valueOf() : start.add(1, 'month').valueOf() - 1000,
  };
}

/** One alarm record as the page reads it. */
export interface MonitoringAlarm {
  id: unknown;
  /** Epoch milliseconds; undefined when the reply has none. */
  alarmTime?: number;
  description: string;
  /** The words of `description` that are set in bold. */
  alarmName: string;
  disposalStatus: string;
  gridName: string;
  gridCode: string;
  nextAssignee: unknown;
}

export function readAlarm(record: Record<string, unknown>): MonitoringAlarm {
  const time = record.alarmTime;
  return {
    id: record.id,
    alarmTime: typeof time === 'number' && Number.isFinite(time) ? time : undefined,
    description: textOf(record.description),
    alarmName: textOf(record.alarmName),
    disposalStatus: textOf(record.disposalStatus),
    gridName: textOf(record.gridName),
    gridCode: textOf(record.gridCode),
    nextAssignee: record.nextAssignee,
  };
}

/** The local day of an alarm ("YYYY-MM-DD"); empty for an alarm without a time. */
export const dayOf = (alarm: MonitoringAlarm) =>
  alarm.alarmTime === undefined ? '' : dayjs(alarm.alarmTime).format('YYYY-MM-DD');

export const clockOf = (alarm: MonitoringAlarm) =>
  alarm.alarmTime === undefined ? '' : dayjs(alarm.alarmTime).format('HH:mm');

/** Alarms in day sections, in the order in which the days first come; each day's alarms in list order. */
export function daySections(alarms: MonitoringAlarm[]): Section<MonitoringAlarm>[] {
  const sections: Section<MonitoringAlarm>[] = [];
  for (const alarm of alarms) {
    const title = dayOf(alarm);
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(alarm);
    else sections.push({ title, data: [alarm] });
  }
  return sections;
}

// The checks of batch mode. Alarms are named by their day and their place in it, as the list shows them.

export interface CheckedDay {
  day: string;
  checked: boolean;
  alarms: { id: unknown; checked: boolean }[];
}

/** The loaded days with their checks, in list order. */
export type AlarmChecks = CheckedDay[];

/** Adds a page of alarms: a new day comes unchecked; alarms of a checked day come checked. */
export function addAlarms(checks: AlarmChecks, alarms: MonitoringAlarm[]): AlarmChecks {
  const next = checks.map((d) => ({ ...d, alarms: [...d.alarms] }));
  for (const alarm of alarms) {
    const day = dayOf(alarm);
    let entry = next.find((d) => d.day === day);
    if (!entry) {
      entry = { day, checked: false, alarms: [] };
      next.push(entry);
    }
    entry.alarms.push({ id: alarm.id, checked: entry.checked });
  }
  return next;
}

/** A day's box: the day and every loaded alarm of it take the new value. */
export const checkDay = (checks: AlarmChecks, day: string, checked: boolean): AlarmChecks =>
  checks.map((d) =>
    d.day === day ? { ...d, checked, alarms: d.alarms.map((a) => ({ ...a, checked })) } : d,
  );

/** An alarm's box: the day is checked exactly while all of its loaded alarms are. */
export const checkAlarm = (checks: AlarmChecks, day: string, index: number, checked: boolean): AlarmChecks =>
  checks.map((d) => {
    if (d.day !== day || !d.alarms[index]) return d;
    const alarms = d.alarms.map((a, i) => (i === index ? { ...a, checked } : a));
    return { ...d, alarms, checked: alarms.every((a) => a.checked) };
  });

export const isDayChecked = (checks: AlarmChecks, day: string) =>
  !!checks.find((d) => d.day === day)?.checked;

export const isAlarmChecked = (checks: AlarmChecks, day: string, index: number) =>
  !!checks.find((d) => d.day === day)?.alarms[index]?.checked;

/**
 * The ids of a mission, day by day: a checked day gives all of its alarms' ids as `dayIds` finds them
 * (the service holds alarms of that day that are not loaded yet), another day the ids of its checked
 * alarms. The days are asked one after another.
 */
export async function collectIds(
  checks: AlarmChecks,
  dayIds: (day: string) => Promise<unknown[]>,
): Promise<unknown[]> {
  const ids: unknown[] = [];
  for (const d of checks) {
    if (d.checked) ids.push(...(await dayIds(d.day)));
    else ids.push(...d.alarms.filter((a) => a.checked).map((a) => a.id));
  }
  return ids;
}

/** The reason a mission cannot be made yet, checked in this order; null when it can. */
export function missionProblem(form: MissionForm, ids: unknown[]): string | null {
  if (!form.missionLevelId) return '请填写任务级别';
  if (!form.missionName) return '请填写任务名称';
  if (!ids.length) return '请勾选报警记录';
  return null;
}

/** The body that creates a mission of the site's alarms; the grid and the next person are the reference alarm's. */
export function missionBody(
  ids: unknown[],
  site: { siteCode: string; siteName?: string },
  form: MissionForm,
  reference: MonitoringAlarm | null,
) {
  return {
    alarmRecordIds: ids,
    siteCode: site.siteCode,
    siteName: site.siteName,
    missionName: form.missionName,
    missionLevelId: form.missionLevelId,
    missionSourceId: 7,
    areaName: reference?.gridName,
    areaCode: reference?.gridCode,
    nextAssignee: reference?.nextAssignee,
  };
}

/** A reply's alarm ids; a refusal, or anything but a list of them, gives none. */
export const idsOf = (reply: unknown): (string | number)[] =>
  isRecord(reply) && Array.isArray(reply.entries)
    ? reply.entries.filter((id) => typeof id === 'string' || typeof id === 'number')
    : [];
