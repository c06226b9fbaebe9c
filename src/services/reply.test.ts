/**
 * @jest-environment node
 */
import type { AxiosAdapter } from 'axios';

import { startStandIn, type Running, type Override } from '../../devserver/server';
import { HttpClient } from './HttpClient';
import { asRecord, readResult, replyOf, type Reply } from './reply';
import { SERVER_PATHS, type ServerKey } from './ServerConfig';

// The app's axios is the browser build; these tests speak to the stand-in through Node's own adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

let server: Running;

function clientFor(domain: string) {
  const servers = {} as Record<ServerKey, string>;
  for (const k of Object.keys(SERVER_PATHS) as ServerKey[]) servers[k] = domain + SERVER_PATHS[k];
  const session = { token: () => 'tok-1', signOut: async () => undefined };
  const c = new HttpClient(servers, domain, '', session, 300);
  c.adapter = nodeAdapter;
  return c;
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PATH = '/vumo/web/api/v1/x';

describe('the reading of a reply', () => {
  it.each<[string, Omit<Override, 'path'> | null, Reply<Record<string, unknown>>]>([
    [
      'an envelope of data',
      { kind: 'reply', body: { code: 200, data: { ok: 1 } } },
      { kind: 'done', data: { ok: 1 } },
    ],
    ['an envelope without data', { kind: 'reply', body: { code: 200 } }, { kind: 'done', data: {} }],
    [
      'a refusal',
      { kind: 'reply', body: { code: 500, message: '服务繁忙' } },
      { kind: 'refused', message: '服务繁忙' },
    ],
    [
      'a reply marked failed',
      { kind: 'reply', body: { success: false, message: '无权限' } },
      { kind: 'refused', message: '无权限' },
    ],
    [
      'a refusal without words',
      { kind: 'reply', body: { code: 500 } },
      { kind: 'unclear', message: '请求失败' },
    ],
    [
      'a body that is no envelope',
      { kind: 'reply', body: '<html>502</html>' },
      { kind: 'unclear', message: '请求失败' },
    ],
    [
      'data of another shape',
      { kind: 'reply', body: { code: 200, data: [1] } },
      { kind: 'unclear', message: '请求失败' },
    ],
    ['a broken body', { kind: 'malformed' }, { kind: 'unclear', message: '请求失败' }],
    ['an HTTP 500', { kind: 'http500' }, { kind: 'unclear', message: '服务器出错（500），请稍后重试' }],
    ['a timeout', { kind: 'delay', delayMs: 3000 }, { kind: 'unclear', message: '请求超时，请稍后重试' }],
    ['a signed-out session', { kind: 'code400' }, { kind: 'unclear', message: '登录已失效，请重新登录' }],
  ])('%s', async (_name, override, reply) => {
    if (override) server.standIn.session().overrides.push({ path: PATH, ...override } as Override);
    await expect(replyOf(clientFor(server.url).$get('api/v1/x'), asRecord)).resolves.toEqual(reply);
  });

  it('a transfer that cannot reach the server is unclear', async () => {
    const closed = await startStandIn();
    closed.close();
    await expect(replyOf(clientFor(closed.url).$get('api/v1/x'), asRecord)).resolves.toEqual({
      kind: 'unclear',
      message: '无法连接服务器，请检查网络',
    });
  });
});

it.each<[string, unknown, Reply<unknown>['kind']]>([
  ['an empty record', {}, 'done'],
  ['a record', { id: 7 }, 'done'],
  ['a refusal', { msg: '状态已变更' }, 'refused'],
  ['a cut body', '{"code":200,"da', 'unclear'],
  ['null', null, 'unclear'],
  ['a list where a record is due', [], 'unclear'],
  ['a refusal whose message is a record', { msg: { text: 'x' } }, 'unclear'],
])('what the client resolved as %s reads as %s', (_n, result, kind) =>
  expect(readResult(result, asRecord).kind).toBe(kind),
);
