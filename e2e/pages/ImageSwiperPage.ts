import type { Page } from '@playwright/test';

/** The full-screen image viewer. */
export class ImageSwiperPage {
  readonly root;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scene.ImageSwiper');
  }

  pageAt(index: number) {
    return this.page.getByTestId(`imageSwiper.page.${index}`);
  }

  image(index: number) {
    return this.page.getByTestId(`imageSwiper.image.${index}`);
  }

  dot(index: number) {
    return this.page.getByTestId(`imageSwiper.dot.${index}`);
  }

  /** Scrolls the pager as a swipe would leave it, by whole pages (negative: back). */
  async swipe(pages: number) {
    await this.root.evaluate((root, by) => {
      const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible',
      )!;
      scroller.scrollBy({ left: by * scroller.clientWidth, behavior: 'instant' });
    }, pages);
  }
}
