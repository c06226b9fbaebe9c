import { expect, type Page } from '@playwright/test';

import { ControlTabPage } from './ControlTabPage';
import { chooseFromGallery, pictureFile } from './PhotoUploadScene';

/** The event report page 事件上报 and the pickers it opens. */
export class EventReportPage {
  readonly root;
  readonly grid;
  readonly submit;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scene.EventReport');
    this.grid = page.getByTestId('eventReport.grid');
    this.submit = page.getByTestId('eventReport.submit');
  }

  /** Opens the page from the control tab's 事件上报 tile. */
  async openFromControlTab() {
    const tab = new ControlTabPage(this.page);
    await tab.open();
    await tab.tile('事件上报').click();
    await expect(this.root).toBeVisible();
  }

  field(id: 'name' | 'type' | 'level' | 'source' | 'breakLaw' | 'address') {
    return this.page.getByTestId(`eventReport.${id}`);
  }

  nameInput() {
    return this.page.getByTestId('eventReport.name.input');
  }

  description() {
    return this.page.getByTestId('eventReport.description');
  }

  photos() {
    return this.root.getByTestId(/^photoUpload\.tile\./);
  }

  picker(key: 'Selection' | 'MultiSelection' | 'PersonSelection' | 'AddressSelection') {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** Picks a row of the `Selection` page by its label. */
  async choose(label: string) {
    await this.picker('Selection').getByText(label, { exact: true }).click();
    await expect(this.picker('Selection')).toHaveCount(0);
  }

  async chooseGrid(name: string) {
    await this.grid.click();
    await this.choose(name);
  }

  async choosePlace(name: string) {
    await this.field('address').click();
    await this.picker('AddressSelection')
      .getByTestId('address.place.name')
      .getByText(name, { exact: true })
      .click();
    await expect(this.picker('AddressSelection')).toHaveCount(0);
  }

  /** Adds one picture from the gallery and waits until its upload has finished. */
  async addPhoto(color = '#2980b9') {
    const count = await this.photos().count();
    const picture = await pictureFile(this.page, 'scene.png', 600, 400, color);
    await chooseFromGallery(this.page, this.root.getByTestId('photoUpload.add'), [picture]);
    await expect(this.photos()).toHaveCount(count + 1);
    await expect(this.root.getByTestId(`photoUpload.spinner.${count}`)).toHaveCount(0);
  }

  /** Fills every required field but the grid. */
  async fill(report: { name: string; type: string; description: string; place: string }) {
    await this.nameInput().fill(report.name);
    await this.field('type').click();
    await this.choose(report.type);
    await this.description().fill(report.description);
    await this.choosePlace(report.place);
    await this.addPhoto();
  }

  personRows() {
    return this.picker('PersonSelection').getByTestId('person.name');
  }
}
