/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FileTransfer } from '@/platform/fileTransfer';
import { fileTransfer as webTransfer } from '@/platform/fileTransfer.web';
import { RedirectRefused } from '@/platform/sessionFetch';

import { HttpClient } from './HttpClient';

/**
 * Typed as FileTransfer, so the tests reach the web version only through the interface it
 * implements.
 */
const fileTransfer: FileTransfer = webTransfer;

// Jest hoists this call above the imports, so HttpClient already loads with the web transport and
// sends real HTTP to the servers below.
jest.mock('@/platform/httpTransport', () => jest.requireActual('@/platform/httpTransport.web'));

/** Every request a server heard: its host header, path and token. */
let heard: { host?: string; path?: string; token?: string | string[] }[];
let home: Server;
let other: Server;
let target = '';

function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    heard.push({ host: req.headers.host, path: req.url, token: req.headers.token });
    // Reads `target` when the request arrives, so a test can set it after the servers are up. Any
    // path but /file answers "landed", which ends a redirect that is followed.
    if (req.url === '/file') res.writeHead(302, { location: target }).end();
    else res.writeHead(200, { 'content-type': 'text/plain' }).end('landed');
  });
  // Port 0 lets the system pick a free port, so an address exists only once the server listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
const port = (s: Server) => (s.address() as AddressInfo).port;
const homeAddress = () => `http://127.0.0.1:${port(home)}`;

beforeAll(async () => {
  home = await serve();
  other = await serve();
});
afterAll(() => {
  for (const s of [home, other]) {
    // Kept-alive connections would hold a closing server open, so they are dropped first.
    s.closeAllConnections();
    s.close();
  }
});
// The test set-up puts a stand-in in place of fetch; these tests speak HTTP with Node's own.
const appFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  // Both servers write to this one list, so it starts empty for each test.
  heard = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = appFetch;
  jest.restoreAllMocks();
});

/**
 * Addresses are functions because it.each reads this table before beforeAll has given the servers
 * their ports. Apart from the first, each target differs from the home address in one part only:
 * host name, port or scheme.
 */
const TARGETS: [string, () => string][] = [
  ['the same origin', () => `${homeAddress()}/landing`],
  ['another host', () => `http://localhost:${port(home)}/landing`],
  ['another port', () => `http://127.0.0.1:${port(other)}/landing`],
  ['another scheme', () => `https://127.0.0.1:${port(home)}/landing`],
];

const client = () =>
  new HttpClient({}, homeAddress(), '', { token: () => 'tok-1', signOut: async () => undefined });

/**
 * The last entry goes to toThrow: a string must occur in the error's message, a class must match
 * the error's type.
 */
const USERS: [string, () => Promise<unknown>, string | RegExp | typeof RedirectRefused][] = [
  ['the HTTP client', () => client().$get(`${homeAddress()}/file`), 'redirect refused'],
  [
    'a download',
    () => fileTransfer.save(`${homeAddress()}/file`, { token: 'tok-1' }, 'a.txt', 'download'),
    RedirectRefused,
  ],
];

describe.each(USERS)('%s', (_user, fetchFile, failure) => {
  it.each(TARGETS)(
    'refuses a redirect to %s: the token goes nowhere but the asked address',
    async (_t, to) => {
      target = to();
      await expect(fetchFile()).rejects.toThrow(failure);
      // Exactly one entry: a redirect followed to either server over HTTP would have added a
      // second.
      expect(heard).toEqual([{ host: `127.0.0.1:${port(home)}`, path: '/file', token: 'tok-1' }]);
    },
  );
});

// The counterpart of the refusals: the same /file answer does lead on to the other server when
// plain fetch asks, so the redirect itself works.
it('a request without the token follows a redirect as usual', async () => {
  target = `http://127.0.0.1:${port(other)}/landing`;
  const res = await fetch(`${homeAddress()}/file`);
  expect(await res.text()).toBe('landed');
  expect(heard.map((h) => [h.path, h.token])).toEqual([
    ['/file', undefined],
    ['/landing', undefined],
  ]);
});
