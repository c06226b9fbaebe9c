/*
 * Pins down how three guards treat overlapping or outdated requests. InFlightGuard ignores a
 * second run while one is pending, PageGuard does the same and also drops what arrives after its
 * page closes, and LatestRequest lets newer runs start but applies only the newest. The tests
 * settle the promises by hand, so the order of replies is fixed rather than left to timers.
 */
import { InFlightGuard, LatestRequest, PageGuard } from './requestGuards';

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InFlightGuard', () => {
  it('starts no second request while the first is in flight, and frees itself after a failure', async () => {
    const guard = new InFlightGuard();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    const a = guard.run(task);
    // The ignored run resolves with undefined at once, without waiting for the first, which is
    // still pending here.
    expect(await guard.run(task)).toBeUndefined();
    expect(guard.busy).toBe(true);
    first.reject(new Error('down'));
    await expect(a).rejects.toThrow('down');
    expect(guard.busy).toBe(false);
    await guard.run(() => Promise.resolve('again'));
    // One call only: the second run was ignored, and the third was given a different function.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('tells when it is busy, also when the task fails, and not for a tap it ignores', async () => {
    const guard = new InFlightGuard();
    const states: boolean[] = [];
    const first = deferred<string>();
    const a = guard.run(
      () => first.promise,
      (b) => states.push(b),
    );
    await guard.run(
      () => Promise.resolve('x'),
      (b) => states.push(b),
    );
    // Just the first run's true: the ignored run reports neither a start nor an end.
    expect(states).toEqual([true]);
    first.reject(new Error('down'));
    await expect(a).rejects.toThrow('down');
    expect(states).toEqual([true, false]);
  });
});

describe('PageGuard', () => {
  // After a close the busy callback gets no final false, so a closed page is not told anything
  // more.
  it.each([
    ['settles while the page is open', false, { applied: ['taken'], busy: [true, false] }],
    ['comes after the page closed', true, { applied: [], busy: [true] }],
  ])('a reply that %s is applied only then, and tells busy only then', async (_n, closeFirst, seen) => {
    const guard = new PageGuard();
    const reply = deferred<string>();
    const applied: string[] = [];
    const busy: boolean[] = [];
    const run = guard.run(
      () => reply.promise,
      (v) => void applied.push(v),
      (b) => busy.push(b),
    );
    if (closeFirst) guard.close();
    reply.resolve('taken');
    await run;
    expect({ applied, busy }).toEqual(seen);
    // The guard itself is free again in both cases, even when the callback was not told.
    expect(guard.busy).toBe(false);
  });

  it('sends nothing a second time while one is in flight, and nothing once the page has closed', async () => {
    const guard = new PageGuard();
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const first = guard.run(send, () => undefined);
    await guard.run(send, () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    reply.resolve('x');
    await first;
    guard.close();
    await guard.run(send, () => undefined);
    // Still one call: the first request has settled by now, so it is the close that stops this
    // run.
    expect(send).toHaveBeenCalledTimes(1);
  });

  // A failure reaches the caller only while the page is open; after a close the run resolves with
  // undefined, so the caller has nothing to catch.
  it.each([
    ['open', false, 'rejects'],
    ['closed', true, 'drops it'],
  ])('a request that fails while the page is %s: the run %s', async (_n, closeFirst, outcome) => {
    const guard = new PageGuard();
    const reply = deferred<string>();
    const apply = jest.fn();
    const run = guard.run(() => reply.promise, apply);
    if (closeFirst) guard.close();
    // Rejected only after the close, so the guard has to look at its state when the reply settles,
    // not when the run starts.
    reply.reject(new Error('down'));
    if (outcome === 'rejects') await expect(run).rejects.toThrow('down');
    else await expect(run).resolves.toBeUndefined();
    expect(apply).not.toHaveBeenCalled();
    expect(guard.busy).toBe(false);
  });
});

describe('LatestRequest', () => {
  it('applies only the newest reply, whatever order the replies arrive in', async () => {
    const latest = new LatestRequest();
    const applied: string[] = [];
    const slow = deferred<string>();
    const fast = deferred<string>();
    const a = latest.run(
      () => slow.promise,
      (v) => applied.push(v),
    );
    const b = latest.run(
      () => fast.promise,
      (v) => applied.push(v),
    );
    // The newer request answers first. The older reply then arrives last and must not overwrite
    // it, so its run resolves as stale, without a value.
    fast.resolve('new');
    slow.resolve('old');
    expect(await a).toEqual({ stale: true });
    expect(await b).toEqual({ stale: false, value: 'new' });
    expect(applied).toEqual(['new']);
  });

  it('drops a superseded failure and hands the newest one to fail', async () => {
    const latest = new LatestRequest();
    const fail = jest.fn();
    // This promise is already rejected, but its handlers cannot run before the synchronous code
    // below starts the second run, so the failure is outdated when it is handled.
    const old = latest.run(() => Promise.reject(new Error('old')), jest.fn(), fail);
    const cur = deferred<string>();
    const now = latest.run(() => cur.promise, jest.fn(), fail);
    cur.reject(new Error('now'));
    // Awaiting both runs also shows that neither rejects when a fail callback is given.
    await old;
    await now;
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith(new Error('now'));
  });

  it('drops every reply after cancel', async () => {
    const latest = new LatestRequest();
    const apply = jest.fn();
    const p = deferred<number>();
    const run = latest.run(() => p.promise, apply);
    // No newer run exists here, so the cancel alone makes the pending one stale.
    latest.cancel();
    p.resolve(1);
    expect(await run).toEqual({ stale: true });
    expect(apply).not.toHaveBeenCalled();
  });

  // begin returns a check for tasks with several steps: it stays true until another begin or a
  // cancel, and turns false without the task being told.
  it('tells a task begun by hand whether it is still the newest after each step', () => {
    const latest = new LatestRequest();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.cancel();
    expect(second()).toBe(false);
  });
});
