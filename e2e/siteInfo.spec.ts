import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, TEST_NOW, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomeCitiesPage } from './pages/HomeCitiesPage';
import { loadFailure } from './pages/lists';
import { ImageSwiperPage } from './pages/ImageSwiperPage';
import { SiteAnalysisPage, SiteMessagePage } from './pages/SitePages';
import { SiteDetailPage } from './pages/SiteDetailPage';
import { SiteMapPage } from './pages/SiteMapPage';

/**
 * The id is built into the path, so this matches the record of site 5101 only. The access code
 * 330100051 is a separate key for the same site, sent in the analysis queries.
 */
const SITE = servicePath(PATHS.siteInfo, { id: 5101 });
// The site's photos, whose file ids start with the site's.
const DOWNLOAD = new RegExp(`^${servicePath(PATHS.download, { fileId: 'site-5101-' })}`);
const STAT = servicePath(PATHS.sitePeriodTotals);
const SITE_DATA = servicePath(PATHS.siteData);
const MARKERS = servicePath(PATHS.siteMarkers);

/** Opens the site 东湖公园 from the home tab. */
async function openSite(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  // The stored session's token goes back to the caller, which compares it with the token on the
  // recorded record and photo requests.
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const cities = new HomeCitiesPage(page);
  await cities.dashboard('330100').getByTestId('siteInfo.330100051').click();
  const site = new SiteDetailPage(page);
  await expect(site.root.getByText('东湖公园', { exact: true })).toBeVisible();
  return { site, token };
}

test('site information: fields, a folding photo grid, the viewer at the photo index, and dialling digits only', async ({
  page,
  standIn,
}) => {
  // The dialler is reached by a navigation to the tel: address; record it and stay on the page.
  await page.addInitScript(() => {
    // An init script runs in the page before the page's own scripts, so it has to be added before
    // openSite loads the app. The local array and __opened are the same object, which is how the
    // test can read later pushes through the global.
    const opened: string[] = ((globalThis as any).__opened = []);
    (globalThis as any).navigation?.addEventListener('navigate', (e: any) => {
      // Other navigations pass through untouched; cancelling them too would break the app's own
      // moves between pages.
      if (!String(e.destination.url).startsWith('tel:')) return;
      opened.push(e.destination.url);
      e.preventDefault();
    });
  });
  const { site, token } = await openSite(page, standIn);
  await site.tile('站点信息').click();
  const info = new SiteMessagePage(page);
  await expect(info.field('siteName')).toHaveText('东湖公园');
  await expect(info.field('accessCode')).toHaveText('330100051');
  await expect(info.root.getByText('王建国')).toBeVisible();
  await expect(info.phone('站点负责人')).toContainText('138-1234-5678');
  await expect(info.cell(1).getByText('暂无图片')).toBeVisible();

  // Folded, only the first row shows; unfolded, all three.
  await expect.poll(async () => (await info.grid.boundingBox())?.height).toBeCloseTo(125, 0);
  // The grid is 125 pixels high for one row and 3 × 125 = 375 for three. With zero digits
  // toBeCloseTo allows a difference below half a pixel, and the poll rides out any change of
  // height in progress.
  await info.fold.click();
  await expect.poll(async () => (await info.grid.boundingBox())?.height).toBeCloseTo(375, 0);
  await expect(info.cell(8)).toBeInViewport();
  // Three rows of three make cells 0 to 8, and cell 1 has no photo, so 9 − 1 = 8 files are
  // downloaded.
  await expect.poll(async () => (await standIn.requests(DOWNLOAD)).length).toBe(8);
  expect((await standIn.requests(DOWNLOAD)).every((d) => d.token === token)).toBe(true);
  await page.screenshot({ path: 'test-results/site-message.png' });

  await info.phone('运维负责人').click();
  // The number is dialled without its separators, so the address holds nothing but digits after
  // the tel: prefix. The exact list also shows that one press dials once.
  await expect.poll(() => page.evaluate(() => (globalThis as any).__opened)).toEqual(['tel:057187654321']);

  // 东北 comes after the empty 正北 cell: it is the second photo of the group.
  await info.cell(2).click();
  const viewer = new ImageSwiperPage(page);
  await expect(viewer.root).toBeVisible();
  // Dots count photos and not grid cells: cell 0 is photo 0, cell 1 is skipped, so cell 2 becomes
  // photo 1.
  await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(viewer.image(1)).toBeInViewport();
  await expect(viewer.pageAt(1).getByText('东北', { exact: true })).toBeInViewport();
  // A press on the picture page itself closes the viewer and brings the information page back.
  await viewer.pageAt(1).click();
  await expect(info.root).toBeVisible();
  const [request] = await standIn.requests(SITE);
  expect(request.token).toBe(token);
});

