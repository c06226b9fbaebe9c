/*
 * Maps each sort of rejection reason to the exact words a user sees, from the sign-out text
 * through transfer errors to replies and unknown values.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureText } from './requestFailure';

const config = { headers: new AxiosHeaders() };
/**
 * The fifth argument is the response; failureText names a status only when there is one, and
 * otherwise reports no connection.
 */
const status = (n: number) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: n,
      statusText: '',
      headers: {},
      config,
      data: null,
    },
  );

// The app's own TypeError has a message too, but gets the general text.
test.each([
  ['a code-400 sign-out', '未登录', '登录已失效，请重新登录'],
  ['an HTTP 500', status(500), '服务器出错（500），请稍后重试'],
  ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), '无法连接服务器，请检查网络'],
  ['a time-out', new AxiosError('timeout', 'ECONNABORTED', config, {}), '请求超时，请稍后重试'],
  ['a reply with success false and a message', { code: 200, success: false, message: '无权限' }, '无权限'],
  ['a reply with success false only', { code: 200, success: false }, '请求失败，请稍后重试'],
  ['a reply read as unclear', { kind: 'unclear', message: '请求失败' }, '请求失败'],
  ['an error of the app itself', new TypeError('x is undefined'), '请求失败，请稍后重试'],
  ['anything else', null, '请求失败，请稍后重试'],
])('%s', (_name, reason, text) => {
  expect(failureText(reason)).toBe(text);
});
