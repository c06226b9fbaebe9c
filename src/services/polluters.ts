/** The service calls of the pollution-source pages (enterprises and scattered polluters), each read once. */
import httpClient from './HttpClient';
import { asRecord, asRecords } from './reply';

const key = (id: unknown) => encodeURIComponent(String(id));

/** A polluting enterprise's detail. */
export const organizedSource = (id: unknown) =>
  httpClient.get(`/api/v1/organized-sources/${key(id)}`, null, asRecord);

/** A scattered polluter's detail. */
export const scatteredPolluter = (id: unknown) =>
  httpClient.get(`/pollute-source/scattered/${key(id)}`, null, asRecord, 'pols');

export const polluterDisposals = (id: unknown) =>
  httpClient.get(`/pollute-source/scattered/dispose-record/${key(id)}`, null, asRecords, 'pols');

export const polluterAudits = (id: unknown) =>
  httpClient.get('/pollute-source/scattered/audit', { scatteredPolluteId: id }, asRecords, 'pols');

/** The enterprises around a position. */
export const nearbyCompanies = (position: { longitude: number; latitude: number }) =>
  httpClient.get('/api/v1/daily-inspection/circumjacent-company', { ...position, limit: 100 }, asRecord);

/** The scattered polluters around a position. */
export const nearbyPolluters = (position: { longitude: number; latitude: number }) =>
  httpClient.get('/pollute-source/scattered/all', { ...position, limit: 100 }, asRecords, 'pols');

/** The industry types a polluter's form offers. */
export const industryTypes = () => httpClient.get('/pollute-source/industry-type', null, asRecords, 'pols');

/** Registers a new scattered polluter. */
export const postPolluter = (form: object) =>
  httpClient.post('/pollute-source/scattered', form, asRecord, 'pols');

/** Saves the correction of a scattered polluter. */
export const postPolluterCorrection = (id: unknown, body: object) =>
  httpClient.post(`/pollute-source/scattered/${key(id)}`, body, asRecord, 'pols');
