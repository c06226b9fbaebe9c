import { ok, on, paged, queryText, refuse, type Ctx, type Route } from '../core';
import { polluterHistory, type IncidentSeed, type PolluterHistorySeed } from '../seed/incidents';
import type { PolluterSeed } from '../seed/polluters';
import type { WorkflowSeed } from '../seed/workflow';
import { km, pointOf } from './nearby';

const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);
/** The incident service's state code in the main service's coding (done and not done swap). */
const SIMPLE_STATE = { 0: 1, 1: 0, 2: 2 } as const;

/**
 * Incidents with their disposal histories on both services, and a scattered polluter's history. An
 * incident of the workflow's tasks is answered from the workflow's records.
 */
export function incidentRoutes(
  incidents: IncidentSeed[],
  histories: PolluterHistorySeed[],
  polluters: PolluterSeed[],
  workflow: () => WorkflowSeed | undefined,
): Route[] {
  const find = (id: string) => incidents.find((i) => String(i.id) === id);

  const workflowForm = (i: IncidentSeed) => ({
    id: i.id,
    incidentName: i.incidentName,
    areaName: i.areaName,
    incidentTypeName: i.incidentTypeName,
    incidentLevelName: i.incidentLevelName,
    incidentSourceName: i.incidentSourceName,
    organizedName: i.organizedName,
    breakLaw: i.breakLaw,
    incidentDescription: i.incidentDescription,
    pictureIds: i.pictureIds,
    longitude: i.longitude,
    latitude: i.latitude,
    address: i.address,
    disposalStatus: i.state,
    createTime: i.createTime,
    processInstanceSerialNumber: i.processInstanceSerialNumber,
  });

  const simpleForm = (i: IncidentSeed) => ({
    id: i.id,
    incidentName: i.incidentName,
    gridName: i.areaName,
    incidentTypeName: i.incidentTypeName,
    incidentRankName: i.incidentLevelName,
    incidentSourceName: i.incidentSourceName,
    sourceName: i.organizedName,
    breakLaw: i.breakLaw,
    incidentDescription: i.incidentDescription,
    pictureIds: i.pictureIds.join(','),
    longitude: i.longitude,
    latitude: i.latitude,
    address: i.address,
    disposalStatus: SIMPLE_STATE[i.state],
    records: i.steps.map((s) => ({
      disposalTime: s.time,
      disposalMan: s.user,
      disposalStatus: s.step,
      disposalContent: s.content,
      disposalPictureids: s.pictureIds.join(','),
    })),
  });

  const ofSource = (workflow: boolean) => (ctx: Ctx) => {
    const type = Number(one(ctx.query.type));
    if (type !== 1 && type !== 2) return refuse('类型错误');
    const entries = incidents
      .filter((i) => i.source?.type === type && String(i.source.id) === ctx.params.id)
      .map((i) => ({
        id: i.id,
        incidentName: i.incidentName,
        address: i.address,
        disposalStatus: workflow ? i.state : SIMPLE_STATE[i.state],
      }));
    return ok({ count: entries.length, entries });
  };

  // A polluter's seeded history, else the one its states tell; none for an id that is no polluter.
  const history = (id: unknown) => {
    const key = String(one(id) ?? '');
    const seeded = histories.find((h) => String(h.polluterId) === key);
    const polluter = polluters.find((p) => String(p.id) === key);
    return seeded ?? (polluter ? polluterHistory(polluter) : undefined);
  };

  // The signed-in user's incidents, newest first, filtered by a part of the name; distances in metres.
  const mine = (workflow: boolean) => (ctx: Ctx) => {
    const name = queryText(ctx.query.name);
    const point = pointOf(ctx.query);
    const list = incidents
      .filter((i) => i.reporter === ctx.account?.userName && i.incidentName.includes(name))
      .sort((a, b) => b.createTime - a.createTime)
      .map((i) => ({
        ...(workflow ? workflowForm(i) : { ...simpleForm(i), records: undefined }),
        ...(point ? { distance: Math.round(km(point[0], point[1], i.longitude, i.latitude) * 1000) } : {}),
      }));
    return paged(list, ctx.query);
  };

  // Before the paths that take any id.
  return [
    on('incident', 'GET', 'api/v1/incidents/mine-incidents', mine(true)),
    on('vumo', 'GET', 'api/v1/incident-commit/mine-incidents', mine(false)),
    on('incident', 'GET', 'api/v1/incidents/organized-source-incidents/{id}', ofSource(true)),
    on('vumo', 'GET', 'api/v1/incident-commit/organized-source-incidents/{id}', ofSource(false)),
    on('incident', 'GET', 'api/v1/incidents/{id}/disposal-records', ({ params, query }) => {
      const i = find(params.id);
      if (!i) return refuse('事件不存在');
      // "first" asks for the step the case entered the chain by.
      if (one(query.type) === 'first')
        return ok({ entries: i.firstNode ? [{ taskDefinitionKey: i.firstNode }] : [], total: 1 });
      return ok({
        entries: i.steps.map((s) => ({
          disposalTime: s.time,
          disposalUserName: s.user,
          taskDefinitionName: s.step,
          disposalContent: s.content,
          pictureIds: s.pictureIds,
          files: s.files,
        })),
        total: i.steps.length,
      });
    }),
    on('incident', 'GET', 'api/v1/incidents/{id}', ({ params }) => {
      const i = find(params.id);
      if (i) return ok(workflowForm(i));
      const task = workflow()?.incidents.find((t) => String(t.id) === params.id);
      return task ? ok(task) : refuse('事件不存在');
    }),
    on('vumo', 'GET', 'api/v1/incident-commit/{id}', ({ params }) => {
      const i = find(params.id);
      return i ? ok({ entries: [simpleForm(i)] }) : refuse('事件不存在');
    }),
    on('pols', 'GET', 'pollute-source/scattered/dispose-record/{id}', ({ params }) => {
      const h = history(params.id);
      return h ? ok(h.disposals) : refuse('污染源不存在');
    }),
    on('pols', 'GET', 'pollute-source/scattered/audit', ({ query }) => {
      const h = history(query.scatteredPolluteId);
      return h ? ok(h.audits) : refuse('污染源不存在');
    }),
  ];
}
