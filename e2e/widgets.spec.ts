import { expect, test } from './fixtures';
import { chooseInSheet } from './pages/actionSheet';
import { WidgetGalleryPage } from './pages/WidgetGalleryPage';

test.describe('widget gallery', () => {
  test('the paged list merges its pages by day and reloads on a new keyword', async ({ page }) => {
    const gallery = new WidgetGalleryPage(page);
    await gallery.open();
    await expect(gallery.scene()).toBeVisible();

    await expect(gallery.rows()).toHaveCount(10);
    await gallery.scrollListToEnd();
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    await expect(gallery.rows()).toHaveCount(23);
    for (const day of ['2026-04-15', '2026-04-14', '2026-04-12']) {
      await expect(gallery.sectionHeader(day)).toHaveCount(1);
    }
    await page.screenshot({ path: 'test-results/widget-gallery-list-end.png' });

    await gallery.keyword.fill('东湖');
    await expect(gallery.rows()).toHaveCount(4);
    await expect(gallery.page.getByTestId('gallery.list').getByText('东湖街道扬尘')).toBeVisible();
    await expect(gallery.page.getByTestId('gallery.list').getByText('青川路工地扬尘')).toHaveCount(0);

    await gallery.keyword.fill('没有这样的事件');
    await expect(page.getByText('很抱歉，暂无数据')).toBeVisible();
  });

  test('the form rows, the drop-down and the month picker', async ({ page }) => {
    // April 2026, with time flowing, so that the drop-downs can animate (the gallery shows fixtures only).
    await page.clock.setSystemTime(new Date('2026-04-15T10:00:00+08:00'));
    const gallery = new WidgetGalleryPage(page);
    await gallery.open();

    await expect(page.getByText('*所在位置')).toBeVisible();
    await expect(page.getByText('请输入关键字', { exact: true }).or(gallery.keyword)).toBeVisible();
    await gallery.openKinds();
    await page.getByText('异味', { exact: true }).click();
    await expect(page.getByTestId('gallery.kinds')).toHaveCount(0);
    await expect(page.getByTestId('gallery.kind').getByText('异味')).toBeVisible();

    await page.getByTestId('gallery.rectified.radio.0').click();
    await expect(page.getByTestId('gallery.rectified.radio.0')).toHaveAttribute('aria-checked', 'true');

    await expect(gallery.monthButton()).toContainText('2026年4月');
    await gallery.openMonthPicker();
    await expect(gallery.wheel('month')).toBeVisible();
    await expect.poll(() => gallery.wheelPosition('year')).toBe(2026 - 1990);
    await expect.poll(() => gallery.wheelPosition('month')).toBe(3);
    await page.screenshot({ path: 'test-results/widget-gallery-month.png' });

    // May of the current year lies ahead: the wheel goes back to April.
    await gallery.turnWheel('month', 1);
    await expect.poll(() => gallery.wheelPosition('month')).toBe(4);
    await expect.poll(() => gallery.wheelPosition('month')).toBe(3);

    await gallery.turnWheel('month', -2);
    await expect.poll(() => gallery.wheelPosition('month')).toBe(1);
    await gallery.pressMask();
    await expect(gallery.wheel('month')).toHaveCount(0);
    await expect(gallery.monthButton()).toContainText('2026年2月');
  });

  test('the navigation sheet opens the chosen map app with a route from here', async ({ page }) => {
    const gallery = new WidgetGalleryPage(page);
    await gallery.recordOpenedAddresses();
    await gallery.open();

    await gallery.openNavSheet();
    await expect(page.getByText('导航到青川市西湖&监测站')).toBeVisible();
    // A browser cannot tell which apps are there, so both are offered.
    await expect(page.getByText('打开高德地图')).toBeVisible();
    await expect(page.getByText('打开百度地图')).toBeVisible();
    await page.screenshot({ path: 'test-results/widget-gallery-nav.png' });

    await chooseInSheet(page, '打开高德地图');
    await expect.poll(() => gallery.openedAddresses()).toHaveLength(1);
    const [opened] = await gallery.openedAddresses();
    expect(opened).toBe(
      'androidamap://route?sourceApplication=VadIviravo&slat=30.28&slon=120.16' +
        `&sname=${encodeURIComponent('当前位置')}&dlat=30.2741&dlon=120.1551` +
        `&dname=${encodeURIComponent('青川市西湖&监测站')}&dev=1&m=0&t=2`,
    );
  });

  test('a screenshot of the gallery at the design width', async ({ page }) => {
    const gallery = new WidgetGalleryPage(page);
    await gallery.open();
    await expect(gallery.rows().first()).toBeVisible();
    await page.screenshot({ path: 'test-results/widget-gallery.png' });
  });
});
