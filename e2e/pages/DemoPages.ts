import type { Page } from '@playwright/test';

import { AppShell } from './AppShell';

/** The developer demo pages, which nothing in the app links to. */
export class DemoPages {
  readonly app: AppShell;

  constructor(readonly page: Page) {
    this.app = new AppShell(page);
  }

  /** Starts the app (on login) and opens a demo page on top of it. */
  async open(key: string) {
    await this.app.start();
    await this.app.scene('login').waitFor();
    await this.app.openScene(key);
    await this.app.scene(key).waitFor();
  }

  square() {
    return this.page.getByTestId('siteAlarmDetail.box');
  }

  async pressMe(times: number) {
    for (let i = 0; i < times; i++) await this.page.getByText('Press me!').click();
  }

  carousel() {
    return this.page.getByTestId('work.carousel');
  }

  /** Scrolls the carousel sideways by one page, as a swipe does. */
  async nextCarouselPage() {
    const box = (await this.carousel().boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width, 0);
  }

  carouselDot(index: number) {
    return this.page.getByTestId(`work.dot.${index}`);
  }

  webFrame() {
    return this.page.frameLocator('[data-testid="web.frame"]');
  }

  accordionHeader(title: string) {
    return this.page.getByTestId(`demoAccordion.header.${title}`);
  }
}
