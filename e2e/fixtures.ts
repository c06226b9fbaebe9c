import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { LogEntry, Override } from '../devserver/server';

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
  standIn: async ({ request }, provide) => {
    const control = new StandInControl(request);
    await control.reset();
    await provide(control);
  },
});

export { expect };
