/**
 * The request guards every page uses.
 *
 * `InFlightGuard`: a submit ignores taps while its request is in flight, so one tap makes one record.
 * `PageGuard`: the same, owned by one page, whose outcome that page applies only while it is open.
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

/**
 * A page's own guard of a submission (or of a lookup that leads to one): one at a time, and its outcome
 * is applied only while the page is open. `close` (on unmount) ends it: a reply that comes later changes
 * no page, form or navigation, a rejection then is dropped, and `busy` is no longer told, so a late reply
 * cannot clear the busy flag of a page opened since. Each page makes its own, so the guard of a page
 * that closed never holds back the submit of a new one.
 */
export class PageGuard {
  private readonly guard = new InFlightGuard();
  private open = true;

  get busy(): boolean {
    return this.guard.busy;
  }

  /** Whether the page is still open. */
  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Runs `send` unless one is still running or the page has closed; its outcome goes to `apply` only
   * while the page is open. `busy` is told true when it starts and false when it has settled.
   */
  async run<T>(
    send: () => Promise<T>,
    apply: (outcome: T) => void | Promise<void>,
    busy?: (busy: boolean) => void,
  ): Promise<void> {
    if (!this.open) return;
    await this.guard.run(
      async () => {
        let outcome: T;
        try {
          outcome = await send();
        } catch (reason) {
          if (this.open) throw reason;
          return;
        }
        if (this.open) await apply(outcome);
      },
      (b) => {
        if (this.open) busy?.(b);
      },
    );
  }

  /** The page has closed. */
  close(): void {
    this.open = false;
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
