import { ok, on, refuse, type Route } from '../core';
import { GRID_CELLS } from '../seed/field';
import { gridAirPercent, gridRealData, gridResidual, gridTree, gridTrend, GRID_TREE } from '../seed/grids';

const text = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '');

const POWERED = new Set(GRID_CELLS.filter((g) => g.hasPower).map((g) => g.gridCode));

/** The territory's grids: the tree (the event report's grids among them), and each grid's air-quality data. */
export default (): Route[] => [
  on('vumo', 'GET', 'api/v1/grids/tree', () => ok({ entries: gridTree(POWERED) })),
  on('vumo', 'GET', 'api/v1/grids/top-grid-code', () => ok({ topGridCode: GRID_TREE[0].gridCode })),
  on('vumo', 'GET', 'api/v1/grid/real-data', ({ query }) => {
    const record = gridRealData(text(query.gridCode), Number(text(query.type)));
    return record ? ok(record) : refuse('网格不存在');
  }),
  on('vumo', 'GET', 'api/v1/grid-data', ({ query }) => {
    const begin = Number(text(query.beginTime));
    const end = Number(text(query.endTime));
    if (!Number.isFinite(begin) || !Number.isFinite(end)) return refuse('时间不正确');
    return ok(gridTrend(text(query.factorCode) || '107', begin, end));
  }),
  on('vumo', 'GET', 'api/v1/grid/grid-residual', ({ query }) =>
    ok(gridResidual(text(query.pollutantCode), Number(text(query.timeFilter)))),
  ),
  on('vumo', 'GET', 'api/v1/grid/air-percent', ({ query }) =>
    ok(gridAirPercent(text(query.gridCode), Number(text(query.timeFilter)))),
  ),
];
