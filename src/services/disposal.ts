import httpClient from './HttpClient';
import { asRecord } from './reply';
import { filled, PATHS, type ServicePath } from './servicePaths';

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

/** A call on the record `id` names (a missing id names none). */
const of = (call: ServicePath, id: unknown) => filled(call, { id: String(id ?? '') });

// Every reply of these services is a record.
const getRecord = (call: ServicePath, params: Record<string, unknown> | null = null) =>
  httpClient.get(call, params, asRecord);
const postRecord = (call: ServicePath, body: unknown) => httpClient.post(call, body, asRecord);

/** One incident, as the incident service holds it. */
export const fetchIncident = (businessKey: unknown) => getRecord(of(PATHS.incident, businessKey));

/** One alarm disposal mission. */
export const fetchMission = (businessKey: unknown) => getRecord(of(PATHS.mission, businessKey));

/** The alarm records a mission handles. */
export const fetchMissionAlarms = (businessKey: unknown) => getRecord(of(PATHS.missionAlarms, businessKey));

export const postIncidentRecord = (businessKey: unknown, form: DisposalForm) =>
  postRecord(of(PATHS.incidentRecords, businessKey), form);

export const postAlarmRecord = (businessKey: unknown, form: DisposalForm) =>
  postRecord(of(PATHS.missionRecords, businessKey), form);

/** Whom an incident's next step can go to: the grid's managers of a kind (`type`). */
export const lookupIncidentPeople = (params: { taskGridCode: unknown; gridCode: unknown; type: string }) =>
  getRecord(PATHS.gridPeople, params);

/** Whom an alarm mission's next step can go to. */
export const lookupAlarmPeople = (
  type: string,
  params: { siteCode: unknown; areaCode: unknown; taskDefinitionKey: unknown },
) => getRecord(filled(PATHS.missionPeople, { type }), params);

/** The kinds of pollution an alarm's on-site check can name. */
export const fetchPollutionTypes = () => getRecord(PATHS.pollutionTypes);

/** Every user, grouped by the first letter of the name. */
export const fetchUsersByLetter = () => getRecord(PATHS.usersByLetter);

/** The people an incident can be forwarded to, by organisation. */
export const lookupForwardPeople = (gridCode: unknown) =>
  getRecord(PATHS.gridPeople, { gridCode, type: 'forward' });

/** An incident's disposal records of one kind ("first": the step the case entered the chain by). */
export const fetchIncidentRecords = (businessKey: unknown, type?: string) =>
  getRecord(of(PATHS.incidentRecords, businessKey), type ? { type } : null);

/** An alarm disposal mission's records, one per step. */
export const fetchMissionRecords = (businessKey: unknown) => getRecord(of(PATHS.missionRecords, businessKey));
/** One event of the simple paths, described in the main service's own field names. */
export const fetchSimpleEvent = (id: unknown) => getRecord(PATHS.simpleEvent, { id });

/** The organisations of the main service with their people, whom a simple-mode disposal can go to. */
export const fetchOrganisationUsers = () => getRecord(PATHS.organisationUsers);

/** The simple-mode disposal of an event. */
export const postHandleEvent = (body: object) => postRecord(PATHS.handleEvent, body);

/** The simple-mode disposal of a site alarm. */
export const postHandleAlarm = (body: object) => postRecord(PATHS.handleAlarm, body);
