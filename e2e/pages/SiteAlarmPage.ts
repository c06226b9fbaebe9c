import type { Page } from '@playwright/test';

import { scrollListUntil } from './lists';
import { settled } from './settled';

/** The alarm records of one site (`SiteAlarm`) and its making of a disposal mission. */
export class SiteAlarmPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('scene.SiteAlarm');
  }

  get title() {
    return this.root.getByTestId('siteAlarm.status');
  }

  get monthLink() {
    return this.root.getByTestId('siteAlarm.month');
  }

  pollutant(code: string) {
    return this.root.getByTestId(`factorTab.${code}`);
  }

  get pollutantTabs() {
    return this.root.getByTestId('factorTab');
  }

  async chooseStatus(code: string) {
    await this.title.click();
    await this.page.getByTestId(`siteAlarm.statusPanel.${code}`).click();
  }

  day(day: string) {
    return this.root.getByTestId(`siteAlarm.day.${day}`);
  }

  get days() {
    return this.root.locator('[data-testid^="siteAlarm.day."]');
  }

  dayCheck(day: string) {
    return this.day(day).getByTestId('siteAlarm.dayCheck');
  }

  alarm(id: number | string) {
    return this.root.getByTestId(`siteAlarm.alarm.${id}`);
  }

  get alarms() {
    return this.root.locator('[data-testid^="siteAlarm.alarm."]');
  }

  alarmCheck(id: number | string) {
    return this.alarm(id).getByTestId('siteAlarm.check');
  }

  get batchButton() {
    return this.root.getByTestId('siteAlarm.batch');
  }

  get cancelButton() {
    return this.root.getByTestId('siteAlarm.cancel');
  }

  get createButton() {
    return this.root.getByTestId('siteAlarm.create');
  }

  get missionName() {
    return this.root.getByTestId('siteAlarm.missionName.input');
  }

  get missionLevel() {
    return this.root.getByTestId('siteAlarm.missionLevel');
  }

  async chooseLevel(id: number) {
    await this.missionLevel.click();
    await this.page.getByTestId(`selection.option.${id}`).click();
  }

  get list() {
    return this.root.getByTestId('siteAlarm.list');
  }

  get end() {
    return this.root.getByText('没有更多数据了');
  }

  /** Scrolls the list down until its end shows (each end reached loads the next page). */
  async scrollToEnd() {
    await scrollListUntil(this.page, this.list, () => this.end.isVisible());
  }

  /** Opens the month picker, turns one wheel by a number of entries (negative: earlier) and closes it. */
  async turnMonth(kind: 'year' | 'month', entries: number) {
    await this.monthLink.click();
    await settled(this.page.getByTestId('siteAlarm.monthPicker.panel'));
    await this.page.getByTestId(`monthPicker.${kind}.scroll`).hover();
    await this.page.mouse.wheel(0, entries * 36);
    await this.page.waitForTimeout(600);
    // A tap on the darkened page under the panel closes it.
    await this.page.mouse.click(187, 760);
  }
}
