import httpClient from './HttpClient';
import { asRecord } from './reply';
import type { ServerKey } from './ServerConfig';

/**
 * The record of one disposal step, as the incident and alarm services take it. A field no step has
 * set is left out of the body.
 */
export interface DisposalForm {
  businessKey?: number | null;
  processInstanceId?: number | null;
  taskId?: number | null;
  taskDefinitionKey?: unknown;
  taskDefinitionName?: unknown;
  disposalContent: string;
  pictureIds: (string | number)[];
  files: { fileId: string | number; fileName: string; fileSize: number }[];
  // Alarm records.
  alarmReasonId?: unknown;
  pollutionTypeId?: unknown;
  typeId?: string;
  uuid?: unknown;
  assignee?: unknown;
  // Incident records.
  disposalType?: string;
  noPerson?: true;
  gridCode?: unknown;
  taskGridCode?: unknown;
  nextAssignee?: unknown;
  nextGridCode?: unknown;
  departmentId?: unknown;
}

const id = (v: unknown) => encodeURIComponent(String(v ?? ''));

// Every reply of these services is a record.
const getRecord = (path: string, params: Record<string, unknown> | null = null, key?: ServerKey) =>
  httpClient.get(path, params, asRecord, key);
const postRecord = (path: string, body: unknown, key?: ServerKey) =>
  httpClient.post(path, body, asRecord, key);

/** One incident, as the incident service holds it. */
export const fetchIncident = (businessKey: unknown) =>
  getRecord(`api/v1/incidents/${id(businessKey)}`, null, 'incident');

/** One alarm disposal mission. */
export const fetchMission = (businessKey: unknown) =>
  getRecord(`api/v1/alarm-disposal-missions/${id(businessKey)}`, null, 'alarm');

/** The alarm records a mission handles. */
export const fetchMissionAlarms = (businessKey: unknown) =>
  getRecord(`/api/v1/alarm-disposal-missions/${id(businessKey)}/alarm-records`, null, 'alarm');

export const postIncidentRecord = (businessKey: unknown, form: DisposalForm) =>
  postRecord(`api/v1/incidents/${id(businessKey)}/disposal-records`, form, 'incident');

export const postAlarmRecord = (businessKey: unknown, form: DisposalForm) =>
  postRecord(`api/v1/alarm-disposal-missions/${id(businessKey)}/disposal-records`, form, 'alarm');

/** Whom an incident's next step can go to: the grid's managers of a kind (`type`). */
export const lookupIncidentPeople = (params: { taskGridCode: unknown; gridCode: unknown; type: string }) =>
  getRecord('api/v1/grid/manager/user', params);

/** Whom an alarm mission's next step can go to. */
export const lookupAlarmPeople = (
  type: string,
  params: { siteCode: unknown; areaCode: unknown; taskDefinitionKey: unknown },
) => getRecord(`api/v1/grid/manager/${id(type)}`, params);

/** The kinds of pollution an alarm's on-site check can name. */
export const fetchPollutionTypes = () => getRecord('api/v1/type/pollute', null, 'alarm');

/** Every user, grouped by the first letter of the name. */
export const fetchUsersByLetter = () => getRecord('api/v1.0/user/groupByLetter', null, 'uc');

/** The people an incident can be forwarded to, by organisation. */
export const lookupForwardPeople = (gridCode: unknown) =>
  getRecord('/api/v1/grid/manager/user', { gridCode, type: 'forward' });

/** An incident's disposal records of one kind ("first": the step the case entered the chain by). */
export const fetchIncidentRecords = (businessKey: unknown, type?: string) =>
  getRecord(`api/v1/incidents/${id(businessKey)}/disposal-records`, type ? { type } : null, 'incident');

/** An alarm disposal mission's records, one per step. */
export const fetchMissionRecords = (businessKey: unknown) =>
  getRecord(`api/v1/alarm-disposal-missions/${id(businessKey)}/disposal-records`, null, 'alarm');
/** One event of the simple paths, described in the main service's own field names. */
export const fetchSimpleEvent = (id: unknown) => getRecord('mobile/pollute-event-detail', { id });

/** The organisations of the main service with their people, whom a simple-mode disposal can go to. */
export const fetchOrganisationUsers = () => getRecord('/api/v1/zel/organizations-users');

/** The simple-mode disposal of an event. */
export const postHandleEvent = (body: object) => postRecord('/mobile/handle-event', body);

/** The simple-mode disposal of a site alarm. */
export const postHandleAlarm = (body: object) => postRecord('mobile/handle-alarm', body);
