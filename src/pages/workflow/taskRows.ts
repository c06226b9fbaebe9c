import dayjs from 'dayjs';

import type { Section } from '@/components/sectionPages';
import { TASK_TYPE } from '@/constants/AppConstants';
import { textOf as text } from '@/services/replyValues';

/**
 * One row of a task list: the service's entry, copied whole, plus the fields the row shows. Workflow
 * tasks carry the process fields, simple tasks (incidents and alarms of the main service) `id`,
 * `status` and `typeCode`.
 */
export interface TaskItem {
  [field: string]: unknown;
  /** First line. */
  name: string;
  /** Second line. */
  sub: string;
  /** Chip colour and text; empty for a kind the app does not know. */
  color: string;
  type: string;
  /** Simple tasks: the service's own `type`, "event" or "alarm". */
  typeCode?: string;
  pageKey?: string;
  endTime?: unknown;
}

/** What a workflow task's detail page is opened with. */
export interface TaskDetailParams {
  businessKey: unknown;
  isDone: unknown;
  processInstanceId: unknown;
  taskId: unknown;
  taskDefinitionKey: unknown;
  taskDefinitionName: unknown;
  taskCustomName: unknown;
  processDefinitionKey: unknown;
  areaCode: unknown;
  taskGridCode: unknown;
  pageKey: string;
}

function workflowRow(entry: Record<string, unknown>): { day: string; item: TaskItem } {
  const kind = TASK_TYPE.find((t) => t.code === entry.processDefinitionKey);
  return {
    day: text(entry.createTime).split(' ')[0],
    item: {
      ...entry,
      name: text(entry.taskCustomName),
      sub: text(entry.taskDefinitionName),
      color: kind?.color ?? '',
      type: kind ? text(entry.processDefinitionName).slice(0, 2) : '',
    },
  };
}

function simpleRow(entry: Record<string, unknown>): { day: string; item: TaskItem } {
  const kind = TASK_TYPE.find((t) => t.simpleWork === entry.type);
  const time = typeof entry.time === 'string' || typeof entry.time === 'number' ? dayjs(entry.time) : null;
  return {
    day: time?.isValid() ? time.format('YYYY-MM-DD') : '',
    item: {
      ...entry,
      name: text(entry.type === 'event' ? entry.incidentName : entry.type === 'alarm' ? entry.content : ''),
      sub: text(entry.gridName),
      color: kind?.color ?? '',
      type: kind ? kind.name.slice(0, 2) : '',
      typeCode: text(entry.type),
    },
  };
}

/** One page of entries as day sections, in the order each day first appears; the list merges days across pages. */
export function taskSections(entries: Record<string, unknown>[], workflow: boolean): Section<TaskItem>[] {
  const days = new Map<string, TaskItem[]>();
  for (const entry of entries) {
    const { day, item } = workflow ? workflowRow(entry) : simpleRow(entry);
    const group = days.get(day) ?? [];
    if (!days.has(day)) days.set(day, group);
    group.push(item);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

/** Both incident processes share one detail page; any other process has its own. */
export function detailPageKey(processDefinitionKey: unknown): string {
  const key = text(processDefinitionKey);
  return key.includes('EventdownProcess') || key.includes('EventupProcess') ? 'EventProcess' : key;
}

export function detailParams(item: TaskItem, pageKey: string): TaskDetailParams {
  return {
    businessKey: item.businessKey,
    isDone: item.isDone,
    processInstanceId: item.processInstanceId,
    taskId: item.taskId,
    taskDefinitionKey: item.taskDefinitionKey,
    taskDefinitionName: item.taskDefinitionName,
    taskCustomName: item.taskCustomName,
    processDefinitionKey: item.processDefinitionKey,
    areaCode: item.areaCode,
    taskGridCode: item.taskGridCode,
    pageKey,
  };
}

/** The second line: the node or grid, and the time of day a finished task was completed. */
export function rowSubline(item: TaskItem): string {
  const end = text(item.endTime);
  return end ? `${item.sub}  完成时间: ${end.slice(end.indexOf(' ') + 1)}` : item.sub;
}
