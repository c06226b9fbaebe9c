/**
 * The service calls of the monitoring pages (city dashboard, city search, site map, site analysis,
 * grid and site details, the AQI guide), each read once into a `Reply`.
 */
import httpClient from './HttpClient';
import { asAccepted, asData, asRecord } from './reply';
import { settings } from './settings';

type Params = Record<string, unknown>;

const cloud = (path: string) => `${settings.cloudHost.replace(/\/+$/, '')}${path}`;
const get = (path: string, params: Params | null = null) => httpClient.get(path, params, asData);
const getRecord = (path: string, params: Params | null = null) => httpClient.get(path, params, asRecord);

// The city dashboard.

/** The last hours of a city's data with its forecast, from the cloud data host. */
export const cityHourData = (cityCode: string, window: { sTime: string; eTime: string }) =>
  get(cloud(`/mura/api/v1.0/cities/${encodeURIComponent(cityCode)}/hour-data/query`), window);

export const cityGrid = (cityCode: string) => getRecord('api/v1/grids/citycode-grid', { cityCode });

export const provinceRank = (cityCode: string) =>
  get('api/v1/city/province-rank', { cityCode, area: 28, flag: true });

export const cityRealData = (cityCode: string) => getRecord('api/v1/city/real-data', { cityCode });

export const countrySites = (cityCode: string) => get('api/v1/gis/country/site-detail', { cityCode });

export const goodDayDistribution = (query: { time: string; timeFilter: number; cityCode: string }) =>
  get('api/v1/excellent-day-analysis/statistical-distribution', query);

export const cityAirData = (query: { timeFilter: 'year' | 'month'; cityCode: string }) =>
  get('api/v1/city/air/data', query);

export const cityTrend = (query: { timeFilter: unknown; pollutantCode: unknown }) =>
  get('mobile/city-trend', query);

export const cityTrendTargets = (pollutantCode: unknown) =>
  get('mobile/city-trend/targetTotal', { pollutantCode });

export const cityGoalPoint = (query: { cityCode: string; year: string; pollutionCode: unknown }) =>
  get('api/v1/goal/home/homeThisPoint', query);

// City search and the bound cities.

export const cityDictionary = () => get('api/v1/dicts/city/list', { resourceCode: 'app' });

/** The city a position lies in. */
export const cityAt = (position: { latitude: number; longitude: number }) =>
  getRecord('api/v1/dicts/city/ensure-location', position);

/** The cities bound to the account. */
export const boundCities = () => getRecord('api/v1/dicts/city/search-bound', { resourceCode: 'app' });

/** Binds a city to the account: done only when the service answers `true`. */
export const bindCity = (cityName: string, cityCode: string) =>
  httpClient.post(
    'api/v1/dicts/city/insert',
    { cityName, cityCodes: cityCode, resourceCode: 'app' },
    (data) => data === true || undefined,
  );

export const searchHistory = () => get('api/v1/dicts/city/search-history', { resourceCode: 'app' });

export const forgetSearch = (cityCode: string) =>
  httpClient.delete(
    `api/v1/dicts/city/delete-history?cityCode=${encodeURIComponent(cityCode)}&resourceCode=app`,
    asAccepted,
  );

export const searchCities = (name: string) => get('api/v1/city/search-city', { name, resourceCode: 'app' });

export const noteSearch = (city: { name: string; code: string }) =>
  get('api/v1/dicts/city/insert-search', { cityName: city.name, cityCode: city.code, resourceCode: 'app' });

export const unbindCity = (id: unknown) =>
  httpClient.delete(`api/v1/dicts/city?id=${encodeURIComponent(String(id ?? ''))}`, asAccepted);

/** The dictionary of site types: groups with their child types. */
export const siteTypes = () => getRecord('api/v1/dicts/site-monitoring-types');

// The site map.

export const areaLines = () => get('api/v1/emergency/warnCity/getGridCode4LevelListFormatJson', { level: 1 });

