/** The service calls of the event report: the lists its form offers, the people it goes to, the report. */
import httpClient from './HttpClient';
import { asRecord } from './reply';
import { PATHS } from './servicePaths';

/** The incident levels of the workflow services. */
export const incidentLevels = () => httpClient.get(PATHS.incidentLevels, null, asRecord);

/** The incident types of the workflow services. */
export const incidentTypes = () => httpClient.get(PATHS.incidentTypes, null, asRecord);

/** The grids a report can name, with the workflow services. */
export const reportGrids = () => httpClient.get(PATHS.reportGrids, null, asRecord);

/** The event levels of the main service's dictionary. */
export const eventLevels = () => httpClient.get(PATHS.eventLevels, null, asRecord);

/** The event kinds of the main service's dictionary (the pollution types of a disposal too). */
export const eventKinds = () => httpClient.get(PATHS.eventKinds, null, asRecord);

/** Whom a report in a grid can go to, with the workflow services. */
export const reportPeople = (gridCode: string) =>
  httpClient.get(PATHS.gridPeople, { type: 'report', gridCode }, asRecord);

/** Asks the grid layer (its query address) which grid holds a point; its reply is no envelope. */
export const gridLayerAt = (query: string, point: { longitude: number; latitude: number }) =>
  httpClient.get(
    query,
    {
      geometry: JSON.stringify({ x: point.longitude, y: point.latitude }),
      geometryType: 'esriGeometryPoint',
      spatialRel: 'esriSpatialRelWithin',
      outFields: '*',
      returnGeometry: false,
      f: 'json',
    },
    asRecord,
  );

/** Files a report with the workflow services. */
export const postIncidentReport = (body: object) => httpClient.post(PATHS.incidentReport, body, asRecord);

/** Files a report on the simple path. */
export const postSimpleEvent = (body: object) => httpClient.post(PATHS.simpleEventReport, body, asRecord);
