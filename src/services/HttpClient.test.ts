/**
 * @jest-environment node
 */
import type { AxiosAdapter } from 'axios';

import { startStandIn, type Override, type Running } from '../../devserver/server';
import { HttpClient } from './HttpClient';
import { asRecord, replyOf, type Reply } from './reply';
import { logWritten } from './requestLog';
import { SERVER_PATHS, type ServerKey } from './ServerConfig';

// The app's axios is the browser build; these tests speak to the stand-in through Node's own adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

let server: Running;
let logs: string[];
/** The console's lines, once the call log has written what it was given. */
const written = async () => (await logWritten(), logs);
const signOut = jest.fn(async () => undefined);

function clientFor(domain: string, cloudHost: string, token = 'tok-1', timeoutMs?: number) {
  const servers = {} as Record<ServerKey, string>;
  for (const k of Object.keys(SERVER_PATHS) as ServerKey[]) servers[k] = domain + SERVER_PATHS[k];
  const c = new HttpClient(servers, domain, cloudHost, { token: () => token, signOut }, timeoutMs);
  c.adapter = nodeAdapter;
  return c;
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.standIn.reset();
  signOut.mockClear();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
});
afterEach(async () => {
  // A test's lines are written while its console is still the test's own.
  await logWritten();
  jest.restoreAllMocks();
});

const lastRequest = () => server.standIn.session().log[server.standIn.session().log.length - 1];

describe('$get', () => {
  it.each([
    {
      name: 'merges the query of the path with the params',
      path: 'api/v1/city/air/tb-hb?type=tb',
      params: { time: 1 },
      key: 'vumo' as ServerKey,
      sentPath: '/vumo/web/api/v1/city/air/tb-hb',
      rawQuery: 'type=tb&time=1',
    },
    {
      name: 'lets the params win over the path',
      path: 'x/y?a=1',
      params: { a: 2 },
      key: 'vumo' as ServerKey,
      sentPath: '/vumo/web/x/y',
      rawQuery: 'a=2',
    },
    {
      name: 'repeats an array name per element',
      path: '/api/list',
      params: { ids: [1, 2] },
      key: 'vumo' as ServerKey,
      sentPath: '/vumo/web/api/list',
      rawQuery: 'ids=1&ids=2',
    },
    {
      name: 'writes records in brackets, null as empty, drops undefined',
      path: 'api/v1/tasks/my',
      params: { condjson: [{ key: 'status', value: 0, operator: 'eq' }], n: null, u: undefined },
      key: 'wf' as ServerKey,
      sentPath: '/workflow-server/api/v1/tasks/my',
      rawQuery: 'condjson%5Bkey%5D=status&condjson%5Bvalue%5D=0&condjson%5Boperator%5D=eq&n=',
    },
    {
      name: 'sends no query for null params',
      path: 'api/v1/incidents',
      params: null,
      key: 'incident' as ServerKey,
      sentPath: '/incident-server/api/v1/incidents',
      rawQuery: '',
    },
  ])('$name', async ({ path, params, key, sentPath, rawQuery }) => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn
      .session()
      .overrides.push({ path: sentPath, kind: 'reply', body: { code: 200, data: { ok: 1 } } });
    await expect(c.$get(path, params, key)).resolves.toEqual({ ok: 1 });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: sentPath, rawQuery, token: 'tok-1' });
  });
});

