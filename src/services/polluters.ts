/** The service calls of the pollution-source pages (enterprises and scattered polluters), each read once. */
import httpClient from './HttpClient';
import { asRecord, asRecords } from './reply';
import { filled, PATHS, type ServicePath } from './servicePaths';

/** A call on the record `id` names. */
const of = (call: ServicePath, id: unknown) => filled(call, { id: String(id) });

/** A polluting enterprise's detail. */
export const organizedSource = (id: unknown) => httpClient.get(of(PATHS.organizedSource, id), null, asRecord);

/** A scattered polluter's detail. */
export const scatteredPolluter = (id: unknown) => httpClient.get(of(PATHS.polluter, id), null, asRecord);

export const polluterDisposals = (id: unknown) =>
  httpClient.get(of(PATHS.polluterDisposals, id), null, asRecords);

export const polluterAudits = (id: unknown) =>
  httpClient.get(PATHS.polluterAudits, { scatteredPolluteId: id }, asRecords);

/** The enterprises around a position. */
export const nearbyCompanies = (position: { longitude: number; latitude: number }) =>
  httpClient.get(PATHS.nearbyCompanies, { ...position, limit: 100 }, asRecord);

/** The scattered polluters around a position. */
export const nearbyPolluters = (position: { longitude: number; latitude: number }) =>
  httpClient.get(PATHS.nearbyPolluters, { ...position, limit: 100 }, asRecords);

/** The industry types a polluter's form offers. */
export const industryTypes = () => httpClient.get(PATHS.industryTypes, null, asRecords);

/** Registers a new scattered polluter. */
export const postPolluter = (form: object) => httpClient.post(PATHS.polluters, form, asRecord);

/** Saves the correction of a scattered polluter. */
export const postPolluterCorrection = (id: unknown, body: object) =>
  httpClient.post(of(PATHS.polluter, id), body, asRecord);