export const siteMarkers = (query: { dataTime: number; pollutantCode: string; siteTypeCode: unknown }) =>
  get('api/v1/grid-data/site/real-data', {
    dataTime: query.dataTime,
    pollutantCode: query.pollutantCode,
    gridCode: '000000',
    limit: 0,
    reverse: false,
    siteTypeCode: query.siteTypeCode,
    timeFilter: 0,
  });

/** A site's latest hour; with `pollutantCode` the AQI is asked for by name. */
export const siteRealValues = (siteAccessCode: unknown, pollutantCode?: 'aqi') =>
  getRecord(
    'api/v1/sites-Details/gis/sites/real-data',
    pollutantCode ? { siteAccessCode, pollutantCode, timetype: 1 } : { siteAccessCode, timetype: 1 },
  );

/** The wind field of an hour ("YYYYMMDDHH"), from the cloud data host. */
export const windField = (hour: string) =>
  get(cloud(`/orv-windy-server/windfield/api/v1.0/show-windy/common/cn/${hour}.json`));

// Site analysis and site details.

export const siteData = (query: Params) => get('api/v1/gis/sites/site-data', query);

export const siteWeatherAnalysis = (query: Params) => get('api/v1/gis/country/site/weather-analyze', query);

export const siteWindRose = (query: Params) => get('api/v1/gis/country/site/wind-rose', query);

export const sitePeriodTotals = (query: Params) => getRecord('api/v1/analysis/tb-hb-pollutant-stat', query);

/** A platform site's record: its name and place. */
export const siteDetail = (siteAccessCode: string) =>
  getRecord('api/v1/sites-Details/gis/sites/detail', { siteAccessCode, timeFilter: 0 });

/** The hours of a station of the cloud data host in a window. */
export const stationHours = (code: string, window: { sTime: string; eTime: string }) =>
  getRecord(cloud(`/mura/api/v1.0/stations/${encodeURIComponent(code)}/hour-data/query`), window);

export const siteInfo = (siteId: unknown) =>
  getRecord(`api/v1/sites/${encodeURIComponent(String(siteId ?? ''))}`);

/** The address that a site photo's file id is put after. */
export const sitePhotoBase = () => httpClient.address('api/v1/sys/download/');

// Grids and grid details.

/** The territory's grids as a tree. */
export const gridTree = () => getRecord('api/v1/grids/tree');

export const topGrid = () => getRecord('api/v1/grids/top-grid-code');

export const gridRealData = (gridCode: unknown, type: 0 | 2) =>
  getRecord('api/v1/grid/real-data', { gridCode, type });

export const gridAirPercent = (gridCode: unknown, timeFilter: 0 | 1) =>
  get('api/v1/grid/air-percent', { timeFilter, gridCode });

export const gridTrend = (query: Params) => get('api/v1/grid-data', query);

export const gridResidual = (query: { gridCode: unknown; pollutantCode: unknown; timeFilter: unknown }) =>
  getRecord('api/v1/grid/grid-residual', query);

// The rankings: one page of rows for a query (a paged one names its offset and limit).

export const cityRank = (query: Params) => getRecord('api/v1/city/air/rank', query);

/** The cities' ranking against the period before. */
export const cityRankCompared = (query: Params) =>
  getRecord('api/v1/city/air/tb-hb', { type: 'tb', ...query });

export const townRank = (query: Params) => getRecord('api/v1/grid-rank', query);

export const districtRank = (query: Params) => getRecord('api/v1/monitoring/grid/rank', query);

export const districtRankCompared = (query: Params) => getRecord('api/v1/compared-sequential/grid', query);

export const dustRank = (query: Params) => getRecord('api/v1/monitoring/site/rank', query);

export const dustRankCompared = (query: Params) => getRecord('api/v1/compared-sequential/site', query);

/** The AQI guide: the levels and what they mean. */
export const aqiGuide = () => get('api/v1/aqi-fingerpost');
