import type { Page } from '@playwright/test';

import { HomePage } from './HomePage';

export const TILES = ['我的任务', '日常巡查', '事件上报', '新增散乱污', '签到', '我的上报', '统计分析'];

/** The 管控 tab of the home frame. */
export class ControlTabPage {
  constructor(readonly page: Page) {}

  async open() {
    await new HomePage(this.page).openTab('管控');
  }

  tile(name: string) {
    return this.page.getByTestId(`control.tile.${TILES.indexOf(name)}`);
  }

  badge(name: string) {
    return this.page.getByTestId(`control.badge.${TILES.indexOf(name)}`);
  }
}
