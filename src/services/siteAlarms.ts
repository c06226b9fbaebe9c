import httpClient from './HttpClient';
import { asRecord } from './reply';
import { readTaskPage } from './tasks';

// The service misspells its path; the app asks for it as it is.
const ALARMS = 'api/v1/pollution-monitoring-alrams';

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
  httpClient.$get(ALARMS, { ...query }).then(readTaskPage);

/** The ids of all alarms of one day ("YYYY-MM-DD") at a site, as the service replies. */
export const fetchDayAlarmIds = (siteCode: string, day: string, pollutantCode: string) =>
  httpClient.$get(`${ALARMS}/site-day-alarm-ids`, { siteCode, day, pollutantCode });

/** Creates an alarm disposal mission on the alarm service. */
export const createAlarmMission = (mission: Record<string, unknown>) =>
  httpClient.post('api/v1/alarm-disposal-missions', mission, asRecord, 'alarm');

/** Tells the main service that the alarms went into a mission. */
export const markMissionAlarms = (alarmIds: unknown[]) =>
  httpClient.post('api/v1/alarm-task/updataAlarmTask', { alarmIds }, asRecord);
