import httpClient from './HttpClient';
import { asRecord, readResult, type Reply } from './reply';
import { recordsOf } from './replyValues';
import { PATHS } from './servicePaths';

/** One condition of the workflow task lists' `condjson` parameter; members in the order the service reads. */
export interface TaskCondition {
  key: string;
  value: string;
  operator: 'like' | '=';
}

const LIKE_KEYS = ['taskSeqNo', 'taskProcName'];

export const taskCondition = (key: string, value: string): TaskCondition => ({
  key,
  value,
  operator: LIKE_KEYS.includes(key) ? 'like' : '=',
});

/** Everything from time 0 up to now: the first condition of every task query. */
export const queryTimeCondition = (now: number = Date.now()) => taskCondition('queryTime', `0,${now}`);

/** The JSON text of the conditions, in order; a condition with an empty value is left out. */
export const condjson = (conditions: TaskCondition[]) =>
  JSON.stringify(conditions.filter((c) => c.value !== ''));

/** One page of a task list, as the services send it, checked. */
export interface TaskPage {
  entries: Record<string, unknown>[];
  total: number;
}

/**
 * The page a list reply holds; a refusal or a reply of any other shape is a failure. Entries that are
 * not records are dropped.
 */
export function readTaskPage(reply: unknown): TaskPage {
  const read = readResult(reply, asRecord);
  // The reading itself, so that the list can say what the server said.
  if (read.kind !== 'done') throw read;
  const r = read.data;
  if (!Array.isArray(r.entries)) throw new Error('bad task page');
  const entries = recordsOf(r.entries);
  const total = typeof r.total === 'number' && Number.isFinite(r.total) ? r.total : entries.length;
  return { entries, total };
}

export interface PageAt {
  offset: number;
  limit: number;
}

/** The user's own workflow tasks: pending (`status` 0) or handled (1), optionally of one process. */
export function fetchMyTasks(page: PageAt, pending: boolean, processKey: string) {
  const conditions = [queryTimeCondition(), taskCondition('processDefinitionKey', processKey)];
  return httpClient
    .$get(
      PATHS.myTasks.path,
      {
        limit: page.limit,
        offset: page.offset,
        status: pending ? 0 : 1,
        order: 'desc',
        condjson: condjson(conditions),
      },
      PATHS.myTasks.server,
    )
    .then(readTaskPage);
}

/** All workflow tasks, of processes finished ("solved") or in progress ("handle"). */
export function fetchAllTasks(page: PageAt, state: string) {
  const conditions = [queryTimeCondition(), taskCondition('status', state)];
  return httpClient
    .$get(
      PATHS.allTasks.path,
      { limit: page.limit, offset: page.offset, order: 'desc', condjson: condjson(conditions) },
      PATHS.allTasks.server,
    )
    .then(readTaskPage);
}

/** Incidents and alarms of the simple paths, asked for by page number. */
export function fetchSimpleTasks(page: PageAt, type: string, status: string) {
  return httpClient
    .$get(
      PATHS.simpleTasks.path,
      { type, status, pageNum: Math.floor(page.offset / page.limit) + 1, pageSize: page.limit },
      PATHS.simpleTasks.server,
    )
    .then(readTaskPage);
}

/**
 * The first page of the user's pending tasks, for their count (`total`): workflow tasks, or the simple
 * paths' undone incidents and alarms.
 */
export function pendingTasks(workflow: boolean): Promise<Reply<Record<string, unknown>>> {
  if (!workflow)
    return httpClient.get(
      PATHS.simpleTasks,
      { type: 'all', status: 'undo', pageNum: 1, pageSize: 10 },
      asRecord,
    );
  // A list of records here, not JSON text: it travels as bracketed keys.
  const query = { offset: 0, limit: 10, status: 0, condjson: [queryTimeCondition()] };
  return httpClient.get(PATHS.myTasks, query, asRecord);
}
