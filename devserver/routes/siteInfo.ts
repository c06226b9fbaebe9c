/** The site information and site analysis services of the main service, and the sites' photos. */
import { ok, on, queryText as text, refuse, type Route } from '../core';
import { ALL_SITES, siteAt } from '../seed/monitoring';
import { photoIds, sitePhoto, siteRecord, tbhbStat, weatherPoints, windRose } from '../seed/siteInfo';
import type { State } from '../state';

const LABELS = ['西北', '正北', '东北', '正西', '安装', '正东', '西南', '正南', '东南'];

export default (state: State): Route[] => {
  for (const site of ALL_SITES) {
    photoIds(site).forEach((id, i) => {
      if (id)
        state.files.set(id, {
          fileName: `${id}.svg`,
          mimeType: 'image/svg+xml',
          data: sitePhoto(LABELS[i], i),
        });
    });
  }
  const byCode = (code: unknown) => siteAt(text(code));
  const window = (query: Record<string, unknown>) => {
    const begin = Number(text(query.beginTime));
    const end = Number(text(query.endTime));
    return Number.isFinite(begin) && Number.isFinite(end) && begin <= end ? { begin, end } : undefined;
  };

  return [
    on('vumo', 'GET', 'api/v1/sites/{siteId}', ({ params }) => {
      const site = ALL_SITES.find((s) => String(s.siteId) === params.siteId);
      return site ? ok(siteRecord(site)) : refuse('站点不存在');
    }),
    on('vumo', 'GET', 'api/v1/gis/country/site/weather-analyze', ({ query }) => {
      const site = byCode(query.siteCode);
      const span = window(query);
      if (!site) return refuse('站点不存在');
      if (!span) return refuse('时间不正确');
      const code = text(query.zCoordinate) === 'AQI' ? 'aqi' : text(query.zCoordinate);
      return ok({ entries: weatherPoints(site, code, span.begin, span.end) });
    }),
    on('vumo', 'GET', 'api/v1/gis/country/site/wind-rose', ({ query }) => {
      if (!byCode(query.siteCode)) return refuse('站点不存在');
      if (!window(query)) return refuse('时间不正确');
      return ok({ entries: windRose() });
    }),
    on('vumo', 'GET', 'api/v1/analysis/tb-hb-pollutant-stat', ({ query }) => {
      const site = byCode(query.siteAccessCode);
      const year = Number(text(query.year));
      const month = Number(text(query.seqTime));
      if (!site) return refuse('站点不存在');
      if (!Number.isInteger(year) || !(month >= 1 && month <= 12)) return refuse('时间不正确');
      return ok(tbhbStat(site, text(query.pollutantCode) || 'aqi', year, month));
    }),
  ];
};
