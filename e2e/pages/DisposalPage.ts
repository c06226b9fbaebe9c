import type { Page } from '@playwright/test';

import type { StandInControl } from '../fixtures';
import { ACCOUNTS } from '../fixtures';
import { chooseInSheet } from './actionSheet';
import { AppShell } from './AppShell';
import { TaskDetailPage } from './TaskDetailPage';
import { TaskListPage } from './TaskListPage';

/** A process page of a workflow node, reached as a user does: 我的任务, the task, 处置. */
export class DisposalPage {
  constructor(
    readonly page: Page,
    readonly key: string,
  ) {}

  /** Signs in and opens the process page of a pending task of the signed-in user. */
  static async open(
    page: Page,
    standIn: StandInControl,
    taskId: number,
    detail: 'EventProcessDetail' | 'AlarmProcessDetail',
    key: string,
  ) {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await app.start();
    const tasks = await TaskListPage.openFromControlTab(page);
    await (await tasks.findRow(taskId)).click();
    const detailPage = new TaskDetailPage(page, detail);
    // The detail rows are in: the process page gets what the record gives it (the site of a mission).
    await detailPage.row('任务来源').getByText(/\S/).nth(1).waitFor();
    await detailPage.dispose.click();
    const disposal = new DisposalPage(page, key);
    await disposal.scene.waitFor();
    return disposal;
  }

  get scene() {
    return this.page.getByTestId(`scene.${this.key}`);
  }

  get text() {
    return this.scene.getByTestId('disposal.text');
  }

  get submit() {
    return this.scene.getByTestId('disposal.submit');
  }

  row(id: 'check.reason' | 'check.pollution') {
    return this.scene.getByTestId(id);
  }

  /** Chooses an entry of the action sheet that a row opens. */
  async choose(id: 'check.reason' | 'check.pollution', label: string) {
    await this.scene.getByTestId(`${id}.value`).click();
    await chooseInSheet(this.page, label);
  }

  get picker() {
    return this.page.getByTestId('scene.PersonSelection');
  }

  person(name: string) {
    return this.picker.getByText(name, { exact: true });
  }
}
