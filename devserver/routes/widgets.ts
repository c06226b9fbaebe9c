import { ok, onCloud, pageSlice, RawReply, type Ctx, type Route } from '../core';
import { seedWidgets, type Place } from '../seed/widgets';
import type { State } from '../state';

/** A plain public page for the web-view demo. */
const WEB_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>演示网页</title></head>
<body style="margin:0;padding:16px;font:16px sans-serif;background:#fff">青川市生态环境局 · 演示网页</body></html>`;

const toRad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres. */
function distance(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

const text = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '');

const intIn = (v: unknown, fallback: number, min: number, max: number) => {
  const t = text(v);
  const n = Number(t);
  return t !== '' && Number.isInteger(n) && n >= min && n <= max ? n : fallback;
};

function poi(p: Place, extra: Record<string, unknown> = {}) {
  return {
    id: p.id,
    name: p.name,
    type: p.type,
    typecode: p.typecode,
    address: p.address || [],
    location: `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`,
    tel: [],
    pname: '浙江省',
    cityname: '青川市',
    adname: '青川区',
    ...extra,
  };
}

function reply(total: number, pois: unknown[]) {
  return { status: '1', count: String(total), info: 'OK', infocode: '10000', pois };
}

const INVALID_KEY = { status: '0', count: '0', info: 'INVALID_USER_KEY', infocode: '10001' };

/** The vendor's paging: `offset` is the page size (at most 25) and `page` counts from 1. */
const pageOf = <T>(list: T[], query: Ctx['query'], defaultSize: number): T[] =>
  pageSlice(list, {
    pageNum: String(intIn(query.page, 1, 1, 100)),
    pageSize: String(intIn(query.offset, defaultSize, 1, 25)),
  }).entries;

/** A type code asked for covers the place's code when it names the same class ("141200" covers "141202"). */
const covers = (asked: string, code: string) => code.startsWith(asked.replace(/0+$/, ''));

/**
 * The shared widgets' outside hosts: the map vendor's place search (places around a point and by
 * keyword), and the demo pages' public web page and development server.
 */
export default (state: State): Route[] => {
  const { places, orgTree } = state.keep('widgets', seedWidgets());

  return [
    onCloud('GET', '/v3/place/around', ({ query }) => {
      if (!text(query.key)) return INVALID_KEY;
      const [lng, lat] = text(query.location).split(',').map(Number);
      if (!Number.isFinite(lng) || !Number.isFinite(lat))
        return { status: '0', count: '0', info: 'INVALID_PARAMS', infocode: '20000' };
      const radius = intIn(query.radius, 5000, 0, 50000);
      const keywords = text(query.keywords);
      const types = text(query.types).split('|').filter(Boolean);
      const found = places
        .map((p) => ({ p, d: Math.round(distance(lng, lat, p.lng, p.lat)) }))
        .filter(({ p, d }) => d <= radius && (!keywords || p.name.includes(keywords)))
        .filter(({ p }) => !types.length || types.some((t) => covers(t, p.typecode)))
        .sort((a, b) => a.d - b.d);
      const pois = pageOf(found, query, 20).map(({ p, d }) => poi(p, { distance: String(d) }));
      return reply(found.length, pois);
    }),
    onCloud('GET', '/v3/place/text', ({ query }) => {
      if (!text(query.key)) return INVALID_KEY;
      const keywords = text(query.keywords);
      const found = keywords ? places.filter((p) => p.name.includes(keywords)) : [];
      return reply(
        found.length,
        pageOf(found, query, 20).map((p) => poi(p)),
      );
    }),
    onCloud(
      'GET',
      '/demo/web-page',
      () => new RawReply(200, WEB_PAGE, { 'content-type': 'text/html; charset=utf-8' }),
    ),
    onCloud('GET', '/api/v1.0/organizations/orgUserTree', () => ok({ entries: orgTree })),
  ];
};
