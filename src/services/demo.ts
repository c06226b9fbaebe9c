/** The service call of the demo pages. */
import httpClient from './HttpClient';
import { asRecord } from './reply';

/** The development server's organisation tree (the demo pages only). */
export const demoOrgTree = (server: string) =>
  httpClient.get(`${server}/api/v1.0/organizations/orgUserTree`, null, asRecord);
