/**
 * @jest-environment node
 */
import { startStandIn, type Running } from '../../devserver/server';
import ServerConfig from './ServerConfig';
import { session } from './session';
import { uploadToServer, type UploadItem } from './upload';

// jest-expo puts Expo's native fetch (a stub under jest) in place of Node's and keeps Node's as
// `original` + the name; Node's FormData takes blobs, as the browser's does.
const g = globalThis as unknown as Record<string, typeof fetch | undefined>;
globalThis.fetch = (g.originalFetch ?? g.originalfetch)!;
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart.web'));
jest.mock('./ServerConfig', () => ({ __esModule: true, default: { domain: '', servers: { vumo: '' } } }));

const signedIn = { token: '' };
const signOut = jest.fn(async () => undefined);
session.bind({ token: () => signedIn.token, phone: () => undefined, clear: signOut });
const config = ServerConfig as { domain: string; servers: { vumo: string } };

let server: Running;
const UPLOAD = '/vumo/web/api/v1/sys/upload';

const dataUrl = (text: string, type = 'text/plain') =>
  `data:${type};base64,${Buffer.from(text).toString('base64')}`;

beforeAll(async () => {
  server = await startStandIn();
  config.domain = server.url;
  config.servers.vumo = `${server.url}/vumo/web`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.standIn.reset();
  signedIn.token = server.standIn.session().state.issueToken('zhangwei');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const uploads = () => server.standIn.session().log.filter((e) => e.path === UPLOAD);

test('sends the items as parts file0, file1 with the token and gives back the stored records', async () => {
  const items: UploadItem[] = [
    { name: '现场 照片.jpg', mimetype: 'image/jpeg', localPath: dataUrl('first photo', 'image/png') },
    { name: 'report#1.pdf', mimetype: 'application/pdf', localPath: dataUrl('a document') },
  ];
  const result = await uploadToServer(items);

  const [sent] = uploads();
  expect(sent.method).toBe('POST');
  expect(sent.token).toBe(signedIn.token);
  expect(sent.files).toEqual([
    { field: 'file0', filename: encodeURI('现场 照片.jpg'), mimeType: 'image/jpeg', size: 11 },
    { field: 'file1', filename: 'report#1.pdf', mimeType: 'application/pdf', size: 10 },
  ]);
  expect(result).toEqual([
    expect.objectContaining({ fileName: '现场 照片.jpg', fileType: 'jpg', fileSize: 11 }),
    expect.objectContaining({ fileName: 'report#1.pdf', fileType: 'pdf', fileSize: 10 }),
  ]);
  // What was stored can be fetched back under the returned id.
  const records = result as Exclude<typeof result, false>;
  const back = await fetch(`${server.url}/file-base-server/api/v1/sys/download/${records[1].fileId}`, {
    headers: { token: signedIn.token },
  });
  expect(await back.text()).toBe('a document');
});

const one: UploadItem[] = [{ name: 'a.jpg', mimetype: 'image/jpeg', localPath: dataUrl('x') }];

const stored = { FILENAME: 'a.jpg', ID: 'up-1', FILETYPE: 'jpg', LENGTH: 1, CREATETIMESTAMP: 1 };
const withEntries = (entries: unknown[]) => ({
  path: UPLOAD,
  kind: 'reply' as const,
  body: { code: 200, data: { entries } },
});

test.each([
  ['HTTP status 500', { path: UPLOAD, kind: 'http500' as const }],
  ['a refusal', { path: UPLOAD, kind: 'refuse' as const }],
  ['a reply that is not JSON', { path: UPLOAD, kind: 'malformed' as const }],
  ['a reply with a msg', { path: UPLOAD, kind: 'reply' as const, body: { code: 200, msg: '文件过大' } }],
  ['empty entries', withEntries([])],
  ['code 500 without data', { path: UPLOAD, kind: 'reply' as const, body: { code: 500 } }],
  // Malformed entries fail the upload, rather than rejecting or giving a file without an id.
  ['a null entry', withEntries([null])],
  ['an entry without an id', withEntries([{ ...stored, ID: undefined }])],
  ['an entry with an empty id', withEntries([{ ...stored, ID: '' }])],
  ['an entry whose id is a record', withEntries([{ ...stored, ID: { id: 1 } }])],
  ['a text for an entry', withEntries(['up-1'])],
  ['a good entry beside a null one', withEntries([stored, null])],
])('%s gives false', async (_name, override) => {
  server.standIn.session().overrides.push(override);
  await expect(uploadToServer(one)).resolves.toBe(false);
  expect(uploads()).toHaveLength(1);
});

test('a code-400 reply signs out like any other call', async () => {
  signOut.mockClear();
  server.standIn.session().overrides.push({ path: UPLOAD, kind: 'code400' });
  await expect(uploadToServer(one)).resolves.toBe(false);
  expect(signOut).toHaveBeenCalledTimes(1);
});

test('a reply that does not come in time is a failed upload', async () => {
  server.standIn.session().overrides.push({ path: UPLOAD, kind: 'delay', delayMs: 3000 });
  const started = Date.now();
  await expect(uploadToServer(one, 200)).resolves.toBe(false);
  expect(Date.now() - started).toBeLessThan(2000);
});

test.each([
  ['no connection', async () => (config.servers.vumo = 'http://127.0.0.1:9/vumo/web')],
  ['a file that cannot be read', async () => void (one[0].localPath = 'data:broken')],
  ['no session', async () => void (signedIn.token = '')],
])('%s gives false without rejecting', async (_name, arrange) => {
  const saved = { vumo: config.servers.vumo, path: one[0].localPath };
  await arrange();
  try {
    await expect(uploadToServer(one)).resolves.toBe(false);
  } finally {
    config.servers.vumo = saved.vumo;
    one[0].localPath = saved.path;
  }
});
