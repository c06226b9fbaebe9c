import type QueryStrings from 'qs';

// The library is fetched with the first request, like the transfer library: the first screen needs
// neither. Only the request path reads or writes query strings, once `loadQueryStrings` has resolved.
let qs: typeof QueryStrings | undefined;

export async function loadQueryStrings(): Promise<void> {
  qs ??= (await import('qs')).default;
}

function library(): typeof QueryStrings {
  if (!qs) throw new Error('query strings are handled only in a request, after loadQueryStrings');
  return qs;
}

/** Query records as the deployment's services read them: `ids=1&ids=2`, `condjson[key]=…`, `n=` for null. */
export const serializeParams = (params: unknown) => library().stringify(params, { arrayFormat: 'repeat' });

export const parseQuery = (query: string): Record<string, unknown> => library().parse(query);
