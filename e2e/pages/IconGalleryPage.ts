import type { Page } from '@playwright/test';

import { AppShell } from './AppShell';

/** The developer scene that draws every glyph of the icon font by name. */
export class IconGalleryPage {
  constructor(readonly page: Page) {}

  scene() {
    return this.page.getByTestId('scene.iconGallery');
  }

  glyphs() {
    return this.page.locator('[data-testid^="iconGallery.glyph."]');
  }

  async open() {
    const app = new AppShell(this.page);
    await app.start();
    await app.openScene('dev:iconGallery');
  }

  /**
   * Draws the character of each glyph element in the element's own font on a canvas and gives a
   * digest of the pixels per glyph name, with the number of inked pixels.
   */
  async drawings(): Promise<{ name: string; family: string; ink: number; digest: string }[]> {
    return this.page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const out = [];
      for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="iconGallery.glyph."]')) {
        const family = getComputedStyle(el).fontFamily;
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = `48px ${family}`;
        ctx.fillStyle = '#000';
        ctx.textBaseline = 'middle';
        ctx.fillText(el.textContent ?? '', 8, 32);
        const pixels = ctx.getImageData(0, 0, 64, 64).data;
        let ink = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) ink++;
        const digest = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', pixels)), (b) =>
          b.toString(16).padStart(2, '0'),
        ).join('');
        out.push({ name: el.dataset.testid!.replace('iconGallery.glyph.', ''), family, ink, digest });
      }
      return out;
    });
  }
}
