import type { Page } from '@playwright/test';

import { pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { DisposalPage } from './pages/DisposalPage';
import { TaskListPage } from './pages/TaskListPage';

const RECORDS = pathPattern(servicePath(PATHS.incidentRecords));
const LOOKUP = servicePath(PATHS.gridPeople);

const openIncident = (page: Page, standIn: StandInControl, taskId: number, key: string) =>
  DisposalPage.open(page, standIn, taskId, 'EventProcessDetail', key);

const action = (d: DisposalPage, label: string) => d.scene.getByTestId(`step.action.${label}`);
const posts = async (standIn: StandInControl) =>
  (await standIn.requests(RECORDS)).filter((r) => r.method === 'POST');

/** What every record of these pages carries of the task it was opened for. */
const TASK_280113 = {
  businessKey: 3313,
  processInstanceId: 170013,
  taskId: 280113,
  taskDefinitionKey: 'mayorreview',
  taskDefinitionName: '市长审核结案',
};

test('GridMember: 提交 needs a text, then posts for nobody next, with no type and the full node key', async ({
  page,
  standIn,
}) => {
  const check = await openIncident(page, standIn, 280103, 'EventProcessscenecheck');
  await expect(check.scene.getByTestId('photoUpload.add')).toBeVisible();
  await expect(check.scene.getByText('附件上传')).toBeVisible();
  await page.screenshot({ path: 'test-results/grid-member.png' });
  await check.submit.click();
  await expect(page.getByText('请输入处置内容').first()).toBeVisible();
  await standIn.expectNoMore(RECORDS);

  await check.text.fill('已到现场核查，餐饮店油烟净化器未开启，已责令整改');
  await check.submit.dblclick();
  await expect(page.getByText('处置成功')).toBeVisible();
  // Back at the task centre; on a loaded machine the second tap may land on what the task centre shows
  // under the finger.
  await expect(check.scene).toHaveCount(0);
  await expect(new TaskListPage(page).scene).toHaveCount(1);
  const records = await posts(standIn);
  expect(records).toHaveLength(1);
  expect(records[0].path).toBe(servicePath(PATHS.incidentRecords, { id: 3303 }));
  expect(records[0].body).toEqual({
    businessKey: 3303,
    processInstanceId: 170003,
    taskId: 280103,
    taskDefinitionKey: 'gridmemberscenecheck',
    taskDefinitionName: '网格员现场核查',
    disposalContent: '已到现场核查，餐饮店油烟净化器未开启，已责令整改',
    pictureIds: [],
    files: [],
    noPerson: true,
    gridCode: '330102003',
    taskGridCode: '330102003',
  });
});

test('CityResult: 退回 with no text posts "repulse" for nobody next', async ({ page, standIn }) => {
  const city = await openIncident(page, standIn, 280110, 'EventProcesscityevent');
  await expect(action(city, '退回')).toBeVisible();
  await expect(action(city, '结果反馈')).toBeVisible();
  await page.screenshot({ path: 'test-results/city-result.png' });
  await action(city, '退回').click();
  await expect(page.getByText('处置成功')).toBeVisible();
  const [record] = await posts(standIn);
  expect(record.body).toMatchObject({
    disposalType: 'repulse',
    noPerson: true,
    disposalContent: '',
    gridCode: '330102001',
    taskGridCode: '330102001',
    taskDefinitionKey: 'cityevent',
  });
});

test('CityResult: 结果反馈 with no text looks up applyForExpected and posts "feedback" for the one picked', async ({
  page,
  standIn,
}) => {
  const city = await openIncident(page, standIn, 280110, 'EventProcesscityevent');
  await action(city, '结果反馈').click();
  await expect(city.picker.getByText('结果反馈')).toBeVisible();
  const [lookup] = await standIn.requests(LOOKUP);
  expect(lookup.query).toEqual({
    taskGridCode: '330102001',
    gridCode: '330102001',
    type: 'applyForExpected',
  });
  await city.person('吴静').click();
  await expect(page.getByText('处置成功')).toBeVisible();
  const [record] = await posts(standIn);
  expect(record.body).toMatchObject({
    disposalType: 'feedback',
    nextAssignee: 'u2101',
    nextGridCode: '330102001',
    gridCode: '330102001',
    taskGridCode: '330102001',
    disposalContent: '',
  });
  expect(record.body).not.toHaveProperty('noPerson');
});

test('MayorCloseout: a refused 结案 stays and says why; 打回 sends the grids, then returns', async ({
  page,
  standIn,
}) => {
  const review = await openIncident(page, standIn, 280113, 'EventProcessmayorreview');
  await expect(review.scene.getByTestId('photoUpload.add')).toBeVisible();
  await page.screenshot({ path: 'test-results/mayor-closeout.png' });
  await review.text.fill('整改到位，同意结案');
  await standIn.override({
    path: servicePath(PATHS.incidentRecords, { id: 3313 }),
    method: 'POST',
    kind: 'refuse',
    message: '流程已变更',
    times: 1,
  });
  await action(review, '结案').click();
  await expect.poll(async () => (await posts(standIn)).length).toBe(1);
  await expect(page.getByTestId('toast').getByText('处置失败：流程已变更')).toBeVisible();
  await expect(page.getByText('处置成功')).toHaveCount(0);
  await expect(review.text).toHaveValue('整改到位，同意结案');
  const [closed] = await posts(standIn);
  expect(closed.body).toEqual({
    ...TASK_280113,
    disposalContent: '整改到位，同意结案',
    pictureIds: [],
    files: [],
    disposalType: 'solved',
  });

  await action(review, '打回').click();
  await expect(page.getByText('处置成功')).toBeVisible();
  await expect(new TaskListPage(page).scene).toBeVisible();
  const [, rejected] = await posts(standIn);
  expect(rejected.body).toEqual({
    ...TASK_280113,
    disposalContent: '整改到位，同意结案',
    pictureIds: [],
    files: [],
    disposalType: 'reject',
    noPerson: true,
    gridCode: '330102003',
    taskGridCode: '330102003',
  });
});

test('CountyCloseout down: no photo field, attachments still there; 打回 refused as no longer open returns with 处置失败', async ({
  page,
  standIn,
}) => {
  await standIn.override({
    path: servicePath(PATHS.incidentRecords, { id: 3312 }),
    method: 'POST',
    kind: 'refuse',
    message: '任务不存在或已处理',
  });
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  await TaskListPage.openFromControlTab(page);
  await app.openScene('EventProcessdistrictreview', {
    businessKey: '3312',
    processInstanceId: '170012',
    taskId: '280112',
    taskDefinitionKey: 'districtreview',
    taskDefinitionName: '区县审核结案',
    areaCode: '330105001',
    taskGridCode: '330105001',
    processDefinitionKey: 'EventdownProcess',
  });
  const review = new DisposalPage(page, 'EventProcessdistrictreview');
  await expect(review.scene.getByText('附件上传')).toBeVisible();
  await expect(review.scene.getByTestId('photoUpload.add')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/county-closeout-down.png' });
  await action(review, '打回').click();
  await expect(page.getByText('处置失败：任务不存在或已处理')).toBeVisible();
  await expect(new TaskListPage(page).scene).toBeVisible();
  const [record] = await posts(standIn);
  expect(record.body).toMatchObject({ disposalType: 'reject', pictureIds: [], noPerson: true });
});

test.describe('the twin pages', () => {
  for (const [scene, pills] of [
    ['EventProcessdistrictevent', ['退回', '结果反馈']],
    ['EventProcessdistrictreview', ['打回', '结案']],
  ] as const) {
    test(`${scene} offers ${pills.join(' and ')} under the text, photos and attachments`, async ({
      page,
      standIn,
    }) => {
      const app = new AppShell(page);
      await app.storeSession(standIn, ACCOUNTS.full);
      await app.start();
      await app.openScene(scene, { ...TASK_280113, areaCode: '330102003', taskGridCode: '330102003' });
      const step = new DisposalPage(page, scene);
      await expect(step.text).toBeVisible();
      await expect(step.scene.getByTestId('photoUpload.add')).toBeVisible();
      await expect(step.scene.getByText('附件上传')).toBeVisible();
      for (const label of pills) await expect(action(step, label)).toBeVisible();
      await page.screenshot({ path: `test-results/${scene}.png` });
    });
  }
});
