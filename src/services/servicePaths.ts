/**
 * Where every service call goes: the base path of each of a deployment's services, by server key, and
 * each call's path on its server. The app's server map puts the services under the deployment's domain,
 * the stand-in deployment (devserver/) serves its routes under them and the browser tests name the
 * requests they check by the same entries, so this module imports nothing.
 */
export const SERVER_PATHS = {
  vumo: '/vumo/web',
  uc: '/simple-user-center-server',
  alarm: '/alarm-server',
  wf: '/workflow-server',
  control: '/control/web',
  incident: '/incident-server',
  push: '/vumo-push/api/v1/',
  pm: '/zel-permission-server/api/v1.0',
  si: '/sign-in-server',
  pols: '/pollute-source-server/api/v1',
  file: '/file-base-server/api/v1',
} as const;

export type ServerKey = keyof typeof SERVER_PATHS;

/** A call's path on the server that answers it; a `{name}` part is a value the call fills in. */
export interface ServicePath {
  readonly server: ServerKey;
  readonly path: string;
}

const on =
  (server: ServerKey) =>
  (path: string): ServicePath => ({ server, path });
const vumo = on('vumo');
const incident = on('incident');
const alarm = on('alarm');
const si = on('si');
const pols = on('pols');

/** Every call of the deployment's services. */
export const PATHS = {
  // Sign-in and the account.
  login: on('uc')('userCenter/login'),
  systemMenus: on('pm')('permissions/systemMenus'),
  phoneCode: vumo('mobile/v1/mine/phone-code'),
  forgetPassword: vumo('mobile/v1/mine/forgetPwdMap'),
  changePassword: vumo('mobile/v1/mine/verifyCodeJson'),
  uploadPosition: vumo('mobile/v1/gridman-info/upload-position'),

  // Files: the upload, a file of the main service and one of the file service.
  upload: vumo('api/v1/sys/upload'),
  download: vumo('api/v1/sys/download/{fileId}'),
  storedFile: on('file')('sys/download/{fileId}'),

  // The task lists.
  myTasks: on('wf')('api/v1/tasks/my'),
  allTasks: on('wf')('api/v1/tasks'),
  simpleTasks: vumo('mobile/pollution-monitoring-incident'),

  // Patrols, with the workflow services and without.
  patrolDays: incident('api/v1/inspect-tasks/task-status/{status}'),
  simplePatrolDays: vumo('api/v1/daily-inspection/inspection-task-list-app'),
  patrolTask: incident('api/v1/inspect-tasks/{taskId}'),
  simplePatrolRecord: vumo('api/v1/daily-inspection/inspection-task-record-detail'),
  patrolUpload: incident('api/v1/inspects'),
  simplePatrolUpload: vumo('mobile/v1/daily-inspection/add-inspection-record'),

  // Incidents and alarm missions, and their disposal.
  incident: incident('api/v1/incidents/{id}'),
  incidentRecords: incident('api/v1/incidents/{id}/disposal-records'),
  mission: alarm('api/v1/alarm-disposal-missions/{id}'),
  missionAlarms: alarm('api/v1/alarm-disposal-missions/{id}/alarm-records'),
  missionRecords: alarm('api/v1/alarm-disposal-missions/{id}/disposal-records'),
  missions: alarm('api/v1/alarm-disposal-missions'),
  gridPeople: vumo('api/v1/grid/manager/user'),
  missionPeople: vumo('api/v1/grid/manager/{type}'),
  pollutionTypes: alarm('api/v1/type/pollute'),
  usersByLetter: on('uc')('api/v1.0/user/groupByLetter'),
  organisationUsers: vumo('api/v1/zel/organizations-users'),
  simpleEvent: vumo('mobile/pollute-event-detail'),
  handleEvent: vumo('mobile/handle-event'),
  handleAlarm: vumo('mobile/handle-alarm'),

  // The event report.
  incidentLevels: incident('api/v1/incident-levels'),
  incidentTypes: incident('api/v1/incident-types'),
  reportGrids: vumo('api/v1/grid/manager/low-grids'),
  eventLevels: vumo('api/v1/dicts/eventLevel'),
  eventKinds: vumo('api/v1/dicts/eventCS/1'),
  incidentReport: incident('api/v1/incidents/report'),
  simpleEventReport: vumo('mobile/add-pollute-event'),

  // The user's reports.
  mineIncidents: incident('api/v1/incidents/mine-incidents'),
  simpleMineIncidents: vumo('api/v1/incident-commit/mine-incidents'),
  simpleIncident: vumo('api/v1/incident-commit/{id}'),
  sourceIncidents: incident('api/v1/incidents/organized-source-incidents/{id}?type={type}'),
  simpleSourceIncidents: vumo('api/v1/incident-commit/organized-source-incidents/{id}?type={type}'),

  // Pollution sources.
  organizedSource: vumo('api/v1/organized-sources/{id}'),
  nearbyCompanies: vumo('api/v1/daily-inspection/circumjacent-company'),
  polluters: pols('pollute-source/scattered'),
  polluter: pols('pollute-source/scattered/{id}'),
  polluterDisposals: pols('pollute-source/scattered/dispose-record/{id}'),
  polluterAudits: pols('pollute-source/scattered/audit'),
  nearbyPolluters: pols('pollute-source/scattered/all'),
  industryTypes: pols('pollute-source/industry-type'),

  // Site alarms. The service misspells its path; the app asks for it as it is.
  siteAlarms: vumo('api/v1/pollution-monitoring-alrams'),
  dayAlarmIds: vumo('api/v1/pollution-monitoring-alrams/site-day-alarm-ids'),
  markAlarms: vumo('api/v1/alarm-task/updataAlarmTask'),

  // Attendance and leave.
  approveRecords: si('api/v1/sign/leave/approve-record'),
  applyRecords: si('api/v1/sign/leave/apply-record'),
  decideLeave: si('api/v1/sign/leave/update/{id}'),
  classInfo: si('api/v1/sign/class-info'),
  leaveTypes: si('api/v1/sign/leave/type'),
  approvers: vumo('api/v1/sign-superior-person'),
  leave: si('api/v1/sign/leave'),
  signDay: si('api/v1/sign/day'),
  monthCount: si('api/v1/sign'),
  punch: si('api/v1/sign/class'),
  signMonth: si('api/v1/sign/month'),

  // The city dashboard.
  cityGrid: vumo('api/v1/grids/citycode-grid'),
  provinceRank: vumo('api/v1/city/province-rank'),
  cityRealData: vumo('api/v1/city/real-data'),
  countrySites: vumo('api/v1/gis/country/site-detail'),
  goodDays: vumo('api/v1/excellent-day-analysis/statistical-distribution'),
  cityAirData: vumo('api/v1/city/air/data'),
  cityTrend: vumo('mobile/city-trend'),
  cityTrendTargets: vumo('mobile/city-trend/targetTotal'),
  cityGoalPoint: vumo('api/v1/goal/home/homeThisPoint'),

  // City search and the bound cities.
  cityDictionary: vumo('api/v1/dicts/city/list'),
  cityAt: vumo('api/v1/dicts/city/ensure-location'),
  boundCities: vumo('api/v1/dicts/city/search-bound'),
  bindCity: vumo('api/v1/dicts/city/insert'),
  searchHistory: vumo('api/v1/dicts/city/search-history'),
  forgetSearch: vumo('api/v1/dicts/city/delete-history?cityCode={cityCode}&resourceCode=app'),
  searchCities: vumo('api/v1/city/search-city'),
  noteSearch: vumo('api/v1/dicts/city/insert-search'),
  unbindCity: vumo('api/v1/dicts/city?id={id}'),

  // Sites: the map, the analysis and the details.
  siteTypes: vumo('api/v1/dicts/site-monitoring-types'),
  areaLines: vumo('api/v1/emergency/warnCity/getGridCode4LevelListFormatJson'),
  siteMarkers: vumo('api/v1/grid-data/site/real-data'),
  siteRealValues: vumo('api/v1/sites-Details/gis/sites/real-data'),
  siteData: vumo('api/v1/gis/sites/site-data'),
  siteWeather: vumo('api/v1/gis/country/site/weather-analyze'),
  siteWindRose: vumo('api/v1/gis/country/site/wind-rose'),
  sitePeriodTotals: vumo('api/v1/analysis/tb-hb-pollutant-stat'),
  siteDetail: vumo('api/v1/sites-Details/gis/sites/detail'),
  siteInfo: vumo('api/v1/sites/{id}'),

  // Grids.
  gridTree: vumo('api/v1/grids/tree'),
  topGrid: vumo('api/v1/grids/top-grid-code'),
  gridRealData: vumo('api/v1/grid/real-data'),
  gridAirPercent: vumo('api/v1/grid/air-percent'),
  gridTrend: vumo('api/v1/grid-data'),
  gridResidual: vumo('api/v1/grid/grid-residual'),

  // The rankings.
  cityRank: vumo('api/v1/city/air/rank'),
  cityRankCompared: vumo('api/v1/city/air/tb-hb'),
  townRank: vumo('api/v1/grid-rank'),
  districtRank: vumo('api/v1/monitoring/grid/rank'),
  districtRankCompared: vumo('api/v1/compared-sequential/grid'),
  dustRank: vumo('api/v1/monitoring/site/rank'),
  dustRankCompared: vumo('api/v1/compared-sequential/site'),
  aqiGuide: vumo('api/v1/aqi-fingerpost'),
} as const satisfies Record<string, ServicePath>;

