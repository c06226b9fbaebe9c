/**
 * @jest-environment node
 */
import type { AxiosAdapter } from 'axios';

import { startStandIn, type Running } from '../../devserver/server';
import { HttpClient } from './HttpClient';
import { PlaceSearch, type PlaceSearchConfig } from './PlaceSearch';
import { logWritten } from './requestLog';
import { SERVER_PATHS, type ServerKey } from './ServerConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

const AROUND_KEY = '0123456789abcdef0123456789abcdef';
const KEYWORD_KEY = 'fedcba9876543210fedcba9876543210';

let server: Running;
let logs: string[];
/** The console's lines, once the call log has written what it was given. */
const written = async () => (await logWritten(), logs);

/** A search whose client logs its calls: the vendor's host is neither the deployment nor the cloud host. */
function searchFor(config: Partial<PlaceSearchConfig> = {}) {
  const servers = {} as Record<ServerKey, string>;
  for (const k of Object.keys(SERVER_PATHS) as ServerKey[]) servers[k] = server.url + SERVER_PATHS[k];
  const client = new HttpClient(servers, server.url, 'http://cloud.invalid', {
    token: () => 'tok-1',
    signOut: async () => undefined,
  });
  client.adapter = nodeAdapter;
  return new PlaceSearch(client, {
    base: `${server.cloudUrl}/`,
    aroundKey: AROUND_KEY,
    keywordKey: KEYWORD_KEY,
    city: '330100',
    ...config,
  });
}

const names = (rawQuery: string) => rawQuery.split('&').map((kv) => kv.split('=')[0]);
const lastRequest = () => server.standIn.session().log[server.standIn.session().log.length - 1];

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.standIn.reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
});
afterEach(async () => {
  // A test's lines are written while its console is still the test's own.
  await logWritten();
  jest.restoreAllMocks();
});

describe('getAround', () => {
  it('asks the vendor address with the parameters in order, without the token or a logged key', async () => {
    const reply = await searchFor().getAround('', '120.155070,30.274085', 2);

    const sent = lastRequest();
    expect(sent.origin).toBe('cloud');
    expect(sent.path).toBe('/v3/place/around');
    expect(names(sent.rawQuery)).toEqual([
      'location',
      'keywords',
      'page',
      'types',
      'key',
      'offset',
      'extensions',
    ]);
    expect(sent.query).toEqual({
      location: '120.155070,30.274085',
      keywords: '',
      page: '2',
      types: '110000|120000|130000|140000|141200|150000',
      key: AROUND_KEY,
      offset: '10',
      extensions: 'base',
    });
    expect(sent.token).toBeUndefined();

    expect(reply.status).toBe('1');
    expect(reply.pois).toHaveLength(10);
    expect((await written()).join('\n')).toContain('/v3/place/around');
    expect((await written()).join('\n')).not.toContain(AROUND_KEY);
  });

  it('lists the nearest places first, with their distance', async () => {
    const { pois = [] } = await searchFor().getAround('', '120.157231,30.276418', 1);
    expect(pois[0]).toMatchObject({ name: '某小区', location: '120.157231,30.276418', distance: '0' });
    const distances = pois.map((p) => Number(p.distance));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('rejects when the request fails, and logs the failure without the key', async () => {
    server.standIn.session().overrides.push({ path: '/v3/place/around', kind: 'http500' });
    await expect(searchFor().getAround('', '120.1,30.2', 1)).rejects.toBeTruthy();
    expect((await written()).join('\n')).toContain('接口调用出错');
    expect((await written()).join('\n')).not.toContain(AROUND_KEY);
  });

  it('sends nothing while the vendor address is not set', async () => {
    await expect(searchFor({ base: '' }).getAround('', '120.1,30.2', 1)).rejects.toThrow();
    expect(server.standIn.session().log).toHaveLength(0);
  });
});

describe('keywordSearch', () => {
  it('asks for the text in the city, twenty to a page, with the second key', async () => {
    const reply = await searchFor().keywordSearch('某小区', 1);

    const sent = lastRequest();
    expect(sent.path).toBe('/v3/place/text');
    expect(names(sent.rawQuery)).toEqual([
      'keywords',
      'city',
      'output',
      'offset',
      'page',
      'key',
      'extensions',
    ]);
    expect(sent.query).toEqual({
      keywords: '某小区',
      city: '330100',
      output: 'json',
      offset: '20',
      page: '1',
      key: KEYWORD_KEY,
      extensions: 'all',
    });
    expect(reply.pois?.map((p) => p.name)).toEqual(['某小区', '某小区南门', '某小区物业服务中心']);
    expect((await written()).join('\n')).not.toContain(KEYWORD_KEY);
  });

  it('hands over a reply without places as it came', async () => {
    const reply = await searchFor({ keywordKey: '' }).keywordSearch('某小区', 1);
    expect(reply).toEqual({ status: '0', count: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
  });
});
