import { ok, on, onCloud, paged, refuse, type Ctx, type Route } from '../core';
import {
  annualGoals,
  BOUND_ORDER,
  boundCity,
  CITIES,
  cityHour,
  compositeIndex,
  forecast,
  goodDays,
  seedMonitoring,
  ranks,
  siteHour,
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
  const { boundCities } = state.keep('monitoring', seedMonitoring());
  const boundOf = (ctx: Ctx) => (boundCities[ctx.account!.userName] ??= [...BOUND_ORDER]);
  const cityAt = (code: string) => CITIES.findIndex((c) => c.cityCode === code);
  const siteAt = (code: string) => SITES.find((s) => s.stationCode === code);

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
    onCloud('GET', '/mura/api/v1.0/cities/{code}/hour-data/query', ({ params }) => {
      const i = cityAt(params.code);
      return i < 0 ? { entries: [] } : forecast(CITIES[i], i);
    }),
  ];
};
