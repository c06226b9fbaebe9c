import { loadSharedChunkWithLazyOnes } from './sharedChunk.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';

function page(shared?: string) {
  return { querySelector: () => (shared ? { content: shared } : null) } as unknown as Document;
}

/** The runtime's loader, each load settled by hand. */
function runtime() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return { scope: { [KEY]: load } as Record<string, unknown>, load, pending };
}

const settled = async (p: Promise<unknown>) => {
  let state = 'pending';
  p.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  await new Promise(setImmediate);
  return state;
};

test('a lazy chunk counts as loaded once the shared chunk is in too, and fails if it cannot be', async () => {
  const { scope, load, pending } = runtime();
  loadSharedChunkWithLazyOnes(page(SHARED), scope);
  const chunk = (scope[KEY] as (p: string) => Promise<void>)('/monitoringPages-2.js');
  expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, '/monitoringPages-2.js']);

  pending.get('/monitoringPages-2.js')!.resolve();
  expect(await settled(chunk)).toBe('pending');
  pending.get(SHARED)!.resolve();
  expect(await settled(chunk)).toBe('loaded');

  const next = (scope[KEY] as (p: string) => Promise<void>)('/fieldPages-3.js');
  pending.get('/fieldPages-3.js')!.resolve();
  pending.get(SHARED)!.reject(new Error('offline'));
  expect(await settled(next)).toBe('failed');
});

test('a page that names no shared chunk keeps the runtime loader as it is', () => {
  const { scope, load } = runtime();
  loadSharedChunkWithLazyOnes(page(), scope);
  expect(scope[KEY]).toBe(load);
});
