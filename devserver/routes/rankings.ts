import { ok, on, pageSlice, refuse, type Ctx, type Route } from '../core';
import {
  cityCompareRow,
  cityRankRow,
  districtRows,
  DUST_TYPES,
  dustRows,
  RANK_CITIES,
  sortRows,
  townRows,
} from '../seed/rankings';

const text = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '');
const TIME_TYPES = ['hour', 'nowDay', 'day', 'week', 'month', 'quarter', 'year'];

/** The air-quality rankings: cities of an area, towns, districts and dust stations, ranked on the asked column. */
export default (): Route[] => {
  const cities = ({ query }: Ctx) => RANK_CITIES.filter((c) => c.areas.includes(text(query.area)));
  const checked = (ctx: Ctx, rows: () => Record<string, unknown>[]) => {
    if (!TIME_TYPES.includes(text(ctx.query.timeFilter))) return refuse('时间类型不正确');
    if (!Number.isFinite(Number(text(ctx.query.time)))) return refuse('时间不正确');
    return ok({ entries: sortRows(rows(), text(ctx.query.orderBy), text(ctx.query.order)) });
  };
  const order = (query: Ctx['query']) => (text(query.reverse) === 'false' ? 'ascending' : 'descending');
  const districts = (query: Ctx['query']) =>
    ok(pageSlice(sortRows(districtRows(), text(query.orderBy), order(query)), query));
  const dust = (query: Ctx['query']) => {
    const type = text(query.monitoringTypeCode);
    if (!DUST_TYPES.some((t) => t.typeCode === type)) return refuse('站点类型不存在');
    return ok(pageSlice(sortRows(dustRows(type), text(query.orderBy), order(query)), query));
  };
  return [
    on('vumo', 'GET', 'api/v1/city/air/rank', (ctx) => checked(ctx, () => cities(ctx).map(cityRankRow))),
    on('vumo', 'GET', 'api/v1/city/air/tb-hb', (ctx) =>
      text(ctx.query.type) === 'tb'
        ? checked(ctx, () => cities(ctx).map(cityCompareRow))
        : refuse('对比类型不正确'),
    ),
    on('vumo', 'GET', 'api/v1/grid-rank', ({ query }) => {
      if (!Number.isFinite(Number(text(query.beginTime))) || !Number.isFinite(Number(text(query.endTime)))) {
        return refuse('时间不正确');
      }
      return ok({ entries: sortRows(townRows(), text(query.orderBy), order(query)) });
    }),
    on('vumo', 'GET', 'api/v1/monitoring/grid/rank', ({ query }) => districts(query)),
    on('vumo', 'GET', 'api/v1/compared-sequential/grid', ({ query }) => districts(query)),
    on('vumo', 'GET', 'api/v1/monitoring/site/rank', ({ query }) => dust(query)),
    on('vumo', 'GET', 'api/v1/compared-sequential/site', ({ query }) => dust(query)),
  ];
};
