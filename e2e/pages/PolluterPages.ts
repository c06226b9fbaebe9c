import { expect, type Page } from '@playwright/test';

import { ControlTabPage } from './ControlTabPage';
import { GridPages } from './GridPages';
import { chooseFromGallery, pictureFile } from './PhotoUploadScene';

/** The scattered polluter form 新增散乱污 / 修改散乱污 and the pickers it opens. */
export class PolluterFormPage {
  readonly root;
  readonly submit;
  readonly grid;
  readonly address;
  readonly type;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scene.PollutionSource');
    this.submit = page.getByTestId('pollutionSource.submit');
    this.grid = page.getByTestId('pollutionSource.grid');
    this.address = page.getByTestId('pollutionSource.address');
    this.type = page.getByTestId('pollutionSource.type');
  }

  async openFromControlTab() {
    const tab = new ControlTabPage(this.page);
    await tab.open();
    await tab.tile('新增散乱污').click();
    await expect(this.root).toBeVisible();
  }

  nameInput() {
    return this.page.getByTestId('pollutionSource.name.input');
  }

  details() {
    return this.page.getByTestId('pollutionSource.details');
  }

  photos() {
    return this.root.getByTestId(/^photoUpload\.tile\./);
  }

  kept() {
    return this.root.getByTestId('pollutionSource.kept');
  }

  removeKept(index: number) {
    return this.root.getByTestId(`pollutionSource.kept.remove.${index}`).click();
  }

  /** Picks a town grid of a district in the grid picker. */
  async chooseGrid(district: string, town: string) {
    await this.grid.click();
    const grids = new GridPages(this.page);
    await grids.row('GridListSelection', 0, district).click();
    await grids.row('GridListSelection', 1, town).click();
    // The town's own column opens with the town as its head row, which picks it.
    await grids.row('GridListSelection', 2, town).click();
    await expect(grids.scene('GridListSelection')).toHaveCount(0);
  }

  async chooseType(label: string) {
    await this.type.click();
    const picker = this.page.getByTestId('scene.Selection');
    await picker.getByText(label, { exact: true }).click();
    await expect(picker).toHaveCount(0);
  }

  async choosePlace(name: string) {
    await this.address.click();
    const picker = this.page.getByTestId('scene.AddressSelection');
    await picker.getByTestId('address.place.name').getByText(name, { exact: true }).click();
    await expect(picker).toHaveCount(0);
  }

  /** Adds one picture from the gallery and waits until its upload has finished. */
  async addPhoto(color = '#8e44ad') {
    const count = await this.photos().count();
    const picture = await pictureFile(this.page, 'polluter.png', 600, 400, color);
    await chooseFromGallery(this.page, this.root.getByTestId('photoUpload.add'), [picture]);
    await expect(this.photos()).toHaveCount(count + 1);
    await expect(this.root.getByTestId(`photoUpload.spinner.${count}`)).toHaveCount(0);
  }
}

/** The detail pages of a scattered polluter and of an enterprise. */
export class SourceDetailPages {
  constructor(readonly page: Page) {}

  scene(key: 'PollutantDetail' | 'CompanyDetail') {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** A row of the topmost detail page of its kind. */
  row(prefix: 'pollutantDetail' | 'companyDetail', id: string) {
    const scene = prefix === 'pollutantDetail' ? 'PollutantDetail' : 'CompanyDetail';
    return this.scene(scene).last().getByTestId(`${prefix}.${id}`);
  }
}
