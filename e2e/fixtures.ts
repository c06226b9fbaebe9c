import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { SESSION_HEADER, type LogEntry, type Override } from '../devserver/server';

/** The stand-in's test control API. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__control/reset');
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
    const res = await this.request.post('/simple-user-center-server/userCenter/login', {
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

export const test = base.extend<{ standIn: StandInControl }>({
  // Every request of a test (the app's, to both origins, and the control API's) names the test's own
  // session of the stand-in, so tests running at once in other workers never see each other's data,
  // overrides or requests.
  // Playwright reads a fixture's dependencies from its first parameter's pattern, so it stays empty here.
  // eslint-disable-next-line no-empty-pattern
  extraHTTPHeaders: async ({}, provide, testInfo) => {
    await provide({ [SESSION_HEADER]: `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}` });
  },
  standIn: [
    async ({ playwright, baseURL, extraHTTPHeaders }, provide) => {
      const request = await playwright.request.newContext({ baseURL, extraHTTPHeaders });
      const control = new StandInControl(request);
      await provide(control);
      await control.reset();
      await request.dispose();
    },
    { auto: true },
  ],
});

export { expect };
