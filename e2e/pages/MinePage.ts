import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, type StandInControl } from '../fixtures';
import { AppShell } from './AppShell';
import { HomePage } from './HomePage';

/** Starts the app signed in with the full account and opens the personal centre. */
export async function openMine(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const mine = new MinePage(page);
  await mine.open();
  await expect(mine.scene).toBeVisible();
  return { app, mine };
}

/** The personal centre (the 我的 tab of the home frame) and the pages it opens. */
export class MinePage {
  constructor(readonly page: Page) {}

  async open() {
    await new HomePage(this.page).openTab('我的');
  }

  get scene() {
    return this.page.getByTestId('scene.mine');
  }

  get nickName() {
    return this.page.getByTestId('mine.nickName');
  }

  /** The switch of a row, as the browser exposes it. */
  switch(row: 'push' | 'workflow') {
    return this.page.getByTestId(`mine.${row}.switch`).getByRole('switch');
  }

  async openRow(title: string) {
    await this.scene.getByText(title, { exact: true }).click();
  }

  async logout() {
    await this.page.getByTestId('mine.logout').click();
  }

  /** Holds a press on the About page's icon block long enough for a long press. */
  async longPressAboutIcon() {
    const box = (await this.page.getByTestId('about.icon').boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(900);
    await this.page.mouse.up();
  }
}
