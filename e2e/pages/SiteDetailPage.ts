import type { Page } from '@playwright/test';

/** The page of one monitoring site. */
export class SiteDetailPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('scene.siteDetail');
  }

  get aqi() {
    return this.root.getByTestId('colorBanner.aqi');
  }

  get status() {
    return this.root.getByTestId('siteDetail.status');
  }

  /** The pollutant codes of the tiles, in screen order. */
  async tileCodes() {
    const ids = await this.root
      .locator('[data-testid^="factor."][data-testid$=".value"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
    return ids.map((id) => id.split('.')[1]);
  }

  tile(name: string) {
    return this.root.getByTestId(`siteDetail.tile.${name}`);
  }

  pollutant(code: string) {
    return this.root.getByTestId(`factorTab.${code}`);
  }

  back() {
    return this.root.getByTestId('navheader.back');
  }

  trendOption() {
    return this.page.evaluate(
      () => (globalThis as { __chartOptions?: Record<string, any> }).__chartOptions?.['siteDetail.trend'],
    );
  }
}
