import type { Page } from '@playwright/test';

/** The city management pages: 城市管理, the city list and the search by name. */
export class CityPages {
  constructor(readonly page: Page) {}

  get addCity() {
    return this.page.getByTestId('scene.AddCity');
  }

  get search() {
    return this.page.getByTestId('scene.Search');
  }

  get searchRecord() {
    return this.page.getByTestId('scene.SearchRecord');
  }

  row(cityCode: string) {
    return this.addCity.getByTestId(`addCity.row.${cityCode}`);
  }

  /** Swipes a row open, as a finger would, uncovering 移除. */
  async swipeOpen(cityCode: string) {
    await this.row(cityCode).evaluate((el) => void (el.scrollLeft = 75));
  }

  removeButton(cityCode: string) {
    return this.addCity.getByTestId(`addCity.remove.${cityCode}`);
  }

  get input() {
    return this.searchRecord.getByTestId('searchRecord.input');
  }
}
