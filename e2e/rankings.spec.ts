import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, TEST_NOW, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { loadFailure } from './pages/lists';
import { RankPages } from './pages/RankPages';

const RANK = servicePath(PATHS.cityRank);
const COMPARE = servicePath(PATHS.cityRankCompared);
const MENUS = servicePath(PATHS.systemMenus);
const HOUR = 3600 * 1000;
const RED = 'rgb(255, 2, 0)';
const GREEN = 'rgb(6, 173, 93)';

const previousHour = () => Math.floor(TEST_NOW / HOUR) * HOUR - HOUR;
const keys = (rawQuery: string) => rawQuery.split('&').map((p) => p.split('=')[0]);

async function openCityRank(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const rank = new RankPages(page);
  await rank.openTab();
  await rank.tile('cityRank').click();
  await expect(rank.row('cityRank.table', 0)).toBeVisible();
  return rank;
}

const colour = (page: Page, text: string) =>
  page
    .getByTestId('cityRank.table')
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);

test('an account holding only the dust ranking has one active tile and three dimmed ones that do nothing', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await standIn.override({
    path: MENUS,
    kind: 'reply',
    body: { code: 200, data: { entries: [{ id: 'vumo_app_new::main::rank::dustRank' }] } },
  });
  const lines = app.consoleTexts();
  await app.start();
  const rank = new RankPages(page);
  await rank.openTab();
  await expect(rank.scene('Rank').getByText('排行', { exact: true })).toBeVisible();
  const opacity = (path: Parameters<RankPages['tile']>[0]) =>
    rank.tile(path).evaluate((el) => getComputedStyle(el).opacity);
  expect(await opacity('dustRank')).toBe('1');
  for (const path of ['cityRank', 'gridRank', 'siteRank'] as const) {
    expect(await opacity(path)).toBe('0.5');
    await rank.tile(path).click({ force: true });
  }
  await expect(rank.scene('cityRank')).toHaveCount(0);
  expect(lines.filter((l) => l.startsWith('no scene'))).toEqual([]);
  await rank.tile('dustRank').click();
  await expect(rank.scene('dustRank')).toBeVisible();
});

