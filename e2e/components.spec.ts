import { factorColor } from '../src/components/StyleKit/color';
import { PATHS, servicePath } from '../src/services/servicePaths';
import { expect, test } from './fixtures';
import { ComponentGalleryPage } from './pages/ComponentGalleryPage';

const GUIDE = servicePath(PATHS.aqiGuide);

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

test.describe('shared components', () => {
  test('the gallery shows every component at the design width', async ({ page, standIn }) => {
    // Tall enough for the whole gallery in one picture.
    await page.setViewportSize({ width: 375, height: 1500 });
    const gallery = new ComponentGalleryPage(page);
    await gallery.open(standIn);
    await page.waitForFunction(() => document.fonts.check('16px iconfont'));
    for (const text of [
      '组件一览',
      '深色标题栏',
      '简单标题',
      '账号',
      '登录',
      '下级网格',
      '今时',
      '全部',
      'AQI',
    ]) {
      await expect(gallery.scene().getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.getByText('往日', { exact: true }).click();
    await expect(page.getByTestId('gallery.last')).toHaveText('回调：分段 1');
    await gallery.scene().getByTestId('factorTab.108').first().click();
    await expect(page.getByTestId('gallery.last')).toHaveText('回调：分段 1');
    await page.getByTestId('gallery.checkbox').click();
    await expect(page.getByTestId('gallery.last')).toHaveText('回调：勾选 true');
    await page.screenshot({ path: 'test-results/component-gallery.png' });
  });

  test('the back glyph of the page header pops the scene', async ({ page, standIn }) => {
    const gallery = new ComponentGalleryPage(page);
    await gallery.open(standIn);
    await gallery.back().click();
    await expect(gallery.scene()).toHaveCount(0);
    await expect(page.getByTestId('scene.home')).toBeVisible();
  });

  test('the AQI guide loads six levels in the level colours and closes from the layer', async ({
    page,
    standIn,
  }) => {
    const gallery = new ComponentGalleryPage(page);
    await gallery.open(standIn);
    await gallery.openAqiGuide();
    await expect(gallery.panel().getByText('AQI指南')).toBeVisible();
    await expect(gallery.aqiRows()).toHaveCount(6);
    expect(await gallery.barColours()).toEqual(factorColor.slice(0, 6).map(rgb));
    await expect(gallery.aqiRows().first()).toContainText('优');
    await expect(gallery.aqiRows().last()).toContainText('严重污染');
    const sent = await standIn.requests(GUIDE);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', rawQuery: '' });
    expect(sent[0].token).toBeTruthy();
    await page.screenshot({ path: 'test-results/component-aqi-guide.png' });

    // The guide scrolls inside the panel to its last level.
    await expect(gallery.aqiRows().last()).not.toBeInViewport();
    await gallery.aqiRows().first().hover();
    await page.mouse.wheel(0, 1000);
    await expect(gallery.aqiRows().last()).toBeInViewport();

    // A tap inside the panel is the panel's; one on the layer closes it.
    await gallery.aqiRows().nth(2).click();
    await gallery.panel().getByText('AQI指南').click();
    await expect(gallery.panel()).toBeVisible();
    await gallery.tapLayer();
    await expect(gallery.panel()).toHaveCount(0);

    // Each opening builds the guide anew; the browser's back request (Escape) closes it too.
    await gallery.openAqiGuide();
    await expect(gallery.aqiRows()).toHaveCount(6);
    expect(await standIn.requests(GUIDE)).toHaveLength(2);
    await page.keyboard.press('Escape');
    await expect(gallery.panel()).toHaveCount(0);
  });

  test('a refused AQI guide leaves the panel without rows and says nothing', async ({ page, standIn }) => {
    await standIn.override({ path: GUIDE, kind: 'refuse', message: '服务繁忙' });
    const gallery = new ComponentGalleryPage(page);
    await gallery.open(standIn);
    await gallery.openAqiGuide();
    await expect.poll(async () => (await standIn.requests(GUIDE)).length).toBe(1);
    await expect(gallery.panel().getByText('AQI指南')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(gallery.aqiRows()).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
  });

  test('a modal that may not hide itself ignores the layer, the back request and taps inside', async ({
    page,
    standIn,
  }) => {
    const gallery = new ComponentGalleryPage(page);
    await gallery.open(standIn);
    await gallery.openSimpleModal();
    await gallery.tapLayer();
    await page.keyboard.press('Escape');
    await page.getByTestId('gallery.simpleContent').click();
    await expect(gallery.panel()).toBeVisible();
    await gallery.closePanel();
    await expect(gallery.panel()).toHaveCount(0);
    await expect(gallery.scene()).toBeVisible();
  });
});
