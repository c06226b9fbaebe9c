import { on, paged, type Ctx, type Route } from '../core';
import { seedWorkflow, type WorkflowTask } from '../seed/workflow';
import type { State } from '../state';

type Condition = { key?: unknown; value?: unknown };

/** The task lists' conditions: JSON text, or one record sent as bracketed keys (the badge count). */
function conditions(query: Ctx['query']): Condition[] {
  const text = query.condjson;
  if (typeof text === 'string') {
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }
  return query['condjson[key]'] ? [{ key: query['condjson[key]'], value: query['condjson[value]'] }] : [];
}

const conditionValue = (conds: Condition[], key: string) =>
  conds.find((c) => c.key === key)?.value as string | undefined;

const newestFirst = <T extends { createTime: string }>(list: T[]) =>
  [...list].sort((a, b) => b.createTime.localeCompare(a.createTime));

// The lists hold the service's fields only.
const listed = ({ assignee: _a, processStatus: _p, ...task }: WorkflowTask) => task;

/** Task lists of the workflow service and of the simple paths (also the control tab's 我的任务 count). */
export default (state: State): Route[] => {
  const data = state.keep('workflow', seedWorkflow());
  return [
    on('wf', 'GET', 'api/v1/tasks/my', (ctx) => {
      const processKey = conditionValue(conditions(ctx.query), 'processDefinitionKey');
      const done = ctx.query.status === '1';
      const mine = data.tasks.filter(
        (t) =>
          t.assignee === ctx.account?.userName &&
          t.isDone === done &&
          (!processKey || t.processDefinitionKey === processKey),
      );
      return paged(newestFirst(mine).map(listed), ctx.query);
    }),
    on('wf', 'GET', 'api/v1/tasks', (ctx) => {
      const status = conditionValue(conditions(ctx.query), 'status');
      const tasks = data.tasks.filter((t) => !status || t.processStatus === status);
      return paged(newestFirst(tasks).map(listed), ctx.query);
    }),
    on('vumo', 'GET', 'mobile/pollution-monitoring-incident', (ctx) => {
      const { type, status } = ctx.query;
      const items = data.simple.filter(
        (t) =>
          (!type || type === 'all' || t.type === type) &&
          (!status || status === 'all' || t.status === status),
      );
      return paged(
        [...items].sort((a, b) => b.time.localeCompare(a.time)),
        ctx.query,
      );
    }),
  ];
};
