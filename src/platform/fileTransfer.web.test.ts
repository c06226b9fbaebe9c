/**
 * @jest-environment node
 */
import type { FileTransfer } from './fileTransfer';
import { fileTransfer as webTransfer } from './fileTransfer.web';
import { TRANSFER_LIMIT_MS, TransferTimeout } from './transferLimit';

const fileTransfer: FileTransfer = webTransfer;
const ADDRESS = 'http://127.0.0.1:8090/vumo/web/api/v1/sys/download/f-1';

interface Link {
  href: string;
  download: string;
  target: string;
  rel: string;
}

/** The links the app followed: how, and the type of the blob behind each. */
let followed: (Omit<Link, 'href'> & { type: string })[];
const opened = jest.fn();

beforeEach(() => {
  followed = [];
  const blobs = new Map<string, Blob>();
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const link = (): Link & { click(): void; remove(): void } => ({
    href: '',
    download: '',
    target: '',
    rel: '',
    click() {
      const { href, download, target, rel } = this;
      followed.push({ type: blobs.get(href)!.type, download, target, rel });
    },
    remove: () => undefined,
  });
  Object.assign(globalThis, {
    document: { createElement: link, body: { appendChild: () => undefined } },
    window: { open: opened },
  });
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Serves the attachment with the server's type and previews it under `fileName`. */
async function preview(fileName: string, fileType: string, servedAs: string) {
  globalThis.fetch = jest.fn(
    async () =>
      new Response('<script>localStorage.user</script>', {
        headers: { 'content-type': servedAs },
      }),
  ) as typeof fetch;
  const path = await fileTransfer.save(ADDRESS, { token: 't' }, fileName, 'preview');
  await fileTransfer.open(path, fileName, fileType);
}

const view = (type: string) => ({ type, download: '', target: '_blank', rel: 'noopener noreferrer' });
const saved = (type: string, download: string) => ({ type, download, target: '', rel: '' });

it.each([
  ['a page', 'page.html', 'html', 'text/html', saved('text/html', 'page.html')],
  ['an SVG picture', 'icon.svg', 'svg', 'image/svg+xml', saved('image/svg+xml', 'icon.svg')],
  ['a document', '整改.docx', 'docx', 'application/msword', saved('application/msword', '整改.docx')],
  ['a PDF the server calls a page', 'report.pdf', 'pdf', 'text/html', view('application/pdf')],
  ['a photo', 'a.JPG', 'JPG', 'image/jpeg', view('image/jpeg')],
])('a previewed attachment cannot script the app: %s', async (_case, fileName, fileType, servedAs, link) => {
  await preview(fileName, fileType, servedAs);
  expect(followed).toEqual([link]);
  expect(opened).not.toHaveBeenCalled();
});

it('saves a download under its name and keeps nothing to preview', async () => {
  globalThis.fetch = jest.fn(
    async () => new Response('x', { headers: { 'content-type': 'text/html' } }),
  ) as typeof fetch;
  await fileTransfer.save(ADDRESS, {}, 'a.html', 'download');
  expect(followed).toEqual([saved('text/html', 'a.html')]);
  await expect(fileTransfer.open('a.html', 'a.html', 'html')).rejects.toThrow('file not saved');
});

it('fails a download that never answers at the time limit, and aborts it', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  globalThis.fetch = jest.fn((_address: unknown, init?: RequestInit) => {
    signal = init?.signal ?? undefined;
    return new Promise<Response>(() => undefined);
  }) as typeof fetch;
  const saving = fileTransfer.save(ADDRESS, {}, 'a.pdf', 'preview');
  const outcome = expect(saving).rejects.toBeInstanceOf(TransferTimeout);
  jest.advanceTimersByTime(TRANSFER_LIMIT_MS - 1);
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await outcome;
  expect(signal?.aborted).toBe(true);
  jest.useRealTimers();
});
