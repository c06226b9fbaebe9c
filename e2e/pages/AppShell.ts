import { expect, type Page } from '@playwright/test';

import { ACCOUNTS, type StandInControl } from '../fixtures';

/** The app as a whole: start it, with or without a stored session, and see which scene shows. */
export class AppShell {
  constructor(readonly page: Page) {}

  scene(key: string) {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** Puts a record into the browser's storage before the app first starts, as an earlier run left it. */
  async storeRecord(key: string, record: Record<string, unknown>) {
    // Far beyond any instant a test runs its page's clock at.
    const stored = JSON.stringify({ rawData: record, expires: Date.parse('3000-01-01') });
    await this.page.addInitScript(
      ([k, value]) => {
        if (!sessionStorage.getItem(`seeded.${k}`)) {
          localStorage.setItem(k, value);
          sessionStorage.setItem(`seeded.${k}`, '1');
        }
      },
      [key, stored] as const,
    );
  }

  async storeUser(record: Record<string, unknown>) {
    await this.storeRecord('user', record);
  }

  /** Signs the account in and stores its user record, with `changes` made to it; gives the token. */
  async storeSession(
    standIn: StandInControl,
    account: { userName: string; passWord: string },
    changes: Record<string, unknown> = {},
  ) {
    const r = await standIn.login(account.userName, account.passWord);
    await this.storeUser({
      id: r.userId,
      token: r.token,
      userName: r.userName,
      phone: r.phone,
      nickName: r.name,
      ...changes,
    });
    return r.token;
  }

  /** Every console line the app writes from now on, as text. */
  consoleTexts(): string[] {
    const lines: string[] = [];
    this.page.on('console', (m) => lines.push(m.text()));
    return lines;
  }

  async start() {
    await this.page.goto('/');
  }

  /**
   * Starts the app signed in as the full account, with a stored `setting` record where one is given, and
   * waits for the home tab; gives the session's token.
   */
  async startSignedIn(standIn: StandInControl, setting?: Record<string, unknown>) {
    const token = await this.storeSession(standIn, ACCOUNTS.full);
    if (setting) await this.storeRecord('setting', setting);
    await this.start();
    await expect(this.scene('home')).toBeVisible();
    return token;
  }

  /** Opens a developer scene (test builds only). */
  async openScene(key: string, params?: Record<string, unknown>) {
    await this.page.waitForFunction(() => typeof globalThis.__openScene === 'function');
    await this.page.evaluate(([k, p]) => globalThis.__openScene!(k as string, p as never), [
      key,
      params,
    ] as const);
  }

  async storedUser(): Promise<Record<string, unknown> | null> {
    const text = await this.page.evaluate(() => localStorage.getItem('user'));
    return text ? JSON.parse(text).rawData : null;
  }
}
