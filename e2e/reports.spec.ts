import { PATHS, servicePath } from '../src/services/servicePaths';

import { expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ControlTabPage } from './pages/ControlTabPage';
import { fieldLook } from './pages/fields';
import { loadFailure } from './pages/lists';

const POLLUTERS = servicePath(PATHS.polluters);
const INCIDENTS = servicePath(PATHS.mineIncidents);
const SIMPLE_INCIDENTS = servicePath(PATHS.simpleMineIncidents);
const CENTRE = { longitude: '120.15507', latitude: '30.274085' };

async function start(page: import('@playwright/test').Page, standIn: StandInControl, workflow = true) {
  const app = new AppShell(page);
  await app.startSignedIn(standIn, workflow ? undefined : { workflow: false });
  return app;
}

async function openSearch(page: import('@playwright/test').Page, standIn: StandInControl) {
  const app = await start(page, standIn);
  await app.openScene('ReportSearch');
  return page.getByTestId('scene.ReportSearch');
}

async function openReportList(page: import('@playwright/test').Page) {
  const tab = new ControlTabPage(page);
  await tab.open();
  await tab.tile('我的上报').click();
  await expect(page.getByTestId('scene.ReportList')).toBeVisible();
}

const rows = (page: import('@playwright/test').Page, list: string) =>
  page.getByTestId(list).getByTestId('reportList.row');

test('我的上报 opens on 散乱污 with its query and no position; 污染事件 sends its own and pages on', async ({
  page,
  standIn,
}) => {
  await start(page, standIn);
  await openReportList(page);
  await expect(rows(page, 'reportList.list.0')).toHaveCount(10);
  const [first] = await standIn.requests(POLLUTERS);
  expect(first.query).toEqual({ nameOrCode: '', offset: '0', limit: '10', isApp: 'true' });
  // The newest first: 清河街小五金加工点 was refused by its audit and waits for its disposal.
  const refused = rows(page, 'reportList.list.0').filter({ hasText: '清河街小五金加工点' });
  await expect(refused.getByTestId('reportList.row.label')).toHaveText('审核不通过');
  await expect(refused.getByTestId('reportList.row.state')).toHaveText('待处置');
  await page.screenshot({ path: 'test-results/report-list.png' });

  await page.getByRole('tab', { name: '污染事件' }).click();
  const [asked] = await standIn.requests(INCIDENTS);
  expect(asked.query).toEqual({ name: '', offset: '0', limit: '10' });
  await expect(rows(page, 'reportList.list.1')).toHaveCount(10);
  await expect(rows(page, 'reportList.list.1').first()).toContainText('湖滨路汽修店废气');
  await expect(rows(page, 'reportList.list.1').first().getByTestId('reportList.row.state')).toHaveText(
    '未完成',
  );
  // 14 incidents: the end of the list asks for the second page, which is the last.
  await rows(page, 'reportList.list.1').last().hover();
  await page.mouse.wheel(0, 3000);
  await expect(rows(page, 'reportList.list.1')).toHaveCount(14);
  await expect(page.getByTestId('reportList.list.1').getByText('没有更多数据了')).toBeVisible();
  expect((await standIn.requests(INCIDENTS)).map((r) => r.query.offset)).toEqual(['0', '10']);

  await rows(page, 'reportList.list.1').first().click();
  await expect(page.getByTestId('incidentDetail.name')).toHaveText('湖滨路汽修店废气');
});

test('workflow off: the incidents come from the main service', async ({ page, standIn }) => {
  await start(page, standIn, false);
  await openReportList(page);
  await page.getByRole('tab', { name: '污染事件' }).click();
  await expect(rows(page, 'reportList.list.1').first().getByTestId('reportList.row.state')).toHaveText(
    '未完成',
  );
  const [asked] = await standIn.requests(SIMPLE_INCIDENTS);
  expect(asked.query).toEqual({ name: '', offset: '0', limit: '10' });
});

