/**
 * For page and component tests: the HTTP client's transfer, watched or answered in place of the
 * deployment. Pages reach the services only through `src/services/`, so a test stands in below them.
 */
import httpClient from '@/services/HttpClient';

/** The client's GETs, watched; answer them with the spy's `mock…` methods. */
export const serviceGets = () => jest.spyOn(httpClient, '$get');

/** The client's POSTs, watched. */
export const servicePosts = () => jest.spyOn(httpClient, '$post');
