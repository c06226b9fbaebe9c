import type { Locator, Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, pauseClock, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomeCitiesPage } from './pages/HomeCitiesPage';

const BOUND = servicePath(PATHS.boundCities);
const UPLOAD = servicePath(PATHS.uploadPosition);

// Level colours of the style kit, as the browser reports them.
const GOOD = 'rgb(168, 224, 95)';
const MODERATE = 'rgb(253, 215, 75)';
const LIGHT = 'rgb(254, 155, 87)';
const NO_DATA = 'rgb(153, 173, 185)';

const background = (scope: Page | Locator, testID: string) =>
  scope.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

async function signedIn(page: Page, standIn: Parameters<AppShell['storeSession']>[0]) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  return app;
}

test('three bound cities, the located one first: its banner, tiles and national sites, then a swipe', async ({
  page,
  standIn,
}) => {
  const app = await signedIn(page, standIn);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100')).toBeVisible();

  // The server lists 青川市 last; it is where the phone stands, so it comes first.
  await expect(home.cityName).toHaveText('\u00a0青川市');
  await expect(home.dots).toHaveCount(3);
  await expect(home.dot(0)).toHaveAttribute('aria-selected', 'true');
  const [located] = await standIn.requests(servicePath(PATHS.cityAt));
  expect(located.query).toEqual({ latitude: '30.28', longitude: '120.16' });

  const city = home.dashboard('330100');
  await expect(city.getByTestId('colorBanner.aqi')).toHaveText('86');
  await expect(city.getByTestId('colorBanner.label')).toHaveText('良');
  await expect(city.getByTestId('colorBanner.weather')).toHaveText('8℃ 多云  72% 湿度  东北风\u00a02级');
  expect(await background(city, 'colorBanner.box')).toBe(MODERATE);
  await expect(home.headerAqi).toHaveText('\u00a086');

  const tiles: [string, string, string][] = [
    ['107', '92', MODERATE],
    ['121', '63', MODERATE],
    ['108', '--', NO_DATA],
    ['141', '46', GOOD],
    ['101', '7', GOOD],
    ['106', '0.9', GOOD],
  ];
  for (const [code, value, colour] of tiles) {
    await expect(city.getByTestId(`factor.${code}.value`)).toHaveText(value);
    expect(await background(city, `factor.${code}.bar`)).toBe(colour);
  }

  await expect(city.getByText('国控站实时数据')).toBeVisible();
  for (const [code, colour] of [
    ['330100051', MODERATE],
    ['330100052', LIGHT],
    ['330100053', NO_DATA],
  ]) {
    expect(await background(city, `siteInfo.${code}.aqi`)).toBe(colour);
  }
  await expect(city.getByTestId('siteInfo.330100053')).toContainText('--');

  await city.getByTestId('siteInfo.330100051').click();
  await expect(page.getByTestId('scene.siteDetail').getByText('东湖公园', { exact: true })).toBeVisible();
  await page.getByTestId('scene.siteDetail').getByTestId('navheader.back').click();
  await expect(page.getByTestId('scene.siteDetail')).toHaveCount(0);

  await home.swipeTo(1);
  await expect(home.cityName).toHaveText('\u00a0临江市');
  await expect(home.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(home.dot(0)).toHaveAttribute('aria-selected', 'false');
  await expect(home.dashboard('330600').getByTestId('colorBanner.aqi')).toHaveText('132');
  await expect(home.headerAqi).toHaveText('\u00a0132');
  // Only the pages next to the current one are built.
  await expect(home.dashboard('331000')).toBeVisible();
  await home.swipeTo(2);
  await expect(home.cityName).toHaveText('\u00a0云屏市');
  await expect(home.dashboard('330100')).toHaveCount(0);
});

test('the header fills with the level colour as the dashboard scrolls, and clears on a swipe', async ({
  page,
  standIn,
}) => {
  const app = await signedIn(page, standIn);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100').getByTestId('colorBanner.aqi')).toHaveText('86');
  // The dashboard scrolls from right under the header: no white band between them.
  const header = (await home.header.boundingBox())!;
  const scroll = (await home.dashboardScroll('330100').boundingBox())!;
  expect(scroll.y).toBe(header.y + header.height);
  await page.screenshot({ path: 'test-results/home-dashboard.png' });

  for (const [y, fill, title] of [
    [59, 'rgba(0, 0, 0, 0)', 'rgb(25, 40, 49)'],
    [60, 'rgba(0, 0, 0, 0)', 'rgb(25, 40, 49)'],
    [120, 'rgba(253, 215, 75, 0.5)', 'rgb(255, 255, 255)'],
    [400, 'rgb(253, 215, 75)', 'rgb(255, 255, 255)'],
  ] as const) {
    await home.scrollDashboard('330100', y);
    await expect.poll(() => background(page, 'homeCities.header')).toBe(fill);
    await expect(home.cityName).toHaveCSS('color', title);
  }
  await page.screenshot({ path: 'test-results/home-cities-header-filled.png' });

  await home.swipeTo(1);
  await expect(home.cityName).toHaveText('\u00a0临江市');
  await expect.poll(() => background(page, 'homeCities.header')).toBe('rgba(0, 0, 0, 0)');
  await home.swipeTo(0);
  await expect(home.cityName).toHaveText('\u00a0青川市');
  expect(await home.scrollTop('330100')).toBe(0);
});

test('the charts are given option records built from the replies', async ({ page, standIn }) => {
  const app = await signedIn(page, standIn);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100')).toBeVisible();

  await expect
    .poll(async () => (await home.chartOption('330100', 'niceDay'))?.graphic[0].style.text)
    .toBe('优良天数272\n同比增加12');
  await expect
    .poll(async () => (await home.chartOption('330100', 'cieq'))?.graphic[0].style.text)
    .toBe('综合指数4.12\n同比减少0.31');
  const ring = await home.chartOption('330100', 'niceDay');
  expect(ring.legend.data).toEqual(['优', '良', '轻度污染', '中度污染', '重度污染', '严重污染']);

  // 青川市 is a first-level grid: bars with the month's goal lines.
  await expect.poll(async () => (await home.chartOption('330100', 'trend'))?.series.length).toBe(3);
  const trend = await home.chartOption('330100', 'trend');
  expect(trend.series[0].name).toBe('PM10');
  expect(trend.series[0].data).toHaveLength(24);
  expect(trend.series.slice(1).map((s: { name: string; data: number[] }) => [s.name, s.data])).toEqual([
    ['月度目标', [99]],
    ['剩余控制', [79]],
  ]);
  await expect(home.dashboard('330100').getByTestId('cityDashboard.gridList')).toBeVisible();

  // 临江市 is not: bars only, no legend, a 30-point top margin, no 下级网格 button.
  await home.swipeTo(1);
  await expect.poll(async () => (await home.chartOption('330600', 'trend'))?.series[0].data.length).toBe(24);
  const plain = await home.chartOption('330600', 'trend');
  expect(plain.series).toHaveLength(1);
  expect(plain.legend).toBeUndefined();
  expect(plain.grid.top).toBe(30);
  await expect(home.dashboard('330600').getByTestId('cityDashboard.gridList')).toHaveCount(0);
  await expect
    .poll(async () => (await home.chartOption('330600', 'niceDay'))?.graphic[0].style.text)
    .toBe('优良天数298\n同比减少6');
});

test('a chart page loads once per chart, when the chart is scrolled into sight; the next city builds its charts when swiped in', async ({
  page,
  standIn,
}) => {
  const loads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame.url().includes('/html/echarts.html')) loads.push(frame.url());
  });
  const app = await signedIn(page, standIn);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100')).toBeVisible();
  const kinds = ['niceDay', 'cieq', 'trend'] as const;
  // A chart is mounted with its data: the option it is first given is the one built from the reply.
  await expect.poll(async () => (await home.chartOption('330100', 'trend'))?.series[0].data.length).toBe(24);
  for (const kind of kinds) expect(await home.chartOption('330100', kind)).toBeTruthy();
  // The charts are further down than the first screen: none is built with the page.
  await expect(page.getByTestId('cityDashboard.330100.trend')).not.toBeInViewport();
  expect(loads).toHaveLength(0);
  // Each is built as it comes into sight, once.
  for (const [n, kind] of kinds.entries()) {
    await page.getByTestId(`cityDashboard.330100.${kind}`).scrollIntoViewIfNeeded();
    await expect.poll(() => loads.length).toBeGreaterThanOrEqual(n + 1);
  }
  await home.scrollDashboard('330100', 0);
  await expect.poll(() => loads.length).toBe(3);
  // The next city's dashboard is built beside it, without its charts.
  await expect(home.dashboard('330600')).toBeAttached();
  for (const kind of kinds) expect(await home.chartOption('330600', kind)).toBeUndefined();

  await home.swipeTo(1);
  await expect.poll(async () => (await home.chartOption('330600', 'trend'))?.series[0].data.length).toBe(24);
  for (const kind of kinds) await page.getByTestId(`cityDashboard.330600.${kind}`).scrollIntoViewIfNeeded();
  await expect.poll(() => loads.length).toBe(6);
});

