// The browser's fetch for requests that may carry the session's `token` header. A browser follows a
// redirect with every header the page set (it drops only `Authorization`), so a service that redirects
// would hand the session to whatever host it names. A request carrying the token is therefore made with
// redirect 'manual', and a redirect in reply is refused; the browser hides where a refused redirect
// points, so it is refused whatever its target. A request without the token follows redirects as usual.

/** A reply that redirected a request carrying the session; the redirect was not followed. */
export class RedirectRefused extends Error {
  constructor(address: string) {
    super(`redirect refused: a request carrying the session was sent on from ${address}`);
    this.name = 'RedirectRefused';
  }
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** A redirect as fetch gives it with redirect 'manual': opaque in a browser, the 3xx reply elsewhere. */
const isRedirect = (res: Response) => res.type === 'opaqueredirect' || REDIRECTS.has(res.status);

const addressOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** `fetch`, except that a request carrying the `token` header never follows a redirect. */
export async function sessionFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  if (!headers.has('token')) return fetch(input, init);
  const res = await fetch(input, { ...init, redirect: 'manual' });
  if (isRedirect(res)) throw new RedirectRefused(addressOf(input));
  return res;
}
