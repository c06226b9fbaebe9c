import type { Page } from '@playwright/test';

import { settled } from './settled';

/** The information page of one platform site. */
export class SiteMessagePage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('scene.SiteMessage');
  }

  cell(i: number) {
    return this.root.getByTestId(`siteMessage.cell.${i}`);
  }

  field(name: string) {
    return this.root.getByTestId(`siteMessage.${name}`);
  }

  phone(role: '站点负责人' | '运维负责人') {
    return this.root.getByTestId(`siteMessage.phone.${role}`);
  }

  get grid() {
    return this.root.getByTestId('siteMessage.grid');
  }

  get fold() {
    return this.root.getByTestId('siteMessage.fold');
  }

  back() {
    return this.root.getByTestId('navheader.back');
  }
}

/** The data analysis page of one platform site. */
export class SiteAnalysisPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('scene.SiteAnalysis');
  }

  section(name: 'sequence' | 'pollution' | 'wind' | 'tbhb') {
    return this.root.getByTestId(`siteAnalysis.${name}`);
  }

  option(name: 'sequence' | 'pollution' | 'wind' | 'tbhb') {
    return this.page.evaluate(
      (id) => (globalThis as { __chartOptions?: Record<string, any> }).__chartOptions?.[id],
      `siteAnalysis.${name}.chart`,
    );
  }

  get monthLink() {
    return this.root.getByTestId('siteAnalysis.month');
  }

  /** Opens the month picker and waits until it has dropped all the way. */
  async openMonthPicker() {
    await this.monthLink.click();
    await settled(this.page.getByTestId('siteAnalysis.monthPicker.panel'));
  }

  /** Turns a wheel of the month picker by a number of entries (negative: earlier). */
  async turnWheel(kind: 'year' | 'month', entries: number) {
    await this.page.getByTestId(`monthPicker.${kind}.scroll`).hover();
    await this.page.mouse.wheel(0, entries * 36);
  }

  /** Taps the darkened page under the open picker. */
  async pressMask() {
    await this.page.mouse.click(187, 760);
  }

  get picker() {
    return this.page.getByTestId('siteAnalysis.monthPicker');
  }
}
