import type { Page } from '@playwright/test';

import { CLOUD_PATHS, fillPath, PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { chooseInSheet } from './pages/actionSheet';
import { AppShell } from './pages/AppShell';
import { HomeCitiesPage } from './pages/HomeCitiesPage';
import { SiteAlarmPage } from './pages/SiteAlarmPage';
import { SiteDetailPage } from './pages/SiteDetailPage';

const REAL = servicePath(PATHS.siteRealValues);
const DETAIL = servicePath(PATHS.siteDetail);
const TREND = servicePath(PATHS.siteData);
const ALARMS = servicePath(PATHS.siteAlarms);
/**
 * The station code is filled into the path here, so the constant matches requests for station
 * 330600011 and no other.
 */
const STATION = fillPath(CLOUD_PATHS.stationHours, { code: '330600011' });
/**
 * Anchored at both ends: 2027-01-01 08:00:00 passes, while a time in epoch milliseconds, the form
 * the trend request uses, does not.
 */
const CLOUD_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function home(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const cities = new HomeCitiesPage(page);
  // The row appears once the dashboard has its sites, so a caller can press a row straight away.
  await expect(cities.dashboard('330100').getByTestId('siteInfo.330100051')).toBeVisible();
  return { app, cities };
}

/** The 报警记录 tile opens the site's alarm records, asked by its access code; their back arrow returns. */
async function openAlarmsAndBack(page: Page, standIn: StandInControl, site: SiteDetailPage) {
  await site.tile('报警记录').click();
  const alarms = new SiteAlarmPage(page);
  await expect(alarms.title).toHaveText(/报警记录\(未处置\)/);
  // No request may be recorded yet when this first runs, hence the optional access: it yields
  // undefined and the poll reads again. Index 0 stays the first alarm request of the whole test.
  await expect.poll(async () => (await standIn.requests(ALARMS))[0]?.query.siteCode).toBe('330100051');
  await alarms.root.getByTestId('navheader.back').click();
  await expect(alarms.root).toHaveCount(0);
}

test('a platform site: its AQI, device state, six tiles in display order and the trend per pollutant', async ({
  page,
  standIn,
}) => {
  const { cities } = await home(page, standIn);
  await cities.dashboard('330100').getByTestId('siteInfo.330100051').click();
  const site = new SiteDetailPage(page);
  await expect(site.root).toBeVisible();
  await expect(site.root.getByText('东湖公园', { exact: true })).toBeVisible();
  await expect(site.aqi).toHaveText('72');
  await expect(site.status).toHaveText('在线');
  // toHaveCSS compares the computed style, which browsers report as rgb(), so a hex colour here
  // would not match.
  await expect(site.status).toHaveCSS('color', 'rgb(48, 211, 133)');
  await expect(site.root.getByTestId('factor.107.value')).toHaveText('80');
  expect(await site.tileCodes()).toEqual(['107', '121', '108', '141', '101', '106']);
  // A pollutant without a value keeps its tile and its place among the six, and reads -- instead
  // of a number.
  await expect(site.root.getByTestId('factor.108.value')).toHaveText('--');

  const [real] = await standIn.requests(REAL);
  expect(real.query).toEqual({ siteAccessCode: '330100051', pollutantCode: 'aqi', timetype: '1' });
  const [detail] = await standIn.requests(DETAIL);
  expect(detail.query).toEqual({ siteAccessCode: '330100051', timeFilter: '0' });

  // The chart has no option until it is drawn; the undefined read then counts as not ready and is
  // tried again.
  await expect.poll(async () => (await site.trendOption())?.series[0].data.length).toBeGreaterThanOrEqual(29);
  const first = await site.trendOption();
  expect(first.series[0].name).toBe('PM10');
  const [trend] = await standIn.requests(TREND);
  expect(trend.query.pollutantCode).toBe('107');
  // The times are in milliseconds: 29 × 3600_000 is 104400000, so the period asked for spans at
  // least 29 hours.
  expect(Number(trend.query.endTime) - Number(trend.query.beginTime)).toBeGreaterThanOrEqual(29 * 3600_000);

  await site.pollutant('121').click();
  await expect.poll(async () => (await site.trendOption())?.series[0].name).toBe('PM2.5');
  const trends = await standIn.requests(TREND);
  // The exact list shows that choosing PM2.5 sends one more request and does not ask for PM10
  // again.
  expect(trends.map((t) => t.query.pollutantCode)).toEqual(['107', '121']);
  const pm25 = await site.trendOption();
  // The series name alone could change above the old points; a different first value shows that
  // the data was replaced too.
  expect(pm25.series[0].data[0].value).not.toBe(first.series[0].data[0].value);
  await page.screenshot({ path: 'test-results/site-detail-platform.png', fullPage: true });

  // The site's alarm records, and back.
  await openAlarmsAndBack(page, standIn, site);
  await expect(site.root).toBeVisible();
  await site.tile('导航到站点').click();
  await expect(page.getByText('导航到东湖公园')).toBeVisible();
  await chooseInSheet(page, '取消');

  await site.back().click();
  await expect(site.root).toHaveCount(0);
  await expect(cities.dashboard('330100')).toBeVisible();
});

test('an offline site reads 断线 in red', async ({ page, standIn }) => {
  const { cities } = await home(page, standIn);
  await cities.dashboard('330100').getByTestId('siteInfo.330100053').click();
  const site = new SiteDetailPage(page);
  await expect(site.status).toHaveText('断线');
  await expect(site.status).toHaveCSS('color', 'rgb(246, 90, 89)');
  await expect(site.aqi).toHaveText('--');
});

test('a national site reads the cloud station data and shows no platform tiles', async ({
  page,
  standIn,
}) => {
  const { cities } = await home(page, standIn);
  await cities.swipeTo(1);
  await expect(cities.cityName).toHaveText('\u00a0临江市');
  await cities.dashboard('330600').getByTestId('siteInfo.330600011').click();
  const site = new SiteDetailPage(page);
  await expect(site.root).toBeVisible();
  await expect(site.status).toHaveText('在线');
  await expect(site.aqi).not.toHaveText('--');
  expect(await site.tileCodes()).toEqual(['107', '121', '108', '141', '101', '106']);
  await expect(site.root.getByText('详细信息')).toHaveCount(0);
  await expect(site.tile('报警记录')).toHaveCount(0);

  // Waiting for both requests first matters, because the loop below would pass over an empty list
  // without checking anything.
  await expect.poll(async () => (await standIn.requests(STATION)).length).toBe(2);
  for (const r of await standIn.requests(STATION)) {
    expect(r.origin).toBe('cloud');
    expect(r.query.sTime).toMatch(CLOUD_TIME);
    expect(r.query.eTime).toMatch(CLOUD_TIME);
  }
  // Read after the cloud requests have come in, when the page has had its chance to ask the
  // platform as well.
  expect(await standIn.requests(REAL)).toHaveLength(0);
  await site.pollutant('aqi').click();
  await expect.poll(async () => (await site.trendOption())?.series[0].name).toBe('AQI');
  await page.screenshot({ path: 'test-results/site-detail-national.png', fullPage: true });
});

test('a refused site record still offers the tiles: the alarm records open with the access code', async ({
  page,
  standIn,
}) => {
  // Registered before the app starts, so the detail page's first read of the record is already
  // refused.
  await standIn.override({ path: DETAIL, kind: 'refuse', message: '站点不存在' });
  const { cities } = await home(page, standIn);
  await cities.dashboard('330100').getByTestId('siteInfo.330100051').click();
  const site = new SiteDetailPage(page);
  await expect(site.root.getByText('东湖公园', { exact: true })).toBeVisible();
  await expect.poll(async () => (await standIn.requests(DETAIL)).every((r) => r.replied)).toBe(true);
  await expect(site.root.getByText('很抱歉，暂无数据')).toHaveCount(0);
  await expect(site.root.getByText('详细信息')).toBeVisible();
  for (const name of ['站点信息', '数据分析', '导航到站点', '报警记录'])
    await expect(site.tile(name)).toBeVisible();
  await page.screenshot({ path: 'test-results/site-detail-refused.png', fullPage: true });
  // The site record was refused, so the access code the helper expects in the alarm query cannot
  // have come from it.
  await openAlarmsAndBack(page, standIn, site);
  await site.back().click();
  await expect(site.root).toHaveCount(0);
});
