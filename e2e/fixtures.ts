import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { SESSION_HEADER, type LogEntry, type Override } from '../devserver/server';
import { PATHS, servicePath } from '../src/services/servicePaths';

/** The stand-in's test control API. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Drops the session's state; it is built anew at `now` (epoch ms) on its next request. */
  async reset(now?: number) {
    await this.request.post('/__control/reset', { data: now === undefined ? {} : { now } });
  }

  async override(o: Override) {
    await this.request.post('/__control/override', { data: o });
  }

  async log(): Promise<LogEntry[]> {
    return (await this.request.get('/__control/log')).json();
  }

  async clearLog() {
    await this.request.delete('/__control/log');
  }

  async requests(path: string | RegExp): Promise<LogEntry[]> {
    const all = await this.log();
    return all.filter((e) => (typeof path === 'string' ? e.path === path : path.test(e.path)));
  }

  /**
   * A negative check: the log holds `count` requests to `path` now and still does when `withinMs` have
   * passed. The log is polled meanwhile, so a request that should not come fails the check at once.
   */
  async expectNoMore(path: string | RegExp, count = 0, withinMs = 500) {
    const end = Date.now() + withinMs;
    for (;;) {
      expect(await this.requests(path), `requests to ${path}`).toHaveLength(count);
      if (Date.now() >= end) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Signs an account in through the service, as the app would, and gives back its reply. */
  async login(userName: string, passWord: string) {
    const res = await this.request.post(servicePath(PATHS.login), {
      data: { userName, passWord },
    });
    return (await res.json()).data as {
      userId: string;
      token: string;
      userName: string;
      phone: string;
      name: string;
    };
  }
}

export const ACCOUNTS = {
  full: { userName: 'zhangwei', passWord: 'Grid@2027', name: '张伟' },
  limited: { userName: 'lina', passWord: 'Grid@2027', name: '李娜' },
};

/**
 * The instant every browser test starts at, whatever the machine's clock says: the page's clock and the
 * stand-in's "now" both start there and then run on together. A test that needs another instant names it
 * with `test.use({ now })`; `E2E_NOW` (a time with its zone) moves the whole run.
 */
export const TEST_NOW = Date.parse(process.env.E2E_NOW ?? '2026-11-18T12:00:00+08:00');

/**
 * From here only the test moves the page's clock: it stops a margin ahead of where it stands, read again
 * when a slow machine let it run past that meanwhile (a clock cannot be moved back). Gives the instant
 * it stopped at.
 */
export async function pauseClock(page: Page): Promise<number> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + 5000;
    const paused = await page.clock.pauseAt(at).then(
      () => true,
      (e: Error) => {
        if (!e.message.includes('to the past')) throw e;
        return false;
      },
    );
    if (paused) return at;
  }
}

/** Starts a browser context's clock at `now`; from there it runs with real time until a test moves it. */
export async function startClock(context: BrowserContext, now: number) {
  await context.clock.install({ time: now });
}

export const test = base.extend<{ standIn: StandInControl; now: number }>({
  now: [TEST_NOW, { option: true }],
  // The stand-in's clock starts first (an auto fixture), then the page's, from the same instant.
  context: async ({ context, now, standIn: _standIn }, provide) => {
    await startClock(context, now);
    await provide(context);
  },
  // Every request of a test (the app's, to both origins, and the control API's) names the test's own
  // session of the stand-in, so tests running at once in other workers never see each other's data,
  // overrides or requests.
  // Playwright reads a fixture's dependencies from its first parameter's pattern, so it stays empty here.
  // eslint-disable-next-line no-empty-pattern
  extraHTTPHeaders: async ({}, provide, testInfo) => {
    await provide({ [SESSION_HEADER]: `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}` });
  },
  standIn: [
    async ({ playwright, baseURL, extraHTTPHeaders, now }, provide) => {
      const request = await playwright.request.newContext({ baseURL, extraHTTPHeaders });
      const control = new StandInControl(request);
      await control.reset(now);
      await provide(control);
      await control.reset();
      await request.dispose();
    },
    { auto: true },
  ],
});

export { expect };
