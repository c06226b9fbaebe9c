import { ok, on, refuse, type Ctx, type Route } from '../core';
import { cityCompareRow, cityRankRow, RANK_CITIES, sortRows } from '../seed/rankings';

const text = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '');
const TIME_TYPES = ['hour', 'nowDay', 'day', 'week', 'month', 'quarter', 'year'];

/** The air-quality rankings: cities of an area, ranked on the asked column. */
export default (): Route[] => {
  const cities = ({ query }: Ctx) => RANK_CITIES.filter((c) => c.areas.includes(text(query.area)));
  const checked = (ctx: Ctx, rows: () => Record<string, unknown>[]) => {
    if (!TIME_TYPES.includes(text(ctx.query.timeFilter))) return refuse('时间类型不正确');
    if (!Number.isFinite(Number(text(ctx.query.time)))) return refuse('时间不正确');
    return ok({ entries: sortRows(rows(), text(ctx.query.orderBy), text(ctx.query.order)) });
  };
  return [
    on('vumo', 'GET', 'api/v1/city/air/rank', (ctx) => checked(ctx, () => cities(ctx).map(cityRankRow))),
    on('vumo', 'GET', 'api/v1/city/air/tb-hb', (ctx) =>
      text(ctx.query.type) === 'tb'
        ? checked(ctx, () => cities(ctx).map(cityCompareRow))
        : refuse('对比类型不正确'),
    ),
  ];
};