test('without a bound city the city search opens once, and the position report starts all the same', async ({
  page,
  standIn,
}) => {
  await standIn.override({
    path: BOUND,
    kind: 'reply',
    body: { code: 200, data: { entries: [], total: 0 } },
  });
  const app = await signedIn(page, standIn);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(page.getByTestId('scene.Search')).toBeVisible();
  // The home tab under it has loaded: its header names no city and draws no dots.
  await expect(home.cityName).toHaveText('\u00a0');
  await expect(home.dots).toHaveCount(0);
  await page.clock.runFor(30_000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  await expect(page.getByTestId('scene.Search')).toHaveCount(1);
});

test('the first position report goes 30 s after the city list has loaded', async ({ page, standIn }) => {
  const app = await signedIn(page, standIn);
  // Timed on the page's clock alone: the stand-in's runs in a process of its own, and on a busy machine
  // or under a faked clock the two can stand a second or more apart.
  const started = await page.evaluate(() => Date.now());
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100')).toBeVisible();
  expect((await standIn.requests(BOUND)).length).toBeGreaterThan(0);
  // The report's timer started once the list's reply was in: after `started`, and before the clock was
  // read to pause it, 5 s short of where it stops. From here only the test moves the clock.
  const now = await pauseClock(page);
  const [earliest, latest] = [started, now - 5_000];
  await page.clock.runFor(earliest + 29_000 - now);
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  await page.clock.runFor(latest + 31_000 - (earliest + 29_000));
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  const [report] = await standIn.requests(UPLOAD);
  expect(report.body).toEqual({ longitude: 120.16, latitude: 30.28, mobilePhone: '13800000001' });
});

for (const kind of ['refuse', 'http500'] as const) {
  test(`a city list that fails (${kind}) leaves the tab usable with a retry that loads the cities`, async ({
    page,
    standIn,
  }) => {
    await standIn.override({ path: BOUND, kind, times: 1 });
    const app = await signedIn(page, standIn);
    await app.start();
    const home = new HomeCitiesPage(page);
    await expect(home.retry).toBeVisible();
    await expect(page.getByTestId('loadFailed')).toContainText('加载失败：');
    await expect(page.getByText('很抱歉，暂无数据')).toHaveCount(0);
    await expect(page.getByTestId('homeCities.loading')).toHaveCount(0);
    await page.screenshot({ path: `test-results/home-cities-failed-${kind}.png` });
    await home.retry.click();
    await expect(home.dashboard('330100')).toBeVisible();
    await expect(home.cityName).toHaveText('\u00a0青川市');
  });
}

test('the dashboard, scrolled through, at 375 points wide', async ({ page, standIn }) => {
  const app = await signedIn(page, standIn);
  await app.start();
  const home = new HomeCitiesPage(page);
  const city = home.dashboard('330100');
  await expect(city.getByTestId('cityDashboard.yearTable')).toBeAttached();
  await expect(city.getByTestId('forecastDay')).toHaveCount(3);
  await expect(city.getByTestId('cityDashboard.yearTable')).toContainText('剩余23天控制值');
  await expect(city.getByTestId('cityDashboard.winterTable')).toContainText('重污染天数(天)');
  await expect(city.getByTestId('forecastDay.label')).toHaveText(['良~轻度', '优~良', '轻度污染']);
  await expect(city.getByTestId('cityDashboard.rank.实时')).toHaveText(/^\d+$/);
  const height = await home.dashboardScroll('330100').evaluate((el) => el.scrollHeight);
  for (let y = 0, i = 0; y < height; y += 600, i++) {
    await home.scrollDashboard('330100', y);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/city-dashboard-${i}.png` });
  }
});