test('a site the map shows, not only a national one, opens its information from the map', async ({
  page,
  standIn,
}) => {
  const map = await SiteMapPage.open(page, standIn);
  await map.root.getByTestId('siteMap.type.all').click();
  // The map has already asked for its opening types, so the newest request is the one to look at.
  // Searching before it went out could miss the micro site, which is looked up by name next.
  await expect
    .poll(async () => (await standIn.requests(MARKERS)).at(-1)?.query.siteTypeCode)
    .toBe('0100,0201,0202');
  await map.search.click();
  await page.getByTestId('searchDialog.input').fill('东湖微站1号');
  await page.getByTestId('searchDialog').getByTestId('searchDialog.row').click();
  await map.card.getByTestId('siteMap.card.detail').click();
  const site = new SiteDetailPage(page);
  await expect(site.root.getByText('东湖微站1号', { exact: true })).toBeVisible();
  await site.tile('站点信息').click();
  const info = new SiteMessagePage(page);
  await expect(info.field('siteName')).toHaveText('东湖微站1号');
  await expect(info.field('accessCode')).toHaveText('QC0001');
  // It stands east of the centre, in 城东街道; a micro site monitors the air.
  await expect(info.field('gridName')).toHaveText('东城区(城东街道网格)');
  await expect(info.field('monitoringTypeName')).toHaveText('空气监测');
  await expect(info.cell(0).locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/site-message-map-site.png' });
});

test('a failed site record keeps the header and its back button, says why instead of no data, and its retry loads', async ({
  page,
  standIn,
}) => {
  // With times set to 1 only the first read fails; the retry further down reaches the normal
  // answer without the override being removed.
  await standIn.override({ path: SITE, kind: 'http500', times: 1 });
  const { site } = await openSite(page, standIn);
  await site.tile('站点信息').click();
  const info = new SiteMessagePage(page);
  await expect(info.root.getByText('站点信息')).toBeVisible();
  // The box must name the cause, and the check after it makes sure that a failure is not shown as
  // an empty record.
  await expect(loadFailure(info.root).box).toContainText('加载失败：服务器出错（500）');
  await expect(info.root.getByText('很抱歉，暂无数据')).toHaveCount(0);
  await loadFailure(info.root).retry.click();
  await expect(info.root.getByTestId('siteMessage.siteName')).not.toBeEmpty();
  await info.back().click();
  await expect(info.root).toHaveCount(0);
  await expect(site.root).toBeVisible();
});

test('site analysis: four charts, and the month picker sends a new period only when the month changed', async ({
  page,
  standIn,
}) => {
  const { site } = await openSite(page, standIn);
  await site.tile('数据分析').click();
  const analysis = new SiteAnalysisPage(page);
  await expect(analysis.root.getByText('东湖公园-数据分析')).toBeVisible();
  await expect.poll(async () => (await analysis.option('tbhb'))?.series[0].data.length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await analysis.option('sequence'))?.series[0].data.length)
    .toBeGreaterThan(20);
  // One series with points is enough here, since a series may be empty without the chart being so.
  expect((await analysis.option('pollution')).series.some((s: any) => s.data.length > 0)).toBe(true);
  expect((await analysis.option('wind')).series[0].data).toHaveLength(8);
  // However far the chosen month has gone, every period's points sit on the month's 31 day places.
  const tbhb = await analysis.option('tbhb');
  expect(tbhb.xAxis.data).toHaveLength(31);
  // Series without a name are left out, so the length check applies to the named periods only.
  // More than one must remain, or there would be no comparison to draw.
  const drawn = tbhb.series.filter((s: any) => s.name);
  expect(drawn.length).toBeGreaterThan(1);
  for (const s of drawn) expect(s.data).toHaveLength(31);
  await expect(analysis.section('tbhb').getByText('当前', { exact: true })).toBeVisible();
  await expect(analysis.section('tbhb').getByText('环比', { exact: true })).toBeVisible();

  const [stat] = await standIn.requests(STAT);
  // getMonth counts from 0, so January gives 0 and is sent as 1; the same + 1 recurs in the checks
  // below.
  const now = new Date(TEST_NOW);
  expect(stat.query).toMatchObject({
    pollutantCode: '107',
    siteAccessCode: '330100051',
    timeFilter: '1',
    year: String(now.getFullYear()),
    seqTime: String(now.getMonth() + 1),
  });
  // Taken before the month changes, as the base for the later count: the new month must add
  // exactly three line requests to whatever the page sent on opening.
  const lines = await standIn.requests(SITE_DATA);
  await page.screenshot({ path: 'test-results/site-analysis.png' });
  await analysis.section('tbhb').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/site-analysis-compare.png' });

  // Closed without a change: nothing is asked for.
  await analysis.openMonthPicker();
  await analysis.pressMask();
  await expect(analysis.picker).toHaveCount(0);
  // One totals request, from opening the page, is all there may be; closing the picker unchanged
  // must not add a second.
  await standIn.expectNoMore(STAT, 1);

  // A year back: the lines and the totals of that month.
  await analysis.openMonthPicker();
  await analysis.turnWheel('year', -1);
  // The wheel needs time to come to rest on the new year before the press on the mask closes the
  // picker.
  await page.waitForTimeout(600);
  await analysis.pressMask();
  await expect.poll(async () => (await standIn.requests(STAT)).length).toBe(2);
  const changed = (await standIn.requests(STAT))[1];
  // Only the year moves back; the month stays, which shows that turning one wheel leaves the other
  // alone.
  expect(changed.query).toMatchObject({
    year: String(now.getFullYear() - 1),
    seqTime: String(now.getMonth() + 1),
  });
  await expect.poll(async () => (await standIn.requests(SITE_DATA)).length).toBe(lines.length + 3);
  // The link shows the year by its last two digits: 2026 gives 26.
  const yy = String(now.getFullYear() - 1).slice(2);
  await expect(analysis.monthLink).toContainText(`${yy}年${now.getMonth() + 1}月`);
});
