import IconGlyphs from '../src/components/IconGlyphs';
import { expect, test } from './fixtures';
import { IconGalleryPage } from './pages/IconGalleryPage';

const NAMES = Object.keys(IconGlyphs);

test('the icon gallery draws 131 distinct glyphs by name from the icon font', async ({ page }) => {
  // Tall enough for the whole grid in one picture, at the design width.
  await page.setViewportSize({ width: 375, height: 1800 });
  const gallery = new IconGalleryPage(page);
  await gallery.open();
  await expect(gallery.scene()).toBeVisible();
  await expect(gallery.glyphs()).toHaveCount(NAMES.length);
  await page.waitForFunction(() => document.fonts.check('28px iconfont'));
  await expect(page.getByText('qipao_qita', { exact: true })).toBeVisible();

  const drawings = await gallery.drawings();
  expect(drawings.map((d) => d.name)).toEqual(NAMES);
  for (const d of drawings) {
    expect(d.family, d.name).toContain('iconfont');
    expect(d.ink, `${d.name} draws something`).toBeGreaterThan(20);
  }
  expect(new Set(drawings.map((d) => d.digest)).size).toBe(NAMES.length);

  await page.screenshot({ path: 'test-results/icon-gallery.png' });
});
