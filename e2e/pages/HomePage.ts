import type { Page } from '@playwright/test';

/** The tab frame `home`. */
export class HomePage {
  constructor(readonly page: Page) {}

  get tabBar() {
    return this.page.getByTestId('tabbar');
  }

  /** The tab titles, in order (each tab also holds its glyph as a character). */
  async tabLabels() {
    const texts = await this.tabBar.getByRole('tab').allInnerTexts();
    return texts.map((t) => t.split('\n').pop()!.trim());
  }

  async openTab(title: string) {
    await this.tabBar.getByRole('tab', { name: title }).click();
  }
}
