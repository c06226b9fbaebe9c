import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, type StandInControl } from '../fixtures';
import { AppShell } from './AppShell';
import { HomePage } from './HomePage';

/** The 地图 tab: the map page under the pollutant switch, the site-type filter and the map buttons. */
export class SiteMapPage {
  constructor(readonly page: Page) {}

  /** Signs the full account in, opens the 地图 tab and waits until its first markers are drawn. */
  static async open(page: Page, standIn: StandInControl) {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await app.start();
    await new HomePage(page).openTab('地图');
    const map = new SiteMapPage(page);
    await expect(map.root).toBeVisible();
    await expect
      .poll(() =>
        map.evaluate(() => (window as unknown as { markerRecords: unknown[] }).markerRecords.length),
      )
      .toBeGreaterThan(0);
    return map;
  }

  get root() {
    return this.page.getByTestId('siteMap');
  }

  /** The map page's frame, for what it drew. */
  frame() {
    return this.page.frameLocator('[data-testid="siteMap.map"]');
  }

  /** Runs a script in the map page itself, once the page's own script has run. */
  async evaluate<T>(fn: () => T): Promise<T> {
    const element = await this.page.locator('[data-testid="siteMap.map"]').elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('the map page has no frame yet');
    await frame.waitForFunction(() => 'markerRecords' in window);
    return frame.evaluate(fn);
  }

  get card() {
    return this.root.getByTestId('siteMap.card');
  }

  button(name: 'value' | 'wind' | 'position' | 'refresh') {
    return this.root.getByTestId(`siteMap.${name}`);
  }

  pollutant(code: string) {
    return this.root.getByTestId(`factorTab.${code}`);
  }

  get search() {
    return this.root.getByTestId('siteMap.search');
  }
}
