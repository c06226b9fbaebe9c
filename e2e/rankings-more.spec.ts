import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { RankPages } from './pages/RankPages';

const DISTRICTS = servicePath(PATHS.districtRank);
const TOWNS = servicePath(PATHS.townRank);
const DUST = servicePath(PATHS.dustRank);
const DUST_COMPARE = servicePath(PATHS.dustRankCompared);

async function openRanking(page: Page, standIn: StandInControl, path: 'gridRank' | 'siteRank' | 'dustRank') {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const rank = new RankPages(page);
  await rank.openTab();
  await rank.tile(path).click();
  await expect(rank.row(`${path}.table`, 0)).toBeVisible();
  return rank;
}

/** Scrolls a ranking table's list to its end, as a finger would. */
const scrollToEnd = (page: Page, table: string) =>
  page.getByTestId(`${table}.list`).evaluate((el) => void (el.scrollTop = el.scrollHeight));

test('the district ranking pages 20 rows at a time up to its total, never while a page is on its way', async ({
  page,
  standIn,
}) => {
  const rank = await openRanking(page, standIn, 'gridRank');
  const offsets = async () => (await standIn.requests(DISTRICTS)).map((r) => r.query.offset);
  expect((await standIn.requests(servicePath(PATHS.topGrid))).length).toBe(1);
  const [first] = await standIn.requests(DISTRICTS);
  expect(first.query).toMatchObject({
    timeFilter: '0',
    orderBy: 'AQI',
    reverse: 'true',
    gridCode: '330100',
    limit: '20',
    offset: '0',
  });
  await expect(page.getByTestId('gridRank.grid')).toHaveText(/区县乡镇/);

  // Twenty rows scarcely fill the list, so its end is within reach and the second page is asked at once.
  await expect.poll(offsets).toEqual(['0', '20']);
  await expect(rank.row('gridRank.table', 39)).toBeAttached();
  await standIn.expectNoMore(DISTRICTS, 2);

  await standIn.override({ path: DISTRICTS, kind: 'delay', delayMs: 3000, times: 1 });
  await scrollToEnd(page, 'gridRank.table');
  await expect.poll(offsets).toEqual(['0', '20', '40']);
  // The end reached again while that page is on its way asks for nothing.
  await page.waitForTimeout(200);
  await scrollToEnd(page, 'gridRank.table');
  await standIn.expectNoMore(DISTRICTS, 3, 800);
  await expect(rank.row('gridRank.table', 44)).toBeAttached({ timeout: 6000 });
  await expect(page.getByTestId('gridRank.table.more')).toHaveCount(0);
  await scrollToEnd(page, 'gridRank.table');
  await standIn.expectNoMore(DISTRICTS, 3);

  // The top grid's row carries the city's code: it is highlighted; a row opens its grid page.
  await page.getByTestId('gridRank.table.list').evaluate((el) => void (el.scrollTop = 0));
  const top = page.getByTestId(/^gridRank\.table\.row\./).filter({ hasText: '青川市' });
  expect(await top.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(204, 255, 255)');
  await page
    .getByTestId(/^gridRank\.table\.row\./)
    .filter({ hasText: '东城区' })
    .click();
  await expect(page.getByTestId('scene.gridInfo').getByTestId('navheader')).toContainText('东城区');
});

test('a district header named by its subscript form in the rows asks for that name', async ({
  page,
  standIn,
}) => {
  const rank = await openRanking(page, standIn, 'gridRank');
  await rank.sortHeader('gridRank.table', 'SO2').click();
  await expect.poll(async () => (await standIn.requests(DISTRICTS)).at(-1)?.query.orderBy).toBe('SO₂');
  // The sorted table's first page (a next one may follow when it does not fill the screen).
  const sorted = (await standIn.requests(DISTRICTS)).find((r) => r.query.orderBy === 'SO₂');
  expect(sorted?.query).toMatchObject({ reverse: 'true', offset: '0' });
});

test('the town ranking for a week sends the week bounds and ranks on the composite index; a row opens the town', async ({
  page,
  standIn,
}) => {
  await openRanking(page, standIn, 'siteRank');
  const [first] = await standIn.requests(TOWNS);
  expect(first.query).toMatchObject({
    isTb: 'true',
    gridLevel: '2',
    timeFilter: '0',
    orderBy: 'AQI',
    reverse: 'true',
  });

  await page.getByTestId('siteRank.tabs.week').click();
  await expect.poll(async () => (await standIn.requests(TOWNS)).length).toBe(2);
  const week = (await standIn.requests(TOWNS))[1];
  const expected = await page.evaluate(() => {
    const now = new Date();
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
    return { begin: monday.getTime(), end: monday.getTime() + 7 * 24 * 3600 * 1000 - 1000 };
  });
  expect(week.query).toMatchObject({
    timeFilter: '4',
    orderBy: 'cieq',
    beginTime: String(expected.begin),
    endTime: String(expected.end),
  });
  await expect(page.getByTestId('rank.toggle')).toHaveCount(0);

  await page
    .getByTestId(/^siteRank\.table\.row\./)
    .filter({ hasText: '灵隐街道' })
    .click();
  await expect(page.getByTestId('scene.gridInfo').getByTestId('navheader')).toContainText('灵隐街道');
});

test('the dust ranking of building sites has no PM2.5 column and ranks on PM10; road stations rank on PM2.5', async ({
  page,
  standIn,
}) => {
  const rank = await openRanking(page, standIn, 'dustRank');
  await expect(page.getByTestId('dustRank.type')).toHaveText(/工地扬尘/);
  const [first] = await standIn.requests(DUST);
  expect(first.query).toMatchObject({
    orderBy: 'PM10',
    monitoringTypeCode: '0301',
    gridCode: '000000',
    offset: '0',
  });
  await expect(rank.sortHeader('dustRank.table', 'PM10')).toBeVisible();
  await expect(rank.sortHeader('dustRank.table', 'PM2_5')).toHaveCount(0);

  await page.getByTestId('dustRank.type').click();
  await page.getByTestId('dustRank.types.0302').click();
  await expect.poll(async () => (await standIn.requests(DUST)).at(-1)?.query.monitoringTypeCode).toBe('0302');
  expect((await standIn.requests(DUST)).at(-1)?.query.orderBy).toBe('PM2_5');
  await expect(rank.sortHeader('dustRank.table', 'PM2_5')).toBeVisible();

  await page.getByTestId('dustRank.tabs.month').click();
  // The month's first page; a first page that does not fill the screen is followed by the next one.
  await expect.poll(async () => (await standIn.requests(DUST_COMPARE))[0]?.query.offset).toBe('0');
  await expect(rank.toggle).toContainText('浓度值');

  await page
    .getByTestId(/^dustRank\.table\.row\./)
    .filter({ hasText: '东湖公园' })
    .click();
  await expect(page.getByTestId('scene.siteDetail').getByText('东湖公园', { exact: true })).toBeVisible();
});

test('screenshots of the town, district and dust rankings at 375 points', async ({ page, standIn }) => {
  const rank = await openRanking(page, standIn, 'siteRank');
  await page.screenshot({ path: 'test-results/screens/siteRank.png' });
  await page.getByTestId('navheader.back').click();
  await rank.tile('gridRank').click();
  await expect(rank.row('gridRank.table', 0)).toBeVisible();
  await page.getByTestId('gridRank.grid').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/gridRank-menu.png' });
  await page.getByTestId('gridRank.grid').click();
  await page.getByTestId('gridRank.timeType').click();
  await page.getByTestId('gridRank.timeType.option.month').click();
  await expect(rank.toggle).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gridRank-month.png' });
  await page.getByTestId('navheader.back').click();
  await rank.tile('dustRank').click();
  await expect(rank.row('dustRank.table', 0)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dustRank.png' });
});

test('after a sort on SO₂ and a change of grid the rows stay in the order the lit SO₂ arrow shows', async ({
  page,
  standIn,
}) => {
  const rank = await openRanking(page, standIn, 'gridRank');
  const header = rank.sortHeader('gridRank.table', 'SO2');
  // The sorted column's label is drawn in the arrows' blue.
  const lit = () => header.getByText('SO₂').evaluate((el) => getComputedStyle(el).color);
  await header.click();
  await expect.poll(async () => (await standIn.requests(DISTRICTS)).at(-1)?.query.orderBy).toBe('SO₂');
  await expect.poll(lit).toBe('rgb(32, 160, 255)');

  await standIn.clearLog();
  await page.getByTestId('gridRank.grid').click();
  await page.getByTestId('gridTree.1.330109').click();
  await page.getByTestId('gridTree.2.330109').click();
  await expect(page.getByTestId('gridTree')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests(DISTRICTS)).length).toBeGreaterThan(0);
  const [reload, ...next] = await standIn.requests(DISTRICTS);
  expect(reload.query).toMatchObject({ orderBy: 'SO₂', reverse: 'true', offset: '0' });
  // A next page the list asks for keeps the key too.
  for (const r of next) expect(r.query.orderBy).toBe('SO₂');
  expect(reload.query.gridCode).toBe('330109');
  await expect.poll(lit).toBe('rgb(32, 160, 255)');
  await expect(rank.row('gridRank.table', 0)).toBeVisible();
  // The SO₂ column, the sixth cell of a row, falls from the first row on.
  const so2 = await page
    .getByTestId(/^gridRank\.table\.row\./)
    .evaluateAll((rows) => rows.slice(0, 8).map((r) => Number((r.children[5] as HTMLElement).innerText)));
  expect(so2.length).toBeGreaterThan(2);
  expect(so2).toEqual([...so2].sort((x, y) => y - x));
  await page.screenshot({ path: 'test-results/gridRank-so2.png' });
});