describe('reply envelope', () => {
  it.each([
    { name: 'data null gives an empty record', body: { code: 200, data: null }, resolves: {} },
    { name: 'code 200 gives data', body: { code: 200, data: { a: 1 } }, resolves: { a: 1 } },
    { name: 'no code passes the body whole', body: { features: [1] }, resolves: { features: [1] } },
    {
      name: 'another code gives msg',
      body: { code: 500, message: '参数错误' },
      resolves: { msg: '参数错误' },
    },
    {
      name: 'success false rejects with the body',
      body: { code: 200, success: false },
      rejects: { code: 200, success: false },
    },
  ])('$name', async ({ body, resolves, rejects }) => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn.session().overrides.push({ path: '/vumo/web/api/v1/x', kind: 'reply', body });
    const call = c.$post('api/v1/x', { a: 1 });
    if (rejects) await expect(call).rejects.toEqual(rejects);
    else await expect(call).resolves.toEqual(resolves);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out and rejects "未登录" on code 400', async () => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn.session().overrides.push({
      path: '/vumo/web/api/v1/x',
      kind: 'reply',
      body: { code: 400, success: false },
    });
    await expect(c.$get('api/v1/x')).rejects.toBe('未登录');
    // It names the token that was refused, so that a late reply of an ended session signs nobody out.
    expect(signOut).toHaveBeenCalledWith('tok-1');
    expect(await written()).toContain('httpClient[error]: 未登录');
  });

  it('passes a cloud reply with code 400 whole and signs nobody out', async () => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn
      .session()
      .overrides.push({ path: '/mura/api/city', kind: 'reply', body: { code: 400, data: 3 } });
    await expect(c.$get(`${server.cloudUrl}/mura/api/city`)).resolves.toEqual({ code: 400, data: 3 });
    expect(signOut).not.toHaveBeenCalled();
    expect(lastRequest().token).toBeUndefined();
    expect(await written()).toEqual([]);
  });

  it('rejects a reply that does not come within the time limit', async () => {
    const c = clientFor(server.url, server.cloudUrl, 'tok-1', 200);
    server.standIn.session().overrides.push({ path: '/vumo/web/api/v1/x', kind: 'delay', delayMs: 3000 });
    const started = Date.now();
    await expect(c.$get('api/v1/x')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('rejects an HTTP 500 and logs it as a failed call', async () => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn.session().overrides.push({ path: '/vumo/web/api/v1/x', kind: 'http500' });
    await expect(c.$get('api/v1/x', { q: 'a b' })).rejects.toThrow('Request failed with status code 500');
    expect((await written())[0]).toBe(
      `\n接口调用出错:\nmethod:get\nmsg:Requestfailedwithstatuscode500\nurl:${server.url}/vumo/web/api/v1/x\nparams:{"q":"ab"}\nres:{}\n`,
    );
  });

  it("writes a call's line once the caller has had its reply", async () => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn
      .session()
      .overrides.push({ path: '/vumo/web/api/v1/x', kind: 'reply', body: { code: 200, data: { n: 1 } } });
    await expect(c.$get('api/v1/x')).resolves.toEqual({ n: 1 });
    expect(logs).toEqual([]);
    expect(await written()).toEqual([expect.stringContaining('res:{"code":200,"data":{"n":1}}')]);
  });

  it('logs a refusal in the fixed form without secrets', async () => {
    const c = clientFor(server.url, server.cloudUrl);
    server.standIn.session().overrides.push({
      path: '/vumo/web/mobile/v1/mine/verifyCodeJson',
      kind: 'reply',
      body: { code: 500, message: '原密码 错误', data: { token: 't' } },
    });
    await c.$post('/mobile/v1/mine/verifyCodeJson?key=abc&x=1', {
      userId: 7,
      oldPass: 'a',
      newPass: 'b',
      code: '1234',
    });
    expect(await written()).toEqual([
      `\n接口调用出错:\nmethod:post\nmsg:原密码错误\nurl:${server.url}/vumo/web/mobile/v1/mine/verifyCodeJson?x=1\nparams:{"userId":7}\nres:{"code":500,"message":"原密码错误","data":{}}\n`,
    ]);
  });
});

describe('token header', () => {
  const capture = () => {
    const seen: { url?: string; token?: unknown }[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push({ url: config.url, token: config.headers.get('token') });
      return { data: { code: 200, data: {} }, status: 200, statusText: 'OK', headers: {}, config };
    };
    return { seen, adapter };
  };

  it.each([
    ['https://domain.example/vumo/web/a', 'tok-1'],
    ['https://DOMAIN.example:443/x', 'tok-1'],
    ['https://domain.example.evil.test/vumo/web/a', undefined],
    ['https://domain.example@evil.test/a', undefined],
    ['http://domain.example/a', undefined],
    ['https://domain.example:8443/a', undefined],
    ['https://cloud.example/mura/a', undefined],
  ])('%s gets token %s', async (url, token) => {
    const c = clientFor('https://domain.example', 'https://cloud.example');
    const { seen, adapter } = capture();
    c.adapter = adapter;
    await c.$get(url);
    expect(seen[0].token ?? undefined).toBe(token);
  });
});

// Every typed call ends in this reading of what the client came to.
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
    await expect(
      replyOf(clientFor(server.url, '', 'tok-1', 300).$get('api/v1/x'), asRecord),
    ).resolves.toEqual(reply);
  });

  it('a transfer that cannot reach the server is unclear', async () => {
    const closed = await startStandIn();
    closed.close();
    await expect(
      replyOf(clientFor(closed.url, '', 'tok-1', 300).$get('api/v1/x'), asRecord),
    ).resolves.toEqual({
      kind: 'unclear',
      message: '无法连接服务器，请检查网络',
    });
  });
});
