import { ok, on, onCloud, paged, RawReply, refuse, type Ctx, type Route } from '../core';
import { interpolationPicture } from '../seed/picture';
import {
  annualGoals,
  areaLines,
  MAP_SITES,
  markerEntry,
  SITE_TYPES,
  windField,
  BOUND_ORDER,
  boundCity,
  CITIES,
  HISTORY,
  LETTERS,
  cityHour,
  compositeIndex,
  forecast,
  goodDays,
  seedMonitoring,
  ranks,
  siteHour,
  siteAt,
  siteRealData,
  siteTrend,
  stationHours,
  SITES,
  trend,
  trendGoals,
  winterGoals,
} from '../seed/monitoring';
import type { State } from '../state';

const text = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '');
const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : v === undefined ? [] : [String(v)]);

/** Air-quality data of the fictional city and two neighbours: cities, their sites, goals and forecasts. */
export default (state: State): Route[] => {
  const { boundCities, searchHistory } = state.keep('monitoring', seedMonitoring());
  const boundOf = (ctx: Ctx) => (boundCities[ctx.account!.userName] ??= [...BOUND_ORDER]);
  const historyOf = (ctx: Ctx) => (searchHistory[ctx.account!.userName] ??= HISTORY.map((h) => ({ ...h })));
  const cityItem = (c: (typeof CITIES)[number]) => ({ name: c.cityName, code: c.cityCode });
  const cityAt = (code: string) => CITIES.findIndex((c) => c.cityCode === code);

  /** Answers for a known city code, else the refusal the service gives. */
  const forCity = (handler: (i: number, ctx: Ctx) => unknown) => (ctx: Ctx) => {
    const i = cityAt(text(ctx.query.cityCode));
    return i < 0 ? refuse('城市编码不存在') : handler(i, ctx);
  };

  return [
    on('vumo', 'GET', 'api/v1/dicts/city/ensure-location', ({ query }) => {
      const lng = Number(text(query.longitude));
      const lat = Number(text(query.latitude));
      const city = CITIES.find((c) => Math.abs(c.center[0] - lng) < 0.5 && Math.abs(c.center[1] - lat) < 0.5);
      return ok(city ? { name: city.cityName, code: city.cityCode } : {});
    }),
    on('vumo', 'GET', 'api/v1/dicts/city/search-bound', (ctx) =>
      paged(
        boundOf(ctx)
          .map((code) => CITIES[cityAt(code)])
          .filter(Boolean)
          .map((c) => boundCity(c, 100 + cityAt(c.cityCode))),
        ctx.query,
      ),
    ),
    on('vumo', 'POST', 'api/v1/dicts/city/insert', (ctx) => {
      const codes = texts(ctx.body?.cityCodes).filter((code) => cityAt(code) >= 0);
      if (!codes.length) return refuse('城市不存在');
      const list = boundOf(ctx);
      for (const code of codes) if (!list.includes(code)) list.push(code);
      return ok(true);
    }),
    on('vumo', 'DELETE', 'api/v1/dicts/city', (ctx) => {
      const id = Number(text(ctx.query.id));
      const list = boundOf(ctx);
      const i = list.findIndex((code) => 100 + cityAt(code) === id);
      if (i < 0) return refuse('城市未绑定');
      list.splice(i, 1);
      return ok(true);
    }),
    on('vumo', 'GET', 'api/v1/dicts/city/list', () => {
      const groups = new Map<string, { name: string; code: string }[]>();
      for (const c of CITIES) {
        const letter = LETTERS[c.cityName] ?? '#';
        groups.set(letter, [...(groups.get(letter) ?? []), cityItem(c)]);
      }
      // The service lists the letters in no particular order.
      return ok({ entries: [...groups].reverse().map(([index, name]) => ({ index, name })) });
    }),
    on('vumo', 'GET', 'api/v1/city/search-city', ({ query }) => {
      const name = text(query.name);
      return ok({ entries: name ? CITIES.filter((c) => c.cityName.includes(name)).map(cityItem) : [] });
    }),
    on('vumo', 'GET', 'api/v1/dicts/city/insert-search', (ctx) => {
      const cityCode = text(ctx.query.cityCode);
      const cityName = text(ctx.query.cityName);
      if (!cityCode || !cityName) return refuse('参数不完整');
      const list = historyOf(ctx);
      const i = list.findIndex((h) => h.cityCode === cityCode);
      if (i >= 0) list.splice(i, 1);
      list.unshift({ cityName, cityCode });
      return ok(true);
    }),
    on('vumo', 'GET', 'api/v1/dicts/city/search-history', (ctx) => ok({ entries: historyOf(ctx) })),
    on('vumo', 'DELETE', 'api/v1/dicts/city/delete-history', (ctx) => {
      const list = historyOf(ctx);
      const i = list.findIndex((h) => h.cityCode === text(ctx.query.cityCode));
      if (i < 0) return refuse('没有这条记录');
      list.splice(i, 1);
      return ok(true);
    }),
    on(
      'vumo',
      'GET',
      'api/v1/grids/citycode-grid',
      forCity((i) => ok({ isFristGrid: CITIES[i].firstGrid, cityCode: CITIES[i].cityCode })),
    ),
    on(
      'vumo',
      'GET',
      'api/v1/city/province-rank',
      forCity((i, { query }) => paged(ranks(CITIES[i], i), query)),
    ),
    on(
      'vumo',
      'GET',
      'api/v1/city/real-data',
      forCity((i) => ok(cityHour(CITIES[i]))),
    ),
    on(
      'vumo',
      'GET',
      'api/v1/gis/country/site-detail',
      forCity((i, { query }) =>
        paged(SITES.filter((s) => s.cityCode === CITIES[i].cityCode).map(siteHour), query),
      ),
    ),
    on(
      'vumo',
      'GET',
      'api/v1/excellent-day-analysis/statistical-distribution',
      forCity((i, { query }) => ok(goodDays(text(query.timeFilter) === '2' ? 'month' : 'year', i))),
    ),
    on(
      'vumo',
      'GET',
      'api/v1/city/air/data',
      forCity((i, { query }) => ok(compositeIndex(text(query.timeFilter) === 'month' ? 'month' : 'year', i))),
    ),
    on('vumo', 'GET', 'mobile/city-trend', ({ query }) =>
      ok(trend(text(query.pollutantCode) || '107', Number(text(query.timeFilter)) === 1 ? 1 : 0)),
    ),
    on('vumo', 'GET', 'mobile/city-trend/targetTotal', ({ query }) =>
      ok(trendGoals(text(query.pollutantCode) || '107')),
    ),
    on(
      'vumo',
      'GET',
      'api/v1/goal/home/homeThisPoint',
      forCity((_i, { query }) =>
        ok(texts(query.pollutionCode).includes('winterPre') ? winterGoals() : annualGoals()),
      ),
    ),
    on('vumo', 'GET', 'api/v1/sites-Details/gis/sites/real-data', ({ query }) => {
      const site = siteAt(text(query.siteAccessCode));
      return site ? ok(siteRealData(site)) : refuse('站点不存在');
    }),
    on('vumo', 'GET', 'api/v1/sites-Details/gis/sites/detail', ({ query }) => {
      const site = siteAt(text(query.siteAccessCode));
      if (!site) return refuse('站点不存在');
      return paged(
        [
          {
            siteId: site.siteId,
            siteName: site.name,
            latitude: String(site.lat),
            longitude: String(site.lng),
          },
        ],
        query,
      );
    }),
    on('vumo', 'GET', 'api/v1/gis/sites/site-data', ({ query }) => {
      const site = siteAt(text(query.siteAccessCode));
      const begin = Number(text(query.beginTime));
      const end = Number(text(query.endTime));
      if (!site) return refuse('站点不存在');
      if (!Number.isFinite(begin) || !Number.isFinite(end)) return refuse('时间不正确');
      const unit = ({ '1': 'day', '2': 'month' } as const)[text(query.timeFilter) as '1' | '2'] ?? 'hour';
      return ok(siteTrend(site, text(query.pollutantCode) || 'aqi', begin, end, unit));
    }),
    onCloud('GET', '/mura/api/v1.0/stations/{code}/hour-data/query', ({ params, query }) => {
      const site = siteAt(params.code);
      return site ? stationHours(site, text(query.sTime), text(query.eTime)) : { entries: [] };
    }),
    on('vumo', 'GET', 'api/v1/dicts/site-monitoring-types', () => ok({ entries: SITE_TYPES })),
    on('vumo', 'GET', 'api/v1/grid-data/site/real-data', ({ query }) => {
      const types = text(query.siteTypeCode).split(',').filter(Boolean);
      const code = text(query.pollutantCode) || '107';
      return ok({
        entries: MAP_SITES.filter((s) => types.includes(s.siteTypeCode)).map((s) => markerEntry(s, code)),
      });
    }),
    on('vumo', 'GET', 'api/v1/emergency/warnCity/getGridCode4LevelListFormatJson', () => ok(areaLines())),
    // The interpolation pictures lie on the deployment's host outside the services; the map page loads them.
    {
      origin: 'deployment',
      method: 'GET',
      pattern: '/city-interpolation-server/public/interpolate/api/v1.0/show-interpolation/{name}',
      public: true,
      handler: () => new RawReply(200, interpolationPicture(), { 'content-type': 'image/png' }),
    },
    onCloud('GET', '/orv-windy-server/windfield/api/v1.0/show-windy/common/cn/{hour}', ({ params }) =>
      windField(params.hour.replace(/\.json$/, '')),
    ),
    onCloud('GET', '/mura/api/v1.0/cities/{code}/hour-data/query', ({ params }) => {
      const i = cityAt(params.code);
      return i < 0 ? { entries: [] } : forecast(CITIES[i], i);
    }),
  ];
};