/** The calls of the cloud data host, by their path there. */
export const CLOUD_PATHS = {
  cityHours: '/mura/api/v1.0/cities/{cityCode}/hour-data/query',
  stationHours: '/mura/api/v1.0/stations/{code}/hour-data/query',
  windField: '/orv-windy-server/windfield/api/v1.0/show-windy/common/cn/{hour}.json',
} as const;

type Values = Record<string, string | number>;

/** A path with each `{name}` part given its value, written as a URL component. */
export const fillPath = (path: string, values: Values): string =>
  path.replace(/\{(\w+)\}/g, (_part, name: string) => encodeURIComponent(values[name] ?? ''));

/** An entry whose `{name}` parts are given their values. */
export const filled = (entry: ServicePath, values: Values): ServicePath => ({
  server: entry.server,
  path: fillPath(entry.path, values),
});

/**
 * The path a call's request takes on the deployment, without its query: its server's base path, then
 * its own, `{name}` parts given their values (or left as they are, as a pattern for any).
 */
export function servicePath(entry: ServicePath, values?: Values): string {
  const path = (values ? fillPath(entry.path, values) : entry.path).split('?')[0];
  return `${SERVER_PATHS[entry.server].replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The whole address of a call on a deployment whose servers are at `servers`. */
export const addressOf = (servers: Readonly<Record<ServerKey, string>>, call: ServicePath): string =>
  `${servers[call.server]}/${call.path}`;

/** What matches the request path of a call whatever its `{name}` parts are filled with. */
export const pathPattern = (path: string): RegExp =>
  new RegExp(
    `^${path
      .split(/\{\w+\}/)
      .map((piece) => piece.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );
