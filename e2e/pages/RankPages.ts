import type { Page } from '@playwright/test';

import { HomePage } from './HomePage';

/** The 排名 tab and the ranking pages. */
export class RankPages {
  constructor(readonly page: Page) {}

  async openTab() {
    await new HomePage(this.page).openTab('排名');
  }

  tile(path: 'cityRank' | 'gridRank' | 'siteRank' | 'dustRank') {
    return this.page.getByTestId(`rank.tile.${path}`);
  }

  scene(key: string) {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** Opens a head-row menu of a ranking page and picks one of its entries. */
  async choose(menu: string, value: string) {
    await this.page.getByTestId(menu).click();
    await this.page.getByTestId(`${menu}.option.${value}`).click();
  }

  sortHeader(table: string, prop: string) {
    return this.page.getByTestId(`${table}.sort.${prop}`);
  }

  row(table: string, index: number) {
    return this.page.getByTestId(`${table}.row.${index}`);
  }

  get toggle() {
    return this.page.getByTestId('rank.toggle');
  }
}
