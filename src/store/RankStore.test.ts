/*
 * Drives RankStore through loads that the test settles by hand, in whatever order a case needs.
 * The fake service records each call and passes its promise through the real replyOf, so refusals
 * and failures reach the store in the form it reads. A test starts a load, settles the recorded
 * call, flushes, and then compares rows, wait flags, paging state and failure.
 */
import { asRecord, replyOf } from '@/services/reply';

import { RankStore } from './RankStore';

/**
 * One recorded request: its parameters and the two functions that settle the promise behind it.
 */
type Reply = { resolve: (v: unknown) => void; reject: (e: unknown) => void; params: Record<string, unknown> };

/** A ranking service whose replies the test gives (what the HTTP client resolves or rejects with), read. */
function fakeRanking() {
  const calls: Reply[] = [];
  // The executor records the call at once, so calls[0] can be settled straight after `reload`
  // without waiting.
  const rank = (params: Record<string, unknown>) =>
    replyOf(new Promise((resolve, reject) => calls.push({ resolve, reject, params })), asRecord);
  return { rank, calls };
}

/**
 * Makes n rows ranked onward from `from`: page(2, 20) gives ranks 21 and 22.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => ({ rank: from + i + 1 }));
/**
 * A zero timeout fires after the queued promise callbacks, so the store has applied a settled
 * reply by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ranking rows', () => {
  it('drops the reply to a superseded load instead of showing it', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(false);
    void store.reload(() => rank({ orderBy: 'aqi' }));
    void store.reload(() => rank({ orderBy: '121' }));
    // The newer load is answered first; the older reply comes last and would overwrite the rows if
    // it were applied.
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
    // A total that is no number reads as 0, and 0 + 20 >= 0 means no next page. A refusal leaves
    // the values that `reload` set.
    expect([store.rows, store.total, store.noMore]).toEqual([[], 0, true]);
  });

  it.each([
    ['an empty reply', (c: Reply) => c.resolve({ entries: [], total: 0 }), null],
    ['a reply without entries', (c: Reply) => c.resolve({}), null],
    ['a refusal', (c: Reply) => c.resolve({ msg: '服务繁忙' }), '服务繁忙'],
    ['a body that is no record', (c: Reply) => c.resolve('<html>'), '请求失败'],
    ['a transport failure', (c: Reply) => c.reject(new Error('Network Error')), '请求失败，请稍后重试'],
    ['a reply with success false', (c: Reply) => c.reject({ success: false, message: '无权限' }), '无权限'],
  ])('tells a failed first load from an empty one: %s', async (_name, answer, failure) => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset }));
    answer(calls[0]);
    await flush();
    // Rows and wait flags are the same in all these cases; only `failure` tells them apart.
    expect([store.rows, store.loadding, store.pending]).toEqual([[], false, false]);
    expect(store.failure?.message ?? null).toBe(failure);
  });

  it('asks a failed first load again on retry, and its reply clears the failure', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset, orderBy: 'aqi' }));
    calls[0].resolve({ msg: '服务繁忙' });
    await flush();
    store.failure!.retry();
    // The failed offset was 0, so retry goes through `reload`, which raises the spinner and clears
    // the failure before any reply.
    expect([store.loadding, store.failure]).toEqual([true, null]);
    calls[1].resolve({ entries: page(3), total: 3 });
    await flush();
    expect(calls.map((c) => c.params)).toEqual([
      { offset: 0, orderBy: 'aqi' },
      { offset: 0, orderBy: 'aqi' },
    ]);
    expect([store.rows.length, store.failure]).toEqual([3, null]);
  });

  it('pages 20 at a time up to the total, asking nothing while a page is pending', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset, limit: 20 }));
    // `reload` has already set `pending`, so this asks nothing.
    store.nextPage();
    expect(calls).toHaveLength(1);
    // After the replies at offsets 0 and 20, the first `nextPage` asks and the second finds
    // `pending` set. After offset 40, 40 + 20 >= 45 stops both.
    for (const [i, n] of [20, 20, 5].entries()) {
      calls[i].resolve({ entries: page(n, i * 20), total: 45 });
      await flush();
      store.nextPage();
      store.nextPage();
    }
    expect(calls.map((c) => c.params.offset)).toEqual([0, 20, 40]);
    expect([store.rows.length, store.noMore]).toEqual([45, true]);
  });

  it('keeps the rows of a failed next page, says it failed, and asks that page again on retry or scroll', async () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    void store.reload((offset) => rank({ offset }));
    calls[0].resolve({ entries: page(20), total: 45 });
    await flush();
    store.nextPage();
    calls[1].reject(new Error('offline'));
    await flush();
    expect([store.rows.length, store.failure?.message]).toEqual([20, '请求失败，请稍后重试']);
    // The failure moved `offset` back from 20 to 0, so the retry's `nextPage` arrives at 20 again
    // instead of skipping to 40.
    store.failure!.retry();
    calls[2].resolve({ msg: '服务繁忙' });
    await flush();
    store.nextPage();
    expect(calls.map((c) => c.params.offset)).toEqual([0, 20, 20, 20]);
  });

  it('ends the wait of a page that cannot make its first load, and loads when a choice comes', () => {
    const { rank, calls } = fakeRanking();
    const store = new RankStore(true);
    store.settle();
    expect([store.loadding, store.pending, calls.length]).toEqual([false, false, 0]);
    // `pending` is down now, but no query has been given, so there is nothing to page through.
    store.nextPage();
    expect(calls).toHaveLength(0);
    void store.reload((offset) => rank({ offset }));
    expect([store.loadding, calls.length]).toEqual([true, 1]);
  });
});
