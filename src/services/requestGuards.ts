/**
 * The two request guards every page uses.
 *
 * `InFlightGuard`: a submit ignores taps while its request is in flight, so one tap makes one record.
 * `LatestRequest`: where a page reloads on input, only the reply to the newest request is applied;
 * replies to superseded requests (and any that arrive after `cancel`, such as on unmount) are dropped.
 */

export class InFlightGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `task` unless one is still running; a tap while busy gives undefined and starts nothing.
   * `busy` is told true when the task starts and false when it has settled (a store's `pending`).
   */
  async run<T>(task: () => Promise<T>, busy?: (busy: boolean) => void): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    busy?.(true);
    try {
      return await task();
    } finally {
      this.running = false;
      busy?.(false);
    }
  }
}

/** What `LatestRequest.run` settles with: the value, or `stale` when a newer request took over. */
export type Latest<T> = { stale: false; value: T } | { stale: true };

export class LatestRequest {
  private seq = 0;

  /**
   * Starts `task` as the newest request. Its reply is handed to `apply` only while it is still the
   * newest; a rejection of the newest goes to `fail` (or is thrown when none is given), others are
   * dropped.
   */
  async run<T>(
    task: () => Promise<T>,
    apply: (value: T) => void,
    fail?: (reason: unknown) => void,
  ): Promise<Latest<T>> {
    const isLatest = this.begin();
    let value: T;
    try {
      value = await task();
    } catch (reason) {
      if (!isLatest()) return { stale: true };
      if (!fail) throw reason;
      fail(reason);
      return { stale: true };
    }
    if (!isLatest()) return { stale: true };
    apply(value);
    return { stale: false, value };
  }

  /**
   * Starts the newest request of a task that awaits more than once (a login that then loads the
   * menus): the task asks the function it gets back, after each await, whether it may go on.
   */
  begin(): () => boolean {
    const seq = ++this.seq;
    return () => seq === this.seq;
  }

  /** Drops the replies of every request started so far (a page leaving, a filter cleared). */
  cancel(): void {
    this.seq++;
  }
}
