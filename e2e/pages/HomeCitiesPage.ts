import type { Page } from '@playwright/test';

/** The 首页 tab: the city carousel under its fading header. */
export class HomeCitiesPage {
  constructor(readonly page: Page) {}

  get header() {
    return this.page.getByTestId('homeCities.header');
  }

  get cityName() {
    return this.page.getByTestId('homeCities.cityName');
  }

  get headerAqi() {
    return this.page.getByTestId('homeCities.aqi');
  }

  dot(i: number) {
    return this.page.getByTestId(`homeCities.dot.${i}`);
  }

  get dots() {
    return this.page.locator('[data-testid^="homeCities.dot."]');
  }

  get carousel() {
    return this.page.getByTestId('homeCities.carousel');
  }

  get retry() {
    return this.page.getByTestId('loadFailed.retry');
  }

  dashboard(cityCode: string) {
    return this.page.getByTestId(`cityDashboard.${cityCode}`);
  }

  dashboardScroll(cityCode: string) {
    return this.page.getByTestId(`cityDashboard.${cityCode}.scroll`);
  }

  /** Swipes the carousel to a page, as a finger would leave it. */
  async swipeTo(index: number) {
    await this.carousel.evaluate((el, i) => void (el.scrollLeft = i * el.clientWidth), index);
  }

  /** Scrolls a dashboard's content to a vertical offset. */
  async scrollDashboard(cityCode: string, y: number) {
    await this.dashboardScroll(cityCode).evaluate((el, top) => void (el.scrollTop = top), y);
  }

  scrollTop(cityCode: string) {
    return this.dashboardScroll(cityCode).evaluate((el) => el.scrollTop);
  }

  /** The option record a chart of a dashboard was last given. */
  chartOption(cityCode: string, chart: 'trend' | 'niceDay' | 'cieq') {
    return this.page.evaluate(
      (id) => (globalThis as { __chartOptions?: Record<string, any> }).__chartOptions?.[id],
      `cityDashboard.${cityCode}.${chart}`,
    );
  }
}
