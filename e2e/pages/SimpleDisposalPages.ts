import type { Page } from '@playwright/test';

import { ACCOUNTS, type StandInControl } from '../fixtures';
import { AppShell } from './AppShell';
import { chooseFromGallery, pictureFile } from './PhotoUploadScene';
import { TaskListPage } from './TaskListPage';

/** Signs in with the workflow setting off and opens 我的任务, whose list then holds the simple paths' tasks. */
export async function openSimpleTasks(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.storeRecord('setting', { workflow: false });
  await app.start();
  return TaskListPage.openFromControlTab(page);
}

/** The description of a reported event (`EventDsc`). */
export class EventDscPage {
  readonly scene;
  readonly photos;
  readonly dispose;

  constructor(readonly page: Page) {
    this.scene = page.getByTestId('scene.EventDsc');
    this.photos = this.scene.getByTestId('eventDsc.photo');
    this.dispose = this.scene.getByTestId('eventDsc.dispose');
  }

  value(id: 'area' | 'name' | 'type' | 'level' | 'source' | 'related' | 'breakLaw') {
    return this.scene.getByTestId(`eventDsc.${id}`);
  }

  get description() {
    return this.scene.getByTestId('eventDsc.description');
  }
}

/** The general disposal page of the simple mode (`GeneralHandle`). */
export class GeneralHandlePage {
  readonly scene;
  readonly text;
  readonly reason;
  readonly pollutant;
  readonly handOver;
  readonly finish;

  /** Opens an alarm's disposal from a task list: the first tap selects the alarm, the second opens it. */
  static async openAlarm(tasks: TaskListPage, id: number) {
    const alarm = await tasks.findRow(id);
    await alarm.click();
    await alarm.click();
    return new GeneralHandlePage(tasks.page);
  }

  constructor(readonly page: Page) {
    this.scene = page.getByTestId('scene.GeneralHandle');
    this.text = this.scene.getByTestId('disposal.text');
    this.reason = this.scene.getByTestId('handle.reason');
    this.pollutant = this.scene.getByTestId('handle.pollutant');
    this.handOver = this.scene.getByTestId('handle.handOver');
    this.finish = this.scene.getByTestId('handle.finish');
  }

  /** Opens a select row's list and chooses an entry of it. */
  async choose(row: 'reason' | 'pollutant', name: string) {
    await (row === 'reason' ? this.reason : this.pollutant).click();
    await this.page.getByTestId('scene.Selection').getByText(name, { exact: true }).click();
    await this.page.getByTestId('scene.Selection').waitFor({ state: 'detached' });
  }

  /** Adds a plain picture from the gallery and waits until it is uploaded. */
  async addPhoto() {
    const picture = await pictureFile(this.page, '现场.png', 750, 500, '#2980b9');
    await chooseFromGallery(this.page, this.scene.getByTestId('photoUpload.add'), [picture]);
    await this.scene.getByTestId('photoUpload.tile.0').waitFor();
    await this.scene.getByTestId('photoUpload.spinner.0').waitFor({ state: 'detached' });
  }

  get picker() {
    return this.page.getByTestId('scene.PersonSelection');
  }
}
