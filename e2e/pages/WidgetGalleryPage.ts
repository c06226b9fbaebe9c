import type { Page } from '@playwright/test';

import { AppShell } from './AppShell';
import { settled } from './settled';

/** The developer scene with the list, form, picker and navigation widgets over fixture data. */
export class WidgetGalleryPage {
  constructor(readonly page: Page) {}

  scene() {
    return this.page.getByTestId('scene.widgetGallery');
  }

  /** Records the addresses the app hands to the browser to open, in place of opening them. */
  async recordOpenedAddresses() {
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  }

  openedAddresses(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  }

  async open() {
    const app = new AppShell(this.page);
    await app.start();
    await app.openScene('dev:widgetGallery');
  }

  get keyword() {
    return this.page.getByPlaceholder('请输入关键字');
  }

  rows() {
    return this.page.getByTestId('gallery.list').getByText(/^No\.\d+$/);
  }

  sectionHeader(day: string) {
    return this.page.getByTestId('gallery.list').getByText(day, { exact: true });
  }

  /** Scrolls the list down until it says that no rows remain. */
  async scrollListToEnd() {
    const end = this.page.getByText('没有更多数据了');
    for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
      await this.page.getByTestId('gallery.list').hover();
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(400);
    }
    await end.scrollIntoViewIfNeeded();
  }

  /** Opens the event-type drop-down and waits until it has dropped all the way. */
  async openKinds() {
    await this.page.getByTestId('gallery.kind').click();
    await this.dropped('gallery.kinds');
  }

  /** Opens the month picker and waits until it has dropped all the way. */
  async openMonthPicker() {
    await this.monthButton().click();
    await this.dropped('gallery.monthPicker');
  }

  /** Opens the navigation sheet and waits until it has slid in. */
  async openNavSheet() {
    await this.page.getByTestId('gallery.nav').click();
    await settled(this.page.getByText('取消', { exact: true }));
  }

  private dropped(testID: string) {
    return settled(this.page.getByTestId(`${testID}.panel`));
  }

  monthButton() {
    return this.page.getByTestId('gallery.month');
  }

  wheel(kind: 'year' | 'month') {
    return this.page.getByTestId(`monthPicker.${kind}.scroll`);
  }

  /** Turns a wheel by a number of entries (positive: later entries) and lets it come to rest. */
  async turnWheel(kind: 'year' | 'month', entries: number) {
    await this.wheel(kind).hover();
    await this.page.mouse.wheel(0, entries * 36);
  }

  wheelPosition(kind: 'year' | 'month'): Promise<number> {
    return this.wheel(kind).evaluate((el) => Math.round(el.scrollTop / 36));
  }

  /** Taps the darkened page under an open drop-down. */
  async pressMask() {
    await this.page.mouse.click(187, 760);
  }
}
