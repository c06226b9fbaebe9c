import { ok, on, paged, queryText, refuse, type Ctx, type Route } from '../core';
import { DISPOSE_STATUS, INDUSTRY_TYPES, type EnterpriseSeed, type PolluterSeed } from '../seed/polluters';
import { km, pointOf } from './nearby';
import { standInNow } from '../clock';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The polluter as the pollution-source service gives it. */
function polluterRecord(p: PolluterSeed) {
  const { reporter: _reporter, ...record } = p;
  return {
    ...record,
    industryType: INDUSTRY_TYPES.find((t) => t.id === p.industryTypeId)?.industryType ?? '',
    disposeStatus: DISPOSE_STATUS[p.disposeStatusId],
  };
}

/** The fields of a saved form, or the text of a refusal when one the service needs is missing. */
function formFields(body: Record<string, unknown> | undefined) {
  const b = body ?? {};
  const missing = ['gridCode', 'scatteredPolluteName', 'industryTypeId', 'details', 'address'].some(
    (f) => !text(b[f]),
  );
  if (missing) return null;
  return {
    scatteredPolluteName: text(b.scatteredPolluteName),
    gridCode: text(b.gridCode),
    gridName: text(b.gridName),
    industryTypeId: Number(b.industryTypeId),
    details: text(b.details),
    attachmentId: text(b.attachmentId),
    address: text(b.address),
    longitude: Number(b.longitude),
    latitude: Number(b.latitude),
    createTime: Number(b.createTime) || standInNow(),
  };
}

/**
 * Scattered polluters (the industry types, a user's list, the detail, registration and correction) and
 * the detail of an enterprise. Registered after the other scattered-polluter paths, which the detail's
 * `{id}` would otherwise take.
 */
export function polluterRoutes(polluters: PolluterSeed[], enterprises: EnterpriseSeed[]): Route[] {
  const find = (id: string) => polluters.find((p) => String(p.id) === id);
  let next = 100;

  return [
    on('pols', 'GET', 'pollute-source/industry-type', () => ok(INDUSTRY_TYPES)),
    // The signed-in user's polluters, newest first; a name or part of one filters them.
    on('pols', 'GET', 'pollute-source/scattered', (ctx: Ctx) => {
      const name = queryText(ctx.query.nameOrCode);
      const point = pointOf(ctx.query);
      const mine = polluters
        .filter((p) => p.reporter === ctx.account?.userName && p.scatteredPolluteName.includes(name))
        .sort((a, b) => b.createTime - a.createTime)
        .map((p) => ({
          ...polluterRecord(p),
          ...(point ? { distance: km(point[0], point[1], p.longitude, p.latitude) } : {}),
        }));
      return paged(mine, ctx.query);
    }),
    on('pols', 'POST', 'pollute-source/scattered', (ctx) => {
      const fields = formFields(ctx.body);
      if (!fields) return refuse('散乱污信息不完整');
      const id = ++next;
      polluters.push({
        id,
        ...fields,
        disposeType: '',
        disposeStatusId: 1,
        auditStatusId: -1,
        reporter: ctx.account?.userName ?? '',
      });
      return ok({ id });
    }),
    on('pols', 'GET', 'pollute-source/scattered/{id}', ({ params }) => {
      const p = find(params.id);
      return p ? ok(polluterRecord(p)) : refuse('污染源不存在');
    }),
    // A correction goes back to the audit.
    on('pols', 'POST', 'pollute-source/scattered/{id}', (ctx) => {
      const p = find(ctx.params.id);
      if (!p) return refuse('污染源不存在');
      const fields = formFields(ctx.body);
      if (!fields) return refuse('散乱污信息不完整');
      Object.assign(p, fields, { auditStatusId: -1 });
      return ok({ id: p.id });
    }),
    on('vumo', 'GET', 'api/v1/organized-sources/{id}', ({ params }) => {
      const e = enterprises.find((x) => String(x.id) === params.id);
      if (!e) return refuse('企业不存在');
      return ok({
        id: e.id,
        sourceName: e.name,
        sourceCode: e.sourceCode,
        gridName: e.gridName,
        industryCategoryName: e.industry,
        dischargePollutants: e.dischargePollutants,
        isMonitoring: e.isMonitoring,
        pictureIds: e.pictureIds,
        longitude: e.longitude,
        latitude: e.latitude,
        address: e.address,
      });
    }),
  ];
}