test('the search: both lists from the city centre, more of one list, a row opens its detail, back leaves the list then the page', async ({
  page,
  standIn,
}) => {
  await start(page, standIn);
  await openReportList(page);
  await page.getByTestId('reportList.search').click();
  const search = page.getByTestId('scene.ReportSearch');
  await expect(search).toBeVisible();
  await expect(search.getByTestId('reportSearch.section')).toHaveText(['污染事件', '散乱污']);
  await expect(search.getByTestId('organizedItem')).toHaveCount(6);
  // The overview asks three of each (the list below it asks ten of its own).
  const overview = async () => {
    const three = (r: { query: Record<string, unknown> }) => r.query.limit === '3';
    const incidents = (await standIn.requests(INCIDENTS)).filter(three);
    const polluters = (await standIn.requests(POLLUTERS)).filter(three);
    return [incidents.at(-1)?.query ?? {}, polluters.at(-1)?.query ?? {}];
  };
  await expect.poll(overview).toEqual([
    { ...CENTRE, name: '', offset: '0', limit: '3' },
    { ...CENTRE, nameOrCode: '', offset: '0', limit: '3', isApp: 'true' },
  ]);

  await standIn.clearLog();
  await search.getByTestId('reportSearch.input').fill('湖滨路');
  await expect.poll(async () => (await overview())[1].nameOrCode).toBe('湖滨路');
  expect((await overview())[0].name).toBe('湖滨路');
  const items = search.getByTestId('organizedItem');
  // One incident, and the first three of the polluters.
  await expect(items).toHaveCount(4);
  await expect(items.nth(0)).toContainText('湖滨路汽修店废气');
  // An incident's distance comes in metres (1000 m shows in km), a polluter's in kilometres.
  await expect(items.nth(0)).toContainText('1.00km');
  await expect(items.filter({ hasText: '湖滨路汽修店湖滨路45号' })).toHaveCount(0);
  await expect(items.filter({ hasText: /^湖滨路汽修店1km/ })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/report-search.png' });

  await search.getByTestId('reportSearch.input').fill('');
  await expect(search.getByTestId('organizedItem')).toHaveCount(6);
  await standIn.clearLog();
  await search.getByTestId('reportSearch.more.1').click();
  // Pages of ten, the next one asked for as the end of the list shows.
  await expect(search.getByTestId('reportSearch.list.1').getByTestId('organizedItem')).toHaveCount(14);
  const paged = await standIn.requests(INCIDENTS);
  expect(paged.map((r) => r.query)).toEqual([
    { ...CENTRE, name: '', offset: '0', limit: '10' },
    { ...CENTRE, name: '', offset: '10', limit: '10' },
  ]);
  await page.screenshot({ path: 'test-results/report-search-more.png' });

  await search.getByTestId('reportSearch.list.1').getByTestId('organizedItem').nth(1).click();
  await expect(page.getByTestId('scene.PoincidentDetail')).toBeVisible();
  await page.getByTestId('scene.PoincidentDetail').getByTestId('navheader.back').click();
  await expect(search.getByTestId('reportSearch.list.1')).toBeVisible();

  // The back key leaves the paged list first, then the page.
  await page.goBack();
  await expect(search.getByTestId('reportSearch.overview')).toBeVisible();
  await expect(search).toBeVisible();
  await page.waitForTimeout(600);
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('scene.ReportList')).toBeVisible();
});

test('a polluter row of the search opens its own detail with the 修改 of a refused audit', async ({
  page,
  standIn,
}) => {
  const search = await openSearch(page, standIn);
  await search.getByTestId('reportSearch.input').fill('清河街小五金');
  await expect(search.getByTestId('organizedItem')).toHaveCount(1);
  await search.getByTestId('organizedItem').click();
  await expect(page.getByTestId('scene.PollutantDetail')).toBeVisible();
  await expect(page.getByTestId('pollutantDetail.edit')).toBeVisible();
  await expect(page.getByTestId('pollutantDetail.records')).toBeVisible();
});

test('a search that fails says why with 重新加载, not the empty picture; the retry asks for the text in the field', async ({
  page,
  standIn,
}) => {
  const app = await start(page, standIn);
  await standIn.override({ method: 'GET', path: POLLUTERS, kind: 'refuse', message: '服务繁忙', times: 2 });
  await app.openScene('ReportSearch');
  const search = page.getByTestId('scene.ReportSearch');
  await search.getByTestId('reportSearch.input').fill('清河街小五金');
  const failed = loadFailure(search);
  await expect(failed.box).toContainText('加载失败：服务繁忙');
  await expect(search.getByText('很抱歉，暂无数据')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/reportSearch-failed.png' });
  await failed.retry.click();
  await expect(search.getByTestId('organizedItem')).toHaveCount(1);
  await expect(failed.box).toHaveCount(0);
  expect((await standIn.requests(POLLUTERS)).at(-1)?.query.nameOrCode).toBe('清河街小五金');
});

test('a late answer for an older text does not replace the overview of the text in the field', async ({
  page,
  standIn,
}) => {
  const app = await start(page, standIn);
  // The answer for the empty text at open comes last.
  await standIn.override({ method: 'GET', path: INCIDENTS, kind: 'delay', delayMs: 2000, times: 1 });
  await app.openScene('ReportSearch');
  const search = page.getByTestId('scene.ReportSearch');
  await search.getByTestId('reportSearch.input').fill('清河街小五金');
  await expect(search.getByTestId('organizedItem')).toHaveCount(1);
  await expect.poll(async () => (await standIn.requests(INCIDENTS)).every((r) => r.replied)).toBe(true);
  await page.waitForTimeout(300);
  await expect(search.getByTestId('organizedItem')).toHaveCount(1);
});

test('back from a detail of a paged list returns to that list at once, and the overview then matches the text in the field', async ({
  page,
  standIn,
}) => {
  const search = await openSearch(page, standIn);
  await expect(search.getByTestId('organizedItem')).toHaveCount(6);
  await search.getByTestId('reportSearch.more.1').click();
  const paged = search.getByTestId('reportSearch.list.1').getByTestId('organizedItem');
  await expect(paged.first()).toBeVisible();
  await search.getByTestId('reportSearch.input').fill('湖滨路');
  await expect(paged).toHaveCount(1);
  await paged.first().click();
  await expect(page.getByTestId('scene.PoincidentDetail')).toBeVisible();

  // One press leaves the detail for the list it was opened from.
  await page.goBack();
  await expect(page.getByTestId('scene.PoincidentDetail')).toHaveCount(0);
  await expect(paged).toHaveCount(1);

  await standIn.clearLog();
  await page.goBack();
  await expect(search.getByTestId('reportSearch.overview')).toBeVisible();
  expect((await fieldLook(search.getByTestId('reportSearch.input'))).ring).toBe(false);
  await expect.poll(async () => (await standIn.requests(INCIDENTS)).at(-1)?.query.name).toBe('湖滨路');
  const items = search.getByTestId('organizedItem');
  await expect(items).toHaveCount(4);
  await expect(items.nth(0)).toContainText('湖滨路汽修店废气');
  await page.screenshot({ path: 'test-results/report-search-back.png' });
});
