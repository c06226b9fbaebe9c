import httpClient from './HttpClient';
import { asRecord } from './reply';
import { PATHS } from './servicePaths';
import { readTaskPage } from './tasks';

export interface AlarmQuery {
  offset: number;
  limit: number;
  siteCode: string;
  /** A state's code, or empty for all. */
  disposalStatus: string;
  /** A pollutant's code, or empty for all. */
  pollutantCode: string;
  startTime: number;
  endTime: number;
}

/** One page of a site's alarms; a refusal or a reply without a list fails. */
export const fetchSiteAlarms = (query: AlarmQuery) =>
  httpClient.$get(PATHS.siteAlarms.path, { ...query }, PATHS.siteAlarms.server).then(readTaskPage);

/** The ids of all alarms of one day ("YYYY-MM-DD") at a site, as the service replies. */
export const fetchDayAlarmIds = (siteCode: string, day: string, pollutantCode: string) =>
  httpClient.$get(PATHS.dayAlarmIds.path, { siteCode, day, pollutantCode }, PATHS.dayAlarmIds.server);

/** Creates an alarm disposal mission on the alarm service. */
export const createAlarmMission = (mission: Record<string, unknown>) =>
  httpClient.post(PATHS.missions, mission, asRecord);

/** Tells the main service that the alarms went into a mission. */
export const markMissionAlarms = (alarmIds: unknown[]) =>
  httpClient.post(PATHS.markAlarms, { alarmIds }, asRecord);
