import qs from 'qs';

/** Query records as the deployment's services read them: `ids=1&ids=2`, `condjson[key]=…`, `n=` for null. */
export const serializeParams = (params: unknown) => qs.stringify(params, { arrayFormat: 'repeat' });
