import type { Page } from '@playwright/test';

export const SI = '/sign-in-server/api/v1/sign';

/** The attendance pages: the approvals list, my requests and the two detail pages. */
export class AttendancePages {
  constructor(readonly page: Page) {}

  scene(key: string) {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** The rows of a request list, in the order shown. */
  rows(scene: string) {
    return this.scene(scene).locator('[data-testid^="leave.row."]:not([data-testid="leave.row.state"])');
  }

  row(scene: string, id: string) {
    return this.scene(scene).getByTestId(`leave.row.${id}`);
  }

  get filter() {
    return this.page.getByTestId('examine.filter');
  }

  async chooseFilter(name: '待办' | '已办') {
    await this.filter.click();
    await this.page.getByTestId(`examine.filter.${name === '待办' ? '0' : '1'}`).click();
  }

  detail(title: string) {
    return this.page.getByTestId(`detail.${title}`);
  }

  get remark() {
    return this.page.getByTestId('examine.remark');
  }

  button(label: '同意' | '拒绝') {
    return this.scene('ExamineDetail').getByText(label, { exact: true });
  }

  toast(text: string) {
    return this.page.getByTestId('toast').getByText(text);
  }
}
