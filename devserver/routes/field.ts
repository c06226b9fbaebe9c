import { ok, on, onCloud, refuse, type Ctx, type Route } from '../core';
import { seedField, within, type FieldSeed } from '../seed/field';
import { nextPeople, type WorkflowSeed } from '../seed/workflow';
import type { State } from '../state';
import { SEED_PICTURES, solidPng } from '../seed/incidents';
import { incidentRoutes } from './fieldIncidents';
import { nearest, one } from './nearby';
import { patrolRoutes } from './patrol';
import { polluterRoutes } from './polluters';
import { standInNow } from '../clock';

/** The grid layer's answer to a point query, in the map service's own form (no envelope). */
function gridQuery(field: FieldSeed, query: Ctx['query']) {
  let point: { x?: unknown; y?: unknown } = {};
  try {
    point = JSON.parse(String(one(query.geometry) ?? ''));
  } catch {
    return { error: { code: 400, message: 'Unable to complete operation.', details: ['Invalid geometry'] } };
  }
  const x = Number(point?.x);
  const y = Number(point?.y);
  if (
    !Number.isFinite(x) ||
    !Number.isFinite(y) ||
    one(query.geometryType) !== 'esriGeometryPoint' ||
    one(query.spatialRel) !== 'esriSpatialRelWithin'
  )
    return { error: { code: 400, message: 'Unable to complete operation.', details: ['Invalid query'] } };
  const features = field.grids
    .filter((g) => within(g, x, y))
    .map((g, i) => ({ attributes: { OBJECTID: i + 1, grid_code: g.gridCode, grid_name: g.gridName } }));
  return {
    displayFieldName: 'grid_name',
    fieldAliases: { OBJECTID: 'OBJECTID', grid_code: 'grid_code', grid_name: 'grid_name' },
    geometryType: 'esriGeometryPolygon',
    features,
  };
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Names of the ways an incident comes in, by the id a report carries. */
const INCIDENT_SOURCES: Record<number, string> = { 1: '群众举报', 2: '监测预警', 3: '巡查上报' };

/**
 * Field work: event reports (the grids and people to report to, the vocabularies, nearby sources, the
 * report itself) and daily patrols.
 */
export default (state: State): Route[] => {
  const field: FieldSeed = state.keep('field', seedField());
  const person = (uid: string) => field.people.find((p) => p.uid === uid);
  let reported = 0;

  const nameOf = (list: { id: number; name: string }[], id: unknown) =>
    list.find((e) => String(e.id) === text(id))?.name ?? '';
  const sourceName = (type: unknown, id: unknown) =>
    Number(type) === 1
      ? (field.enterprises.find((e) => String(e.id) === text(id))?.name ?? '')
      : (field.polluters.find((p) => String(p.id) === text(id))?.scatteredPolluteName ?? '');

  /**
   * Keeps a report as the event it is (a patrol's record lists it) and as an incident of its reporter,
   * which 我的上报 lists first and opens, in either service's form.
   */
  const record = (via: 'incident' | 'simple', body: Record<string, unknown>, ctx: Ctx) => {
    const n = ++reported;
    const id = `ev-${String(n).padStart(4, '0')}`;
    const reportedBy = ctx.account?.userName ?? '';
    const time = standInNow();
    field.events.push({ id, via, body, reportedBy, time });
    const simple = via === 'simple';
    const pictures = simple ? text(body.pictureIds).split(',') : (body.pictureIds as unknown[]);
    const source = simple ? body.organizedSourceId : body.organizedId;
    field.incidents.push({
      id: 9000 + n,
      incidentName: text(body.incidentName),
      areaName:
        field.grids.find((g) => g.gridCode === text(simple ? body.gridCode : body.areaCode))?.gridName ?? '',
      incidentTypeName: nameOf(field.incidentTypes, body.incidentTypeId),
      incidentLevelName: nameOf(field.incidentLevels, simple ? body.incidentRankId : body.incidentLevelId),
      incidentSourceName: INCIDENT_SOURCES[Number(body.incidentSourceId)] ?? '',
      organizedName: source == null ? '' : sourceName(body.sourceType, source),
      source: source == null ? null : { type: Number(body.sourceType) === 1 ? 1 : 2, id: Number(source) },
      breakLaw: Number(body.breakLaw) || 0,
      incidentDescription: text(body.incidentDescription),
      pictureIds: (Array.isArray(pictures) ? pictures : []).map(text).filter(Boolean),
      longitude: Number(body.longitude) || 0,
      latitude: Number(body.latitude) || 0,
      address: text(body.address),
      state: 0,
      createTime: time,
      reporter: reportedBy,
      steps: [],
    });
    return ok({ id });
  };

  for (const [id, fileName, color] of SEED_PICTURES)
    state.files.set(id, { fileName, mimeType: 'image/png', data: solidPng(color) });

  return [
    ...patrolRoutes(field.patrol, field.events),
    ...incidentRoutes(
      field.incidents,
      field.polluterHistories,
      field.polluters,
      () => state.data.workflow as WorkflowSeed | undefined,
    ),
    onCloud('GET', '/arcgis/rest/services/grid/MapServer/0/query', ({ query }) => gridQuery(field, query)),

    on('incident', 'GET', 'api/v1/incident-levels', () => ok({ entries: field.incidentLevels })),
    on('incident', 'GET', 'api/v1/incident-types', () => ok({ entries: field.incidentTypes })),
    on('vumo', 'GET', 'api/v1/dicts/eventLevel', () =>
      ok({ entries: field.incidentLevels.map(({ id, name }) => ({ id, level: name, code: `L${id}` })) }),
    ),
    on('vumo', 'GET', 'api/v1/dicts/eventCS/1', () => ok({ entries: field.incidentTypes })),

    on('vumo', 'GET', 'api/v1/grid/manager/low-grids', () =>
      ok({
        entries: field.grids
          .filter((g) => g.hasPower)
          .map(({ gridCode, gridName }) => ({ gridCode, gridName })),
      }),
    ),
    // The people a report or a disposal step can go to: an event report's grid managers for the field
    // grids, else the workflow's people of the kind asked for (seed/workflow.ts).
    on('vumo', 'GET', 'api/v1/grid/manager/user', ({ query }) => {
      if (one(query.type) !== 'report') {
        const people = nextPeople(one(query.type), one(query.gridCode));
        return people ? ok(people) : refuse('类型错误');
      }
      const grid = field.grids.find((g) => g.gridCode === one(query.gridCode));
      if (!grid) return refuse('网格不存在');
      const managerUsers = grid.managers.map((uid) => ({
        userId: uid,
        userName: person(uid)?.name ?? '',
        phone: person(uid)?.phone ?? '',
      }));
      return ok({ gridCode: grid.gridCode, gridName: grid.gridName, managerUsers });
    }),
    on('vumo', 'GET', 'api/v1/zel/organizations-users', () =>
      ok({
        entries: field.organisations.map((o) => ({
          id: o.id,
          orgId: o.orgId,
          orgName: o.name,
          name: o.name,
          users: o.users.map((uid) => ({
            uid,
            name: person(uid)?.name ?? '',
            phone: person(uid)?.phone ?? '',
          })),
        })),
      }),
    ),

    on('vumo', 'GET', 'api/v1/daily-inspection/circumjacent-company', ({ query }) => {
      const list = nearest(field.enterprises, query);
      return list ? ok({ entries: list, total: list.length }) : refuse('缺少位置');
    }),
    on('pols', 'GET', 'pollute-source/scattered/all', ({ query }) => {
      const list = nearest(field.polluters, query);
      return list ? ok(list) : refuse('缺少位置');
    }),

    on('incident', 'POST', 'api/v1/incidents/report', (ctx) => {
      const b: Record<string, unknown> = ctx.body ?? {};
      if (!text(b.areaCode) || !text(b.incidentName) || !text(b.nextAssignee))
        return refuse('上报信息不完整');
      return record('incident', b, ctx);
    }),
    on('vumo', 'POST', 'mobile/add-pollute-event', (ctx) => {
      const b: Record<string, unknown> = ctx.body ?? {};
      if (!text(b.gridCode) || !text(b.incidentName) || !text(b.departmentUserId))
        return refuse('上报信息不完整');
      return record('simple', b, ctx);
    }),
    ...polluterRoutes(field.polluters, field.enterprises),
  ];
};
