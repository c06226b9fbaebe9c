import { ok, on, paged, refuse, type Ctx, type Route } from '../core';
import {
  ALARM_REASON_NAMES,
  gridName,
  MANAGERS,
  POLLUTION_TYPES,
  seedWorkflow,
  simpleEventDetail,
  stampText,
  USERS_BY_LETTER,
  type SimpleTask,
  type WorkflowSeed,
  type WorkflowTask,
} from '../seed/workflow';
import type { FieldSeed } from '../seed/field';
import type { State } from '../state';
import { standInNow } from '../clock';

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

/**
 * Takes a disposal record for a task of the signed-in user: the task is handled from now on, and a
 * closing step ends its process.
 */
function dispose(data: WorkflowSeed, kind: 'incident' | 'alarm', ctx: Ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  const businessKey = Number(ctx.params.id);
  const task = data.tasks.find(
    (t) => String(t.taskId) === String(body.taskId) && Number(t.businessKey) === businessKey && !t.isDone,
  );
  if (!task || task.assignee !== ctx.account?.userName) return refuse('任务不存在或已处理');
  task.isDone = true;
  task.endTime = stampText(standInNow());
  const closing = body.disposalType === 'solved' || body.typeId === 'stop';
  if (closing) task.processStatus = 'solved';
  const user = ctx.account.userName === 'zhangwei' ? '张伟' : ctx.account.userName;
  const content = String(body.disposalContent ?? '');
  const pictureIds = Array.isArray(body.pictureIds) ? body.pictureIds.map(String) : [];
  const files = Array.isArray(body.files) ? body.files : [];
  if (kind === 'incident') {
    const incident = data.incidents.find((i) => i.id === businessKey);
    if (incident) {
      incident.state = closing ? 1 : 2;
      incident.steps.push({
        time: standInNow(),
        user,
        step: task.taskDefinitionName,
        content,
        pictureIds,
        files,
      });
    }
  } else {
    const mission = data.missions.find((m) => m.id === businessKey);
    if (mission) {
      mission.disposalStatus = closing ? 1 : 2;
      mission.steps.push({
        disposalTime: standInNow(),
        disposeManName: user,
        taskDefinitionName: task.taskDefinitionName,
        alarmReasonName: Object.hasOwn(ALARM_REASON_NAMES, String(body.alarmReasonId))
          ? ALARM_REASON_NAMES[String(body.alarmReasonId)]
          : '',
        disposalContent: content,
        pictureIds,
        files,
      });
    }
  }
  data.records.push({ kind, businessKey, body, userName: ctx.account.userName, time: standInNow() });
  return ok(null);
}

/** Takes the simple-mode disposal of an open event or alarm: it is done from now on. */
function handleSimple(data: WorkflowSeed, type: SimpleTask['type'], id: unknown) {
  const task = data.simple.find((t) => t.type === type && String(t.id) === String(id));
  if (!task || task.status === 'done') return refuse('任务不存在或已处理');
  task.status = 'done';
  return ok(null);
}

/** Task lists of the workflow service and of the simple paths (also the control tab's 我的任务 count). */
export default (state: State): Route[] => {
  const data = state.keep('workflow', seedWorkflow());
  // The incidents behind the tasks join the incident service's list, which the field routes answer.
  (state.data.field as FieldSeed | undefined)?.incidents.push(...data.incidents);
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
    // An incident itself (GET api/v1/incidents/{id}) is answered by the field routes, which hold the
    // reported incidents too.
    on('alarm', 'GET', 'api/v1/alarm-disposal-missions/{id}', ({ params }) => {
      const mission = data.missions.find((m) => String(m.id) === params.id);
      if (!mission) return refuse('任务不存在');
      const { alarms: _alarms, steps: _steps, ...rest } = mission;
      return ok(rest);
    }),
    on('alarm', 'GET', 'api/v1/alarm-disposal-missions/{id}/disposal-records', ({ params }) => {
      const mission = data.missions.find((m) => String(m.id) === params.id);
      return mission ? ok({ entries: mission.steps, total: mission.steps.length }) : refuse('任务不存在');
    }),
    on('alarm', 'GET', 'api/v1/alarm-disposal-missions/{id}/alarm-records', ({ params }) => {
      const mission = data.missions.find((m) => String(m.id) === params.id);
      return mission ? ok({ entries: mission.alarms, total: mission.alarms.length }) : refuse('任务不存在');
    }),
    on('incident', 'POST', 'api/v1/incidents/{id}/disposal-records', (ctx) => dispose(data, 'incident', ctx)),
    on('alarm', 'POST', 'api/v1/alarm-disposal-missions/{id}/disposal-records', (ctx) =>
      dispose(data, 'alarm', ctx),
    ),
    on('alarm', 'GET', 'api/v1/type/pollute', () =>
      ok({ entries: POLLUTION_TYPES, total: POLLUTION_TYPES.length }),
    ),
    on('uc', 'GET', 'api/v1.0/user/groupByLetter', () => ok({ entries: USERS_BY_LETTER })),
    // Whom an alarm step can go to (the incident steps' lookup is the field routes' grid/manager/user).
    on('vumo', 'GET', 'api/v1/grid/manager/{type}', ({ params, query }) => {
      const people = MANAGERS[params.type];
      if (!people) return refuse('未配置该类人员');
      return ok({ entries: [{ managerUsers: people }], gridName: gridName(query.areaCode) });
    }),
    on('vumo', 'GET', 'mobile/pollute-event-detail', ({ query }) => {
      const detail = simpleEventDetail(data.simple, query.id);
      return detail ? ok({ entries: [detail] }) : refuse('事件不存在');
    }),
    on('vumo', 'POST', 'mobile/handle-event', ({ body }) => handleSimple(data, 'event', body?.incidentId)),
    on('vumo', 'POST', 'mobile/handle-alarm', ({ body }) => handleSimple(data, 'alarm', body?.alarmId)),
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
