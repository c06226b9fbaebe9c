/**
 * The service calls of the monitoring pages (city dashboard, city search, site map, site analysis,
 * grid and site details, the AQI guide), each read once into a `Reply`.
 */
import httpClient from './HttpClient';
import { asAccepted, asData, asRecord } from './reply';
import { CLOUD_PATHS, filled, fillPath, PATHS, type ServicePath } from './servicePaths';
import { settings } from './settings';

type Params = Record<string, unknown>;

/** A call of the cloud data host, its path's parts filled in. */
const cloud = (path: string, values: Record<string, string>) =>
  `${settings.cloudHost.replace(/\/+$/, '')}${fillPath(path, values)}`;
const get = (call: ServicePath | string, params: Params | null = null) =>
  httpClient.get(call, params, asData);
const getRecord = (call: ServicePath | string, params: Params | null = null) =>
  httpClient.get(call, params, asRecord);

// The city dashboard.

/** The last hours of a city's data with its forecast, from the cloud data host. */
export const cityHourData = (cityCode: string, window: { sTime: string; eTime: string }) =>
  get(cloud(CLOUD_PATHS.cityHours, { cityCode }), window);

export const cityGrid = (cityCode: string) => getRecord(PATHS.cityGrid, { cityCode });

export const provinceRank = (cityCode: string) => get(PATHS.provinceRank, { cityCode, area: 28, flag: true });

export const cityRealData = (cityCode: string) => getRecord(PATHS.cityRealData, { cityCode });

export const countrySites = (cityCode: string) => get(PATHS.countrySites, { cityCode });

export const goodDayDistribution = (query: { time: string; timeFilter: number; cityCode: string }) =>
  get(PATHS.goodDays, query);

export const cityAirData = (query: { timeFilter: 'year' | 'month'; cityCode: string }) =>
  get(PATHS.cityAirData, query);

export const cityTrend = (query: { timeFilter: unknown; pollutantCode: unknown }) =>
  get(PATHS.cityTrend, query);

export const cityTrendTargets = (pollutantCode: unknown) => get(PATHS.cityTrendTargets, { pollutantCode });

export const cityGoalPoint = (query: { cityCode: string; year: string; pollutionCode: unknown }) =>
  get(PATHS.cityGoalPoint, query);

// City search and the bound cities.

export const cityDictionary = () => get(PATHS.cityDictionary, { resourceCode: 'app' });

/** The city a position lies in. */
export const cityAt = (position: { latitude: number; longitude: number }) =>
  getRecord(PATHS.cityAt, position);

/** The cities bound to the account. */
export const boundCities = () => getRecord(PATHS.boundCities, { resourceCode: 'app' });

/** Binds a city to the account: done only when the service answers `true`. */
export const bindCity = (cityName: string, cityCode: string) =>
  httpClient.post(
    PATHS.bindCity,
    { cityName, cityCodes: cityCode, resourceCode: 'app' },
    (data) => data === true || undefined,
  );

export const searchHistory = () => get(PATHS.searchHistory, { resourceCode: 'app' });

export const forgetSearch = (cityCode: string) =>
  httpClient.delete(filled(PATHS.forgetSearch, { cityCode }), asAccepted);

export const searchCities = (name: string) => get(PATHS.searchCities, { name, resourceCode: 'app' });

export const noteSearch = (city: { name: string; code: string }) =>
  get(PATHS.noteSearch, { cityName: city.name, cityCode: city.code, resourceCode: 'app' });

export const unbindCity = (id: unknown) =>
  httpClient.delete(filled(PATHS.unbindCity, { id: String(id ?? '') }), asAccepted);

/** The dictionary of site types: groups with their child types. */
export const siteTypes = () => getRecord(PATHS.siteTypes);

// The site map.

export const areaLines = () => get(PATHS.areaLines, { level: 1 });

export const siteMarkers = (query: { dataTime: number; pollutantCode: string; siteTypeCode: unknown }) =>
  get(PATHS.siteMarkers, {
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
    PATHS.siteRealValues,
    pollutantCode ? { siteAccessCode, pollutantCode, timetype: 1 } : { siteAccessCode, timetype: 1 },
  );

/** The wind field of an hour ("YYYYMMDDHH"), from the cloud data host. */
export const windField = (hour: string) => get(cloud(CLOUD_PATHS.windField, { hour }));

// Site analysis and site details.

export const siteData = (query: Params) => get(PATHS.siteData, query);

export const siteWeatherAnalysis = (query: Params) => get(PATHS.siteWeather, query);

export const siteWindRose = (query: Params) => get(PATHS.siteWindRose, query);

export const sitePeriodTotals = (query: Params) => getRecord(PATHS.sitePeriodTotals, query);

/** A platform site's record: its name and place. */
export const siteDetail = (siteAccessCode: string) =>
  getRecord(PATHS.siteDetail, { siteAccessCode, timeFilter: 0 });

/** The hours of a station of the cloud data host in a window. */
export const stationHours = (code: string, window: { sTime: string; eTime: string }) =>
  getRecord(cloud(CLOUD_PATHS.stationHours, { code }), window);

export const siteInfo = (siteId: unknown) => getRecord(filled(PATHS.siteInfo, { id: String(siteId ?? '') }));

/** The address that a site photo's file id is put after. */
export const sitePhotoBase = () =>
  httpClient.address(fillPath(PATHS.download.path, { fileId: '' }), PATHS.download.server);

// Grids and grid details.

/** The territory's grids as a tree. */
export const gridTree = () => getRecord(PATHS.gridTree);

export const topGrid = () => getRecord(PATHS.topGrid);

export const gridRealData = (gridCode: unknown, type: 0 | 2) =>
  getRecord(PATHS.gridRealData, { gridCode, type });

export const gridAirPercent = (gridCode: unknown, timeFilter: 0 | 1) =>
  get(PATHS.gridAirPercent, { timeFilter, gridCode });

export const gridTrend = (query: Params) => get(PATHS.gridTrend, query);

export const gridResidual = (query: { gridCode: unknown; pollutantCode: unknown; timeFilter: unknown }) =>
  getRecord(PATHS.gridResidual, query);

// The rankings: one page of rows for a query (a paged one names its offset and limit).

export const cityRank = (query: Params) => getRecord(PATHS.cityRank, query);

/** The cities' ranking against the period before. */
export const cityRankCompared = (query: Params) =>
  getRecord(PATHS.cityRankCompared, { type: 'tb', ...query });

export const townRank = (query: Params) => getRecord(PATHS.townRank, query);

export const districtRank = (query: Params) => getRecord(PATHS.districtRank, query);

export const districtRankCompared = (query: Params) => getRecord(PATHS.districtRankCompared, query);

export const dustRank = (query: Params) => getRecord(PATHS.dustRank, query);

export const dustRankCompared = (query: Params) => getRecord(PATHS.dustRankCompared, query);

/** The AQI guide: the levels and what they mean. */
export const aqiGuide = () => get(PATHS.aqiGuide);
