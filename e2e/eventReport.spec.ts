import { PATHS, servicePath } from '../src/services/servicePaths';

import { expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { EventReportPage } from './pages/EventReportPage';

const GRID_QUERY = '/arcgis/rest/services/grid/MapServer/0/query';
const MANAGERS = servicePath(PATHS.gridPeople);
const REPORT = servicePath(PATHS.incidentReport);
const SIMPLE = servicePath(PATHS.simpleEventReport);

const REPORTED = {
  name: '工地扬尘未覆盖',
  type: '扬尘污染',
  description: '东湖路施工工地渣土裸露，未见覆盖防尘网。',
  place: '东湖公园',
};

async function start(page: import('@playwright/test').Page, standIn: any, setting?: Record<string, unknown>) {
  await new AppShell(page).startSignedIn(standIn, setting);
  const report = new EventReportPage(page);
  await report.openFromControlTab();
  return report;
}

test('workflow on: the grid is found from the phone, the one manager gets the report', async ({
  page,
  standIn,
}) => {
  const report = await start(page, standIn);
  await expect(report.grid).toHaveText('东湖街道');
  const [query] = await standIn.requests(GRID_QUERY);
  expect(JSON.parse(String(query.query.geometry))).toEqual({ x: 120.16, y: 30.28 });
  expect(query.query).toMatchObject({
    geometryType: 'esriGeometryPoint',
    spatialRel: 'esriSpatialRelWithin',
    outFields: '*',
    returnGeometry: 'false',
    f: 'json',
  });
  await expect.poll(async () => (await standIn.requests(MANAGERS)).length).toBe(1);
  expect((await standIn.requests(MANAGERS))[0].query).toEqual({ type: 'report', gridCode: '330102001' });

  await report.fill(REPORTED);
  await report.field('breakLaw').getByTestId('eventReport.breakLaw.radio.1').click();
  await report.field('source').click();
  await report.picker('MultiSelection').getByText('湖滨路汽修店').click();
  await expect(report.picker('MultiSelection')).toHaveCount(0);
  await expect(report.field('source')).toContainText('湖滨路汽修店');
  await page.screenshot({ path: 'test-results/event-report.png' });

  await report.submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('scene.home')).toBeVisible();
  await expect(report.root).toHaveCount(0);
  const [sent] = await standIn.requests(REPORT);
  expect(sent.body).toMatchObject({
    incidentName: REPORTED.name,
    areaCode: '330102001',
    areaName: '东湖街道',
    address: '东湖公园-东湖路100号',
    longitude: '120.162339',
    latitude: '30.279416',
    creatTIme: null,
    organizedId: 7,
    organizedName: '湖滨路汽修店',
    incidentSourceId: 3,
    incidentTypeId: 11,
    incidentLevelId: 1,
    breakLaw: 1,
    incidentDescription: REPORTED.description,
    pictureIds: ['up-0001'],
    nextAssignee: 'p-201',
    nextAssigneeName: '王建国',
    nextGridCode: '330102001',
    sourceType: 2,
    pollutantSourceType: 2,
  });
  expect(sent.body).not.toHaveProperty('inspectionTaskId');

  // Opened again, the page shows an empty form.
  await page.getByTestId('control.tile.2').click();
  await expect(report.root).toBeVisible();
  await expect(report.nameInput()).toHaveValue('');
  await expect(report.description()).toHaveValue('');
  await expect(report.field('address')).toHaveText(/\*所在位置/);
  await expect(report.photos()).toHaveCount(0);
});

test('a grid without managers is refused before sending; several managers open 上报到; a refused report keeps the form', async ({
  page,
  standIn,
}) => {
  const report = await start(page, standIn);
  await expect(report.grid).toHaveText('东湖街道');
  await report.fill(REPORTED);

  await report.chooseGrid('江滨街道');
  await expect(report.grid).toHaveText('江滨街道');
  await expect
    .poll(async () => (await standIn.requests(MANAGERS)).map((r) => r.query.gridCode))
    .toContain('330102003');
  await report.submit.click();
  await expect(page.getByText('请配置江滨街道网格环境联系人')).toBeVisible();
  await standIn.expectNoMore(REPORT);

  await report.chooseGrid('城东街道');
  await expect(report.grid).toHaveText('城东街道');
  await expect
    .poll(async () => (await standIn.requests(MANAGERS)).map((r) => r.query.gridCode))
    .toContain('330102002');
  await report.submit.click();
  await expect(report.picker('PersonSelection')).toBeVisible();
  await expect(report.picker('PersonSelection').getByText('上报到')).toBeVisible();
  await expect(report.personRows()).toHaveText(['陈思远', '刘芳']);

  await standIn.override({ method: 'POST', path: REPORT, kind: 'refuse', message: '上报失败', times: 1 });
  await report.personRows().getByText('刘芳').click();
  await expect.poll(async () => (await standIn.requests(REPORT)).length).toBe(1);
  await expect(page.getByTestId('toast').getByText('提交失败：上报失败')).toBeVisible();
  await expect(report.picker('PersonSelection')).toBeVisible();
  await expect(page.getByText('提交成功')).toHaveCount(0);

  await report.personRows().getByText('刘芳').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('scene.home')).toBeVisible();
  const sent = await standIn.requests(REPORT);
  expect(sent).toHaveLength(2);
  // The refused report kept every field and photo: the second one carries them all.
  expect(sent[1].body).toMatchObject({
    areaCode: '330102002',
    incidentName: REPORTED.name,
    pictureIds: ['up-0001'],
    nextAssignee: 'p-203',
    nextGridCode: '330102002',
  });
});

