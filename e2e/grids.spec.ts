import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { chooseInSheet } from './pages/actionSheet';
import { AppShell } from './pages/AppShell';
import { GridPages } from './pages/GridPages';
import { HomeCitiesPage } from './pages/HomeCitiesPage';

const DAY = 24 * 3600 * 1000;
const TREND = servicePath(PATHS.gridTrend);
const RESIDUAL = servicePath(PATHS.gridResidual);
const PERCENT = servicePath(PATHS.gridAirPercent);
const REAL = servicePath(PATHS.gridRealData);

async function started(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  return app;
}

test('the city dashboard opens the grid tree; a town opens its dashboard and back finds the tree as left', async ({
  page,
  standIn,
}) => {
  await started(page, standIn);
  const home = new HomeCitiesPage(page);
  await home.dashboard('330100').getByTestId('cityDashboard.gridList').click();
  const grids = new GridPages(page);
  await expect(grids.scene('gridList').getByText('选择下级网格')).toBeVisible();

  // The districts of the top grid, the first one open in the second column.
  await expect(grids.row('gridList', 1, '330102')).toBeVisible();
  expect(await grids.column('gridList', 0)).toEqual(['330102', '330105', '330109']);
  expect(await grids.column('gridList', 1)).toEqual(['330102', '330102001', '330102002', '330102003']);
  await expect(grids.activeNames('gridList')).toHaveText(['东城区']);

  await grids.row('gridList', 0, '330105').click();
  expect(await grids.column('gridList', 1)).toEqual(['330105', '330105001', '330105002']);
  // A town has no children: it opens a column of its own, where a tap picks it.
  await grids.row('gridList', 1, '330105002').click();
  expect(await grids.column('gridList', 2)).toEqual(['330105002']);
  await expect(grids.scene('gridInfo')).toHaveCount(0);
  await grids.row('gridList', 2, '330105002').click();

  await expect(grids.title).toContainText('灵隐街道');
  const [hour, month] = await standIn.requests(REAL);
  expect([hour.query, month.query]).toEqual([
    { gridCode: '330105002', type: '0' },
    { gridCode: '330105002', type: '2' },
  ]);
  await expect(grids.rankSentence).toContainText('灵隐街道在西湖区的下级网格中，');
  await expect(grids.rankSentence).toContainText('累计空气质量综合排名第2，PM2.5均值浓度排名第1。');

  await grids.back('gridInfo');
  await expect(grids.scene('gridInfo')).toHaveCount(0);
  await expect(grids.activeNames('gridList')).toHaveText(['西湖区', '灵隐街道', '灵隐街道']);
  expect(await grids.column('gridList', 2)).toEqual(['330105002']);
});

test('the grid picker hands the chosen grid to the form that opened it and stays open until closed', async ({
  page,
  standIn,
}) => {
  const app = await started(page, standIn);
  await app.openScene('dev:gridPicker');
  await page.getByTestId('devGridPicker.grid').click();
  const grids = new GridPages(page);
  await grids.row('GridListSelection', 0, '330105').click();
  await page.screenshot({ path: 'test-results/screens/gridListSelection.png' });
  // The head row of the second column picks the district itself.
  await grids.row('GridListSelection', 1, '330105').click();
  await expect(grids.scene('GridListSelection')).toHaveCount(0);
  await expect(page.getByTestId('devGridPicker.value')).toHaveText('西湖区 330105');
});

test('the grid dashboard asks for each period, goal kind and ring period', async ({ page, standIn }) => {
  const app = await started(page, standIn);
  await app.openScene('gridInfo', { code: '330102' });
  const grids = new GridPages(page);
  await expect(grids.title).toContainText('东城区');
  await expect(page.getByTestId('gridInfo.aqi')).toHaveText('\u00a092');

  await expect.poll(async () => (await grids.chartOption('330102', 'trend'))?.series[0].data.length).toBe(24);
  const trend = await grids.chartOption('330102', 'trend');
  expect(trend.series.slice(1).map((s: { name: string; data: number[] }) => [s.name, s.data])).toEqual([
    ['月度目标', [77]],
    ['剩余控制', [62]],
  ]);
  const span = (q: Record<string, string>) => Number(q.endTime) - Number(q.beginTime);
  let [first] = await standIn.requests(TREND);
  expect(first.query).toMatchObject({ gridCode: '330102', timeFilter: '0', factorCode: '107' });
  expect(span(first.query as Record<string, string>)).toBe(DAY);
  expect((await standIn.requests(RESIDUAL))[0].query).toEqual({
    gridCode: '330102',
    pollutantCode: '107',
    timeFilter: '2',
  });

  await grids.scene('gridInfo').getByText('过去30日').click();
  await expect.poll(async () => (await standIn.requests(TREND)).length).toBe(2);
  first = (await standIn.requests(TREND))[1];
  expect(first.query).toMatchObject({ timeFilter: '1' });
  expect(span(first.query as Record<string, string>)).toBe(30 * DAY);
  await expect.poll(async () => (await grids.chartOption('330102', 'trend'))?.series[0].data.length).toBe(30);

  for (const [label, filter] of [
    ['季度目标', '5'],
    ['年度目标', '3'],
  ]) {
    await page.getByTestId('gridInfo.goalSwitch').click();
    await chooseInSheet(page, label);
    await expect
      .poll(async () => (await standIn.requests(RESIDUAL)).at(-1)?.query)
      .toEqual({ gridCode: '330102', pollutantCode: '107', timeFilter: filter });
  }
  await expect(page.getByTestId('gridInfo.goalSwitch')).toContainText('年度目标');

  // Both rings ask for the year on their own, then each for the month.
  const percents = async () => (await standIn.requests(PERCENT)).map((r) => r.query);
  expect(await percents()).toEqual([
    { timeFilter: '1', gridCode: '330102' },
    { timeFilter: '1', gridCode: '330102' },
  ]);
  await expect
    .poll(async () => (await grids.chartOption('330102', 'cieq'))?.graphic[0].style.text)
    .toBe('综合指数4.10\n同比减少0.27');
  await grids.scene('gridInfo').getByText('本月').first().click();
  await expect.poll(async () => (await percents()).at(-1)).toEqual({ timeFilter: '0', gridCode: '330102' });
  await expect(grids.scene('gridInfo').getByText(/年\d+月优良天数统计/)).toBeVisible();
});

test('a grid without a rank this month reads 排名第-- in its sentence', async ({ page, standIn }) => {
  const app = await started(page, standIn);
  await app.openScene('gridInfo', { code: '330109' });
  const grids = new GridPages(page);
  await expect(grids.rankSentence).toContainText('新港区在青川市的下级网格中，');
  await expect(grids.rankSentence).toContainText('累计空气质量综合排名第--，PM2.5均值浓度排名第--。');
});

test('screenshots of the grid pages at 375 points', async ({ page, standIn }) => {
  const app = await started(page, standIn);
  const grids = new GridPages(page);
  await app.openScene('gridList');
  await grids.row('gridList', 1, '330102001').click();
  await expect(grids.row('gridList', 2, '330102001')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gridList.png' });
  await grids.row('gridList', 2, '330102001').click();
  await expect(grids.rankSentence).toContainText('排名第1');
  await expect
    .poll(async () => (await grids.chartOption('330102001', 'trend'))?.series[0].data.length)
    .toBe(24);
  await page.screenshot({ path: 'test-results/screens/gridInfo.png' });
  await page.getByTestId('gridInfo.scroll').evaluate((el) => void (el.scrollTop = 700));
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/gridInfo-rings.png' });
});
