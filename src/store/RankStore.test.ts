import { asRecord, replyOf } from '@/services/reply';

import { RankStore } from './RankStore';

type Call = { resolve: (v: unknown) => void; reject: (e: unknown) => void; params: Record<string, unknown> };

/** A ranking service whose replies the test gives (what the HTTP client resolves or rejects with), read. */
function fakeRanking() {
  const calls: Call[] = [];
  const rank = (params: Record<string, unknown>) =>
    replyOf(new Promise((resolve, reject) => calls.push({ resolve, reject, params })), asRecord);
  return { rank, calls };
}

const page = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => ({ rank: from + i + 1 }));
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ranking rows', () => {
  it('drops the reply to a superseded load instead of showing it', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(false);
    void store.reload(() => rank({ orderBy: 'aqi' }));
    void store.reload(() => rank({ orderBy: '121' }));
    calls[1].resolve({ entries: [{ cityName: 'new' }] });
    calls[0].resolve({ entries: [{ cityName: 'old' }] });
    await flush();
    expect(store.rows).toEqual([{ cityName: 'new' }]);
  });

  it('clears pending and the spinner when a load fails, so the controls work again', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset }));
    calls[0].reject(new Error('HTTP 500'));
    await flush();
    expect([store.pending, store.loadding, store.rows]).toEqual([false, false, []]);
  });

  it.each([
    ['a refusal', { msg: '失败' }],
    ['no entries and no total', {}],
    ['entries of another type', { entries: 'x', total: 'many' }],
  ])('adds no rows and no next page for %s', async (_name, reply) => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset }));
    calls[0].resolve(reply);
    await flush();
    expect([store.rows, store.total, store.noMore]).toEqual([[], 0, true]);
  });

  it('pages 20 at a time up to the total, asking nothing while a page is pending', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset, limit: 20 }));
    store.nextPage();
    expect(calls).toHaveLength(1);
    for (const [i, n] of [20, 20, 5].entries()) {
      calls[i].resolve({ entries: page(n, i * 20), total: 45 });
      await flush();
      store.nextPage();
      store.nextPage();
    }
    expect(calls.map((c) => c.params.offset)).toEqual([0, 20, 40]);
    expect([store.rows.length, store.noMore]).toEqual([45, true]);
  });

  it('asks a failed next page again', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset }));
    calls[0].resolve({ entries: page(20), total: 45 });
    await flush();
    store.nextPage();
    calls[1].reject(new Error('offline'));
    await flush();
    store.nextPage();
    expect(calls.map((c) => c.params.offset)).toEqual([0, 20, 20]);
  });

  it('ends the wait of a page that cannot make its first load, and loads when a choice comes', () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    store.settle();
    expect([store.loadding, store.pending, calls.length]).toEqual([false, false, 0]);
    store.nextPage();
    expect(calls).toHaveLength(0);
    void store.reload((offset) => rank({ offset }));
    expect([store.loadding, calls.length]).toEqual([true, 1]);
  });
});
