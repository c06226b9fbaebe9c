import type { Page } from '@playwright/test';

import { ControlTabPage } from './ControlTabPage';
import { scrollListUntil } from './lists';

/** The task lists 我的任务 (`TaskCenter`) and 全部任务 (`TaskAll`). */
export class TaskListPage {
  constructor(
    readonly page: Page,
    readonly key: 'TaskCenter' | 'TaskAll' = 'TaskCenter',
  ) {}

  /**
   * Opens 我的任务 from the control tab, as a user does; `beforeTap` runs once the tab is shown (after
   * its count requests), so that it can set up the list's replies alone.
   */
  static async openFromControlTab(page: Page, beforeTap?: () => Promise<void>) {
    const control = new ControlTabPage(page);
    await control.open();
    await control.tile('我的任务').waitFor();
    await beforeTap?.();
    await control.tile('我的任务').click();
    return new TaskListPage(page);
  }

  get scene() {
    return this.page.getByTestId(`scene.${this.key}`);
  }

  get filterTitle() {
    return this.scene.getByTestId('tasks.filter');
  }

  tab(value: string) {
    return this.scene.getByTestId(`tasks.tab.${value}`);
  }

  get tabs() {
    return this.scene.locator('[data-testid^="tasks.tab."]');
  }

  row(id: string | number) {
    return this.scene.getByTestId(`tasks.row.${id}`);
  }

  get rows() {
    return this.scene.locator('[data-testid^="tasks.row."]');
  }

  dayHeaders(day: string) {
    return this.scene.getByTestId('tasks.day').filter({ hasText: day });
  }

  get allTasksLink() {
    return this.scene.getByTestId('tasks.all');
  }

  async chooseFilter(code: string) {
    await this.filterTitle.click();
    await this.page.getByTestId(`tasks.filter.${code}`).click();
  }

  private get list() {
    return this.scene.getByTestId('tasks.list');
  }

  get end() {
    return this.scene.getByText('没有更多数据了');
  }

  async scrollToEnd() {
    await scrollListUntil(this.page, this.list, () => this.end.isVisible(), 10);
  }

  /** The row of a task, scrolling the list (and so loading further pages) until it is there. */
  async findRow(id: string | number) {
    const row = this.row(id);
    await scrollListUntil(this.page, this.list, async () => (await row.count()) > 0);
    return row;
  }

  /** Hands the shown scene new parameters, as a disposal page does on its return. */
  async returnWith(params: Record<string, unknown>) {
    await this.page.evaluate((p) => globalThis.__refreshScene!(p), params);
  }
}