test('a failed report leaves the page open with everything entered and says why', async ({
  page,
  standIn,
}) => {
  const report = await start(page, standIn);
  await expect(report.grid).toHaveText('东湖街道');
  await report.fill(REPORTED);
  await standIn.override({ method: 'POST', path: REPORT, kind: 'http500', times: 1 });
  await report.submit.click();
  await expect.poll(async () => (await standIn.requests(REPORT)).length).toBe(1);
  await expect(page.getByTestId('toast').getByText('提交失败：服务器出错（500），请稍后重试')).toBeVisible();
  await expect(report.root).toBeVisible();
  await expect(page.getByText('提交成功')).toHaveCount(0);
  await expect(report.nameInput()).toHaveValue(REPORTED.name);
  await expect(report.description()).toHaveValue(REPORTED.description);
  await expect(report.photos()).toHaveCount(1);
  await expect(report.field('type')).toContainText(REPORTED.type);
});

test('a picker opened while its list is still on its way shows the list once it comes', async ({
  page,
  standIn,
}) => {
  // Held for less than the client's time limit (5 s in test builds), so that the list does come.
  const types = servicePath(PATHS.incidentTypes);
  await standIn.override({ method: 'GET', path: types, kind: 'delay', delayMs: 3000, times: 1 });
  const report = await start(page, standIn);
  await report.field('type').click();
  await expect(report.picker('Selection')).toBeVisible();
  await report.choose(REPORTED.type);
  await expect(report.field('type')).toContainText(REPORTED.type);
  expect(await standIn.requests(types)).toHaveLength(1);
});

test('a tap while the report is sent sends nothing more', async ({ page, standIn }) => {
  const report = await start(page, standIn);
  await expect(report.grid).toHaveText('东湖街道');
  await report.fill(REPORTED);
  await expect.poll(async () => (await standIn.requests(MANAGERS)).length).toBe(1);
  await standIn.override({ method: 'POST', path: REPORT, kind: 'delay', delayMs: 1500, times: 1 });
  await report.submit.click();
  await expect(report.submit.getByText('提交')).toHaveCSS('color', 'rgb(238, 238, 238)');
  await report.submit.click();
  await expect(page.getByTestId('scene.home')).toBeVisible();
  expect(await standIn.requests(REPORT)).toHaveLength(1);
});

test('workflow off: the simple path with exactly its fields, the person sent with its organisation', async ({
  page,
  standIn,
}) => {
  const report = await start(page, standIn, { workflow: false });
  await report.fill(REPORTED);
  expect(await standIn.requests(GRID_QUERY)).toHaveLength(0);
  await expect(report.grid).toHaveText('手动选择网格');
  await report.grid.click();
  // Only the grids the user may report in, at every level of the tree.
  await expect(report.picker('Selection').getByTestId(/^selection\.option\./)).toHaveCount(3);
  await report.choose('东湖街道');
  await expect(report.grid).toHaveText('东湖街道');
  await expect
    .poll(async () => (await standIn.requests(servicePath(PATHS.organisationUsers))).length)
    .toBe(1);

  await report.submit.click();
  await expect(report.picker('PersonSelection')).toBeVisible();
  // The search at the top level hands the person without its organisation; the page finds it.
  await report.picker('PersonSelection').getByPlaceholder('可搜索人员的姓名').fill('陈');
  await report.personRows().getByText('陈思远').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const [sent] = await standIn.requests(SIMPLE);
  expect(sent.body).toEqual({
    departmentId: 'org-32',
    gridCode: '330102001',
    longitude: '120.162339',
    latitude: '30.279416',
    address: '东湖公园-东湖路100号',
    incidentRankId: 1,
    incidentTypeId: 11,
    incidentSourceId: 3,
    incidentDescription: REPORTED.description,
    incidentName: REPORTED.name,
    departmentUserId: 'p-202',
    pictureIds: 'up-0001',
    organizedSourceId: null,
    breakLaw: 0,
  });
  expect(await standIn.requests(REPORT)).toHaveLength(0);
});
