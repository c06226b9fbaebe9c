/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { appFrames, PIECE_LIMIT, readPageFrame } from './frames';
import { PAGE_SCRIPT } from './pageScript';

interface FakeEvent {
  data: unknown;
  source: unknown;
  origin?: string;
}

/** A page with the script injected: what it hands to its own code and what it posts to the app. */
function loadPage(options: { inFrame?: boolean } = {}) {
  const listeners: ((e: FakeEvent) => void)[] = [];
  const posted: string[] = [];
  const received: [string, unknown][] = [];
  const parent = { postMessage: (text: string) => posted.push(text) };
  const page: Record<string, any> = {
    location: { origin: 'http://127.0.0.1:8090' },
    addEventListener: (_type: string, fn: (e: FakeEvent) => void) => listeners.push(fn),
    document: { addEventListener: (_type: string, fn: (e: FakeEvent) => void) => listeners.push(fn) },
    receiveMessageFromRN: (key: string, data: unknown) => received.push([key, data]),
  };
  page.window = page;
  if (options.inFrame) page.parent = parent;
  else {
    page.parent = page;
    page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  }
  vm.runInNewContext(PAGE_SCRIPT, page);
  // Each event reaches the one listener the platform dispatches it to.
  const deliver = (event: FakeEvent) => listeners[0](event);
  const fromApp = (data: string) =>
    deliver(
      options.inFrame ? { data, source: parent, origin: page.location.origin } : { data, source: null },
    );
  // Values made inside the page's realm, compared as plain data.
  const plain = (v: unknown) => JSON.parse(JSON.stringify(v));
  return { page, parent, posted, received: () => plain(received), deliver, fromApp };
}

const PAYLOADS: [string, unknown][] = [
  ['a text holding the separator', { name: 'a::b::c', list: ['::', '0/1::x::y'] }],
  ['line and paragraph separators', { text: 'one\u2028two\u2029three' }],
  ['astral characters', { text: '𠮷野家 🌫️ PM₂.₅', more: ['😀'] }],
  ['a text that begins with "function"', { formatter: 'function () { return 1; }' }],
  ['a list', [1, 'two', { three: 3 }, null, true]],
  ['a bare boolean', false],
];

describe('page script', () => {
  it.each(PAYLOADS)('app to page: %s arrives whole', (_name, payload) => {
    const p = loadPage();
    appFrames('setMapCenter', payload).forEach(p.fromApp);
    expect(p.received()).toEqual([['setMapCenter', payload]]);
    expect(p.posted).toEqual([]);
  });

  it.each(PAYLOADS)('page to app: %s arrives whole', (_name, payload) => {
    const p = loadPage();
    p.page.postMessageToRN('mapMoveEnd', payload);
    expect(p.posted).toHaveLength(1);
    expect(readPageFrame(p.posted[0])).toEqual({ key: 'mapMoveEnd', data: payload });
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['last piece first', [2, 0, 1]],
    ['reversed', [2, 1, 0]],
  ])('joins three pieces arriving %s, once, after the last', (_name, order) => {
    const p = loadPage();
    const payload = { text: 'ab🌫️cd::ef'.repeat(3) };
    const frames = appFrames('marker', payload, 16);
    expect(frames).toHaveLength(3);
    order.forEach((n, i) => {
      expect(p.received()).toEqual([]);
      p.fromApp(frames[n]);
      if (i < 2) expect(p.page.markerdata).toBeDefined();
    });
    expect(p.received()).toEqual([['marker', payload]]);
    expect(p.page.markerdata).toBeUndefined();
    expect(p.posted).toEqual([]);
  });

  it('joins a payload beyond the limit of one post', () => {
    const p = loadPage();
    const payload = { text: '污'.repeat(PIECE_LIMIT) };
    const frames = appFrames('marker', payload);
    expect(frames.map((f) => f.slice(0, 4))).toEqual(['0/2:', '1/2:']);
    frames.forEach(p.fromApp);
    expect(p.received()).toEqual([['marker', payload]]);
  });

  it('turns no payload into a function: a function sent arrives as its source text', () => {
    const p = loadPage();
    function formatter(v: number) {
      return v + 1;
    }
    appFrames('chart', { formatter }).forEach(p.fromApp);
    const [[, data]] = p.received() as [string, { formatter: unknown }][];
    expect(typeof data.formatter).toBe('string');
    expect(data.formatter).toContain('return v + 1');
  });

  it('reports an unreadable message as "error", drops it and takes the next one of its key', () => {
    const p = loadPage();
    p.fromApp('0/1::marker::{"broken":');
    expect(p.page.markerdata).toBeUndefined();
    expect(p.posted).toHaveLength(1);
    const error = readPageFrame(p.posted[0]);
    expect(error.key).toBe('error');
    expect(typeof error.data).toBe('string');
    expect(JSON.parse(error.data as string).message).toMatch(/JSON/);
    appFrames('marker', [1]).forEach(p.fromApp);
    expect(p.received()).toEqual([['marker', [1]]]);
  });

  it('reports a page without receiveMessageFromRN as "error"', () => {
    const p = loadPage();
    delete p.page.receiveMessageFromRN;
    appFrames('demo', {}).forEach(p.fromApp);
    expect(readPageFrame(p.posted[0]).key).toBe('error');
    expect(p.page.demodata).toBeUndefined();
  });

  it('posts logger arguments as a list under "logger"', () => {
    const p = loadPage();
    p.page.logger('zoom', 9);
    expect(readPageFrame(p.posted[0])).toEqual({ key: 'logger', data: ['zoom', 9] });
  });

  describe('in the web build frame', () => {
    it('speaks to the parent window on its own origin', () => {
      const p = loadPage({ inFrame: true });
      appFrames('demo', { value: 23 }).forEach(p.fromApp);
      expect(p.received()).toEqual([['demo', { value: 23 }]]);
      p.page.postMessageToRN('demo', { ok: true });
      expect(p.posted).toEqual(['demo::{"ok":true}']);
    });

    it.each([
      ['another window', { source: {}, origin: 'http://127.0.0.1:8090' }],
      ['another origin', { source: 'parent', origin: 'http://127.0.0.1:8091' }],
      ['no window', { source: null, origin: 'http://127.0.0.1:8090' }],
    ])('ignores a message from %s', (_name, from) => {
      const p = loadPage({ inFrame: true });
      const [frame] = appFrames('demo', { value: 23 });
      p.deliver({
        data: frame,
        source: from.source === 'parent' ? p.parent : from.source,
        origin: from.origin,
      });
      expect(p.received()).toEqual([]);
      expect(p.posted).toEqual([]);
    });
  });
});
