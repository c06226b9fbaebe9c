// In the browser the client's requests go through fetch, so that one carrying the session's token
// never follows a redirect (an XMLHttpRequest follows every redirect with the page's headers).
import type { HttpTransport } from './httpTransport';
import { sessionFetch } from './sessionFetch';

export const httpTransport = { adapter: 'fetch', env: { fetch: sessionFetch } } satisfies HttpTransport;