test('the city ranking: first load, the own city highlighted, a header pressed twice', async ({
  page,
  standIn,
}) => {
  const rank = await openCityRank(page, standIn);
  const [first] = await standIn.requests(RANK);
  expect(keys(first.rawQuery)).toEqual(['timeFilter', 'time', 'orderBy', 'order', 'area']);
  expect(first.query).toEqual({
    timeFilter: 'hour',
    time: String(previousHour()),
    orderBy: 'aqi',
    order: 'descending',
    area: 'province',
  });
  const table = page.getByTestId('cityRank.table');
  const own = table.getByTestId(/^cityRank\.table\.row\./).filter({ hasText: '青川市' });
  expect(await own.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(204, 255, 255)');
  const other = table.getByTestId(/^cityRank\.table\.row\./).filter({ hasText: '临江市' });
  expect(await other.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(204, 255, 255)');

  await rank.sortHeader('cityRank.table', '121').click();
  await expect.poll(async () => (await standIn.requests(RANK)).length).toBe(2);
  await expect(rank.row('cityRank.table', 0)).toBeVisible();
  await rank.sortHeader('cityRank.table', '121').click();
  await expect.poll(async () => (await standIn.requests(RANK)).length).toBe(3);
  const sorts = (await standIn.requests(RANK)).slice(1).map((r) => [r.query.orderBy, r.query.order]);
  expect(sorts).toEqual([
    ['121', 'descending'],
    ['121', 'ascending'],
  ]);

  // Another area keeps the sort; the own city is not among the channel cities' rows only by chance.
  await rank.choose('cityRank.area', '28');
  await expect.poll(async () => (await standIn.requests(RANK)).at(-1)?.query.area).toBe('28');
  expect((await standIn.requests(RANK)).at(-1)?.query.orderBy).toBe('121');
  await expect(own).toHaveCount(1);
});

test('月排行 sends the comparison query on the composite index; the toggle swaps the view without a request', async ({
  page,
  standIn,
}) => {
  const rank = await openCityRank(page, standIn);
  await rank.choose('cityRank.timeType', 'month');
  await expect.poll(async () => (await standIn.requests(COMPARE)).length).toBe(1);
  const [month] = await standIn.requests(COMPARE);
  expect(keys(month.rawQuery)).toEqual(['type', 'timeFilter', 'time', 'orderBy', 'order', 'area']);
  expect(month.query).toMatchObject({
    type: 'tb',
    timeFilter: 'month',
    orderBy: 'cieq',
    order: 'descending',
  });
  await expect(rank.toggle).toContainText('同比率');

  // Rates: up in red with the turned arrow, down in green, 0 as 0, none as --.
  await expect(page.getByTestId('cityRank.table').getByText('12.34%').first()).toBeVisible();
  expect(await colour(page, '12.34%')).toBe(RED);
  expect(await colour(page, '5.00%')).toBe(GREEN);
  await expect(page.getByTestId('cityRank.table').getByText('--').first()).toBeVisible();

  await rank.toggle.click();
  await expect(rank.toggle).toContainText('浓度值');
  await expect(rank.sortHeader('cityRank.table', 'TH_cieq')).toBeVisible();
  // 青川市's 4.1 beside 4.5 a year before is green.
  const own = page.getByTestId(/^cityRank\.table\.row\./).filter({ hasText: '青川市' });
  expect(await own.getByText('4.1', { exact: true }).evaluate((el) => getComputedStyle(el).color)).toBe(
    GREEN,
  );
  await standIn.expectNoMore(COMPARE, 1);

  await rank.choose('cityRank.timeType', 'hour');
  await expect.poll(async () => (await standIn.requests(RANK)).at(-1)?.query.orderBy).toBe('aqi');
  await expect(rank.toggle).toHaveCount(0);
});

test('今日累计 sends nowDay with the previous hour, and its time cannot be picked', async ({
  page,
  standIn,
}) => {
  const rank = await openCityRank(page, standIn);
  await rank.choose('cityRank.timeType', 'now');
  await expect.poll(async () => (await standIn.requests(RANK)).length).toBe(2);
  const now = (await standIn.requests(RANK))[1];
  expect(now.query).toMatchObject({ timeFilter: 'nowDay', time: String(previousHour()) });
  const time = page.getByTestId('cityRank.time');
  expect(await time.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(127, 152, 167)');
  await time.click();
  await expect(page.getByTestId('cityRank.time.wheels')).toHaveCount(0);
});

for (const [kind, reason] of [
  ['refuse', '加载失败：服务繁忙'],
  ['http500', '加载失败：服务器出错（500），请稍后重试'],
] as const) {
  test(`a ranking load that fails (${kind}) says why with 重新加载, not the empty picture; the retry loads it`, async ({
    page,
    standIn,
  }) => {
    const rank = await openCityRank(page, standIn);
    await standIn.override({ path: RANK, kind, message: '服务繁忙', times: 1 });
    await rank.sortHeader('cityRank.table', '107').click();
    const failed = loadFailure(rank.scene('cityRank'));
    await expect(failed.box).toContainText(reason);
    await expect(page.getByText('很抱歉，暂无数据')).toHaveCount(0);
    await expect(page.getByTestId('rank.loading')).toHaveCount(0);
    if (kind === 'refuse') await page.screenshot({ path: 'test-results/screens/cityRank-failed.png' });
    await failed.retry.click();
    await expect(rank.row('cityRank.table', 0)).toBeVisible();
    await expect(failed.box).toHaveCount(0);
    // The retry asked for the same query again.
    const sorts = (await standIn.requests(RANK)).map((r) => r.query.orderBy);
    expect(sorts).toEqual(['aqi', '107', '107']);
  });
}

test('screenshots of the ranking tab and the city ranking at 375 points', async ({ page, standIn }) => {
  const rank = await openCityRank(page, standIn);
  await page.screenshot({ path: 'test-results/screens/cityRank.png' });
  await rank.choose('cityRank.timeType', 'month');
  await expect(rank.toggle).toBeVisible();
  await expect(page.getByText('12.34%').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/cityRank-month.png' });
  await page.getByTestId('cityRank.time').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/cityRank-picker.png' });
  await page.getByTestId('cityRank.time.cancel').click();
  await page.getByTestId('navheader.back').click();
  await expect(rank.tile('cityRank')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/rankTab.png' });
});
