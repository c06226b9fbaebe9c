import { ok, on, refuse, type Ctx, type Route } from '../core';
import type { ReportedEvent } from '../seed/field';
import type { PatrolRecordSeed, PatrolSeed, PatrolState, PatrolTaskSeed } from '../seed/patrol';
import { standInNow } from '../clock';
import { seedAccounts } from '../seed/shell';

/** An account's name as the user records have it (the login name where it has none). */
const nameOf = (userName = '') => seedAccounts().find((a) => a.userName === userName)?.name ?? userName;

const STATES: PatrolState[] = ['TODO', 'PASS', 'RUN'];
const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);

/** The tasks of one state in day sections, newest day first. */
function daySections<T>(tasks: PatrolTaskSeed[], state: PatrolState, row: (t: PatrolTaskSeed) => T) {
  const days = [...new Set(tasks.filter((t) => t.status === state).map((t) => t.day))].sort().reverse();
  return days.map((day) => ({
    day,
    data: tasks.filter((t) => t.status === state && t.day === day).map(row),
  }));
}

const validTrack = (track: unknown) =>
  Array.isArray(track) &&
  track.every(
    (p) =>
      p &&
      Number.isFinite(Number(p.latitude)) &&
      Number.isFinite(Number(p.longitude)) &&
      Number.isFinite(Number(p.time)),
  );

/** Daily patrols: task lists by state, a task's record, and the uploads of a patrol's whole record. */
export function patrolRoutes(patrol: PatrolSeed, events: ReportedEvent[]): Route[] {
  let recorded = 0;

  const task = (id: unknown) => patrol.tasks.find((t) => t.taskId === String(id));
  const recordOf = (t: PatrolTaskSeed) => patrol.records.find((r) => r.id === t.recordId);
  const incidentsOf = (t: PatrolTaskSeed) =>
    events
      .filter((e) => String(e.body.inspectionTaskId ?? '') === t.taskId)
      .map((e) => ({ id: e.id, ...e.body, createTime: e.time }));

  const stateOf = (query: Ctx['query'] | Record<string, string>, key: string) => {
    const n = Number(one(query[key]));
    return Number.isInteger(n) && STATES[n] ? STATES[n] : undefined;
  };

  /** Takes an upload: the first names a new record, later ones (with its id) replace its track. */
  const upload = (b: any, ctx: Ctx, recordId: unknown): { id: string } | { msg: string } => {
    const t = task(b?.inspectionTaskId);
    if (!t) return { msg: '巡查任务不存在' };
    if (!validTrack(b.track)) return { msg: '轨迹格式错误' };
    let record = recordId
      ? patrol.records.find((r) => r.id === String(recordId) && r.taskId === t.taskId)
      : undefined;
    if (recordId && !record) return { msg: '巡查记录不存在' };
    if (!record) {
      record = {
        id: `pr-${1000 + ++recorded}`,
        taskId: t.taskId,
        track: [],
        duration: '',
        distance: 0,
        speed: 0,
        summary: null,
        // The service names who patrolled from its own user records, as its seeded records do.
        inspectionUserName: nameOf(ctx.account?.userName),
        beginTime: standInNow(),
        endTime: standInNow(),
      } satisfies PatrolRecordSeed;
      patrol.records.push(record);
      t.recordId = record.id;
    }
    Object.assign(record, {
      track: b.track.map((p: any) => ({
        latitude: Number(p.latitude),
        longitude: Number(p.longitude),
        time: Number(p.time),
        status: 1,
      })),
      duration: String(b.duration ?? ''),
      distance: Number(b.distance) || 0,
      speed: Number(b.speed) || 0,
      summary: b.summary ?? null,
      endTime: standInNow(),
    });
    // A record with its summary is the end of the patrol.
    t.status = b.summary ? 'PASS' : 'RUN';
    return { id: record.id };
  };

  const planned = (t: PatrolTaskSeed) =>
    t.plannedRoute.map(([longitude, latitude]) => ({ longitude, latitude }));

  return [
    on('incident', 'GET', 'api/v1/inspect-tasks/task-status/{status}', ({ params }) => {
      const s = stateOf(params, 'status');
      if (!s) return refuse('状态错误');
      return ok(
        daySections(patrol.tasks, s, (t) => ({
          taskId: t.taskId,
          taskName: t.taskName,
          areaCode: t.areaCode,
          areaName: t.areaName,
          status: t.status,
          endTime: t.endTime,
        })),
      );
    }),
    on('vumo', 'GET', 'api/v1/daily-inspection/inspection-task-list-app', ({ query }) => {
      const s = stateOf(query, 'status');
      if (!s) return refuse('状态错误');
      return ok({
        entries: daySections(patrol.tasks, s, (t) => ({
          id: t.taskId,
          taskName: t.taskName,
          gridCode: t.areaCode,
          gridName: t.areaName,
          status: STATES.indexOf(t.status),
          endTime: t.endTime,
        })),
      });
    }),
    on('incident', 'GET', 'api/v1/inspect-tasks/{taskId}', ({ params }) => {
      const t = task(params.taskId);
      if (!t) return refuse('巡查任务不存在');
      const r = recordOf(t);
      return ok({
        track: planned(t),
        recordTrack: r?.track ?? [],
        inspectIncidents: incidentsOf(t),
        duration: r?.duration ?? '',
        distance: r?.distance ?? 0,
        speed: r?.speed ?? 0,
        areaName: t.areaName,
        inspectionUserName: r?.inspectionUserName ?? '',
        summary: r?.summary ?? null,
        beginTime: r?.beginTime ?? null,
        endTime: r?.endTime ?? null,
        ...(r ? { inspectRecordId: r.id } : {}),
      });
    }),
    on('vumo', 'GET', 'api/v1/daily-inspection/inspection-task-record-detail', ({ query }) => {
      const t = task(one(query.inspectionTaskId));
      if (!t) return refuse('巡查任务不存在');
      const r = recordOf(t);
      const incidents = incidentsOf(t);
      return ok({
        track: planned(t),
        recordTrack: r?.track ?? [],
        ...(incidents.length ? { inspectionContentList: incidents } : {}),
        inspectionDuration: r?.duration ?? '',
        distance: r?.distance ?? 0,
        speed: r?.speed ?? 0,
        gridName: t.areaName,
        inspectionManName: r?.inspectionUserName ?? '',
        inspectionSummary: r?.summary ?? null,
        startTime: r?.beginTime ?? null,
        updateTime: r?.endTime ?? null,
        ...(r ? { recordId: r.id } : {}),
      });
    }),
    on('incident', 'POST', 'api/v1/inspects', (ctx) => {
      const res = upload(ctx.body, ctx, ctx.body?.id);
      return 'msg' in res ? refuse(res.msg) : ok({ id: res.id });
    }),
    on('vumo', 'POST', 'mobile/v1/daily-inspection/add-inspection-record', (ctx) => {
      const b = ctx.body ?? {};
      const res = upload(
        { ...b, inspectionTaskId: b.taskId ?? b.inspectionTaskId, summary: b.inspectionSummary },
        ctx,
        b.inspectionRecordId,
      );
      return 'msg' in res ? refuse(res.msg) : ok({ inspectionRecordId: res.id });
    }),
  ];
}
