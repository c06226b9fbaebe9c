import type { Page } from '@playwright/test';

import { pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { DisposalPage } from './pages/DisposalPage';
import { TaskListPage } from './pages/TaskListPage';

const RECORDS = pathPattern(servicePath(PATHS.missionRecords));
const RECORDS_PATH = servicePath(PATHS.missionRecords);
const LOOKUP = servicePath(PATHS.missionPeople, { type: 'alarm-disposal-users' });
const MY_TASKS = servicePath(PATHS.myTasks);

const openAlarm = (page: Page, standIn: StandInControl, taskId: number, node: string) =>
  DisposalPage.open(page, standIn, taskId, 'AlarmProcessDetail', `AlarmProcess${node}`);

/** After an accepted record: the toast, the task centre again, and its list asked for anew. */
async function expectBackOnTaskCenter(page: Page, standIn: StandInControl, listedBefore: number) {
  await expect(page.getByText('处置成功')).toBeVisible();
  await expect(new TaskListPage(page).scene).toBeVisible();
  await expect.poll(async () => (await standIn.requests(MY_TASKS)).length).toBeGreaterThan(listedBefore);
}

test.describe('GridHeadSceneCheck', () => {
  test('both rows start at 无; a reason without pollution hides 污染类型 and takes back the type', async ({
    page,
    standIn,
  }) => {
    const check = await openAlarm(page, standIn, 280101, 'GridHeadSceneCheck');
    await expect(check.row('check.reason')).toContainText('无');
    await expect(check.row('check.pollution')).toContainText('无');
    await page.screenshot({ path: 'test-results/grid-head-scene-check.png' });

    await check.choose('check.reason', '环境污染');
    await check.choose('check.pollution', '工业废气');
    await expect(check.row('check.pollution')).toContainText('工业废气');
    await check.choose('check.reason', '设备异常/故障');
    await expect(check.row('check.reason')).toContainText('设备异常/故障');
    await expect(check.row('check.pollution')).toHaveCount(0);

    await check.submit.click();
    await expect(page.getByText('请输入处置内容')).toBeVisible();
    expect(await standIn.requests(RECORDS)).toHaveLength(0);

    await check.text.fill('站点采样泵故障，已通知运维');
    const listed = (await standIn.requests(MY_TASKS)).length;
    await check.submit.click();
    await expectBackOnTaskCenter(page, standIn, listed);
    const [record] = await standIn.requests(RECORDS);
    expect(record.path).toBe(servicePath(PATHS.missionRecords, { id: 5201 }));
    expect(record.body).toMatchObject({
      businessKey: 5201,
      taskId: 280101,
      taskDefinitionKey: 'GridHeadSceneCheck',
      alarmReasonId: 2,
      pollutionTypeId: '',
      disposalContent: '站点采样泵故障，已通知运维',
      pictureIds: [],
      files: [],
    });
    // The handled task has left the pending list.
    await expect(new TaskListPage(page).row(280101)).toHaveCount(0);
  });

  test('text only: reason and type go as empty texts, without typeId; a refusal keeps the page', async ({
    page,
    standIn,
  }) => {
    const check = await openAlarm(page, standIn, 280101, 'GridHeadSceneCheck');
    await check.text.fill('现场未见异常');
    await standIn.override({
      method: 'POST',
      path: servicePath(PATHS.missionRecords, { id: 5201 }),
      kind: 'refuse',
      message: '流程已变更',
      times: 1,
    });
    await check.submit.click();
    await expect.poll(async () => (await standIn.requests(RECORDS)).length).toBe(1);
    await expect(page.getByTestId('toast').getByText('处置失败：流程已变更')).toBeVisible();
    await expect(check.scene).toBeVisible();
    await expect(check.text).toHaveValue('现场未见异常');
    const [record] = await standIn.requests(RECORDS);
    expect(record.body).toMatchObject({ alarmReasonId: '', pollutionTypeId: '' });
    expect(record.body).not.toHaveProperty('typeId');
  });
});

test('GridManSceneCheck looks up the grid members and posts sceneSolved for the one picked', async ({
  page,
  standIn,
}) => {
  const check = await openAlarm(page, standIn, 280106, 'GridManSceneCheck');
  await check.text.fill('已到现场核查');
  await page.screenshot({ path: 'test-results/grid-man-scene-check.png' });
  await check.submit.click();
  await expect(check.picker).toBeVisible();
  await expect(check.picker.getByText('指派网格员')).toBeVisible();
  const [lookup] = await standIn.requests(LOOKUP);
  expect(lookup.query).toMatchObject({ areaCode: '330105001', taskDefinitionKey: 'GridManSceneCheck' });
  expect(lookup.query.siteCode).toMatch(/^QC\d+$/);
  const listed = (await standIn.requests(MY_TASKS)).length;
  await check.person('刘洋').dblclick();
  await expectBackOnTaskCenter(page, standIn, listed);
  const records = await standIn.requests(RECORDS);
  expect(records).toHaveLength(1);
  expect(records[0].body).toMatchObject({ typeId: 'sceneSolved', uuid: 'u3001', assignee: null });
});

test('SceneCheck sends nothing without a reason and says so; the reason chosen on 报警原因 is posted', async ({
  page,
  standIn,
}) => {
  const check = await openAlarm(page, standIn, 280104, 'SceneCheck');
  await expect(check.row('check.reason')).toContainText('请选择');
  await check.text.fill('企业废气处理设施未开启');
  await check.submit.click();
  await expect(page.getByTestId('toast').getByText('请选择报警原因')).toBeVisible();
  await standIn.expectNoMore(LOOKUP);

  await check.row('check.reason').getByTestId('check.reason.value').click();
  await page.getByTestId('alarmReason.1').click();
  await expect(check.row('check.reason')).toContainText('环境污染');
  await expect(check.text).toHaveValue('企业废气处理设施未开启');
  await page.screenshot({ path: 'test-results/scene-check.png' });
  await check.submit.click();
  await expect(check.picker.getByText('提交')).toBeVisible();
  await check.person('孙丽').click();
  await expect(page.getByText('处置成功')).toBeVisible();
  const [record] = await standIn.requests(RECORDS);
  expect(record.body).toMatchObject({ alarmReasonId: 1, typeId: 'reportTo', uuid: 'u3002', assignee: null });
});

test('a reason chosen for one SceneCheck is gone when the page opens again', async ({ page, standIn }) => {
  const check = await openAlarm(page, standIn, 280104, 'SceneCheck');
  await check.row('check.reason').getByTestId('check.reason.value').click();
  await expect(page.getByTestId('scene.alarmReason')).toBeVisible();
  await page.screenshot({ path: 'test-results/alarm-reason.png' });
  await page.getByTestId('alarmReason.2').click();
  await expect(check.row('check.reason')).toContainText('设备异常/故障');
  await check.scene.getByTestId('navheader.back').click();
  await page.getByTestId('detail.dispose').click();
  await expect(check.row('check.reason')).toContainText('请选择');
});

test('ControlCenterClose needs a text and posts stop; Stop closes with an empty text, a refusal said', async ({
  page,
  standIn,
}) => {
  const close = await openAlarm(page, standIn, 280109, 'ControlCenterClose');
  await close.submit.click();
  await expect(page.getByText('请输入处置内容')).toBeVisible();
  expect(await standIn.requests(RECORDS)).toHaveLength(0);
  await close.text.fill('已核实，报警解除');
  await page.screenshot({ path: 'test-results/control-center-close.png' });
  await close.submit.click();
  await expect(page.getByText('处置成功')).toBeVisible();
  expect((await standIn.requests(RECORDS))[0].body).toMatchObject({
    typeId: 'stop',
    disposalContent: '已核实，报警解除',
  });

  const tasks = new TaskListPage(page);
  await expect.poll(async () => (await standIn.requests(MY_TASKS)).at(-1)?.query.offset).toBe('0');
  await (await tasks.findRow(280122)).click();
  await page.getByTestId('detail.dispose').click();
  const stop = new DisposalPage(page, 'AlarmProcessstop');
  await expect(stop.text).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'test-results/stop.png' });
  // Refused, the page stays and says why; sent again, it closes.
  await standIn.override({
    method: 'POST',
    path: RECORDS_PATH,
    kind: 'refuse',
    message: '流程已变更',
    times: 1,
  });
  await stop.submit.click();
  await expect(page.getByTestId('toast').getByText('处置失败：流程已变更')).toBeVisible();
  await expect(stop.scene).toBeVisible();
  await stop.submit.click();
  await expect(tasks.scene).toBeVisible();
  const records = await standIn.requests(RECORDS);
  expect(records).toHaveLength(3);
  expect(records[2].body).toEqual(records[1].body);
  expect(records[2].body).toMatchObject({ disposalContent: '', taskDefinitionKey: 'stop' });
  expect(records[2].body).not.toHaveProperty('typeId');
});

test('DeliverPerson asks for no text before it looks up the grid members', async ({ page, standIn }) => {
  const deliver = await openAlarm(page, standIn, 280111, 'DeliverPerson');
  await page.screenshot({ path: 'test-results/deliver-person.png' });
  await deliver.scene.getByTestId('disposal.deliver').click();
  await deliver.person('郑浩').click();
  await expect(page.getByText('处置成功')).toBeVisible();
  expect((await standIn.requests(RECORDS))[0].body).toMatchObject({
    typeId: 'sceneSolved',
    uuid: 'u3003',
    assignee: null,
    disposalContent: '',
  });
});

test('AssignAlarm lists the users by letter, searches them and assigns the record', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  await page.getByTestId('tabbar').waitFor();
  await app.openScene('assignAlarm', { form: { businessKey: 5211, taskId: 280111, disposalContent: '' } });
  const assign = page.getByTestId('scene.assignAlarm');
  await expect(assign.getByTestId('assignAlarm.user')).toHaveCount(8);
  // A letter without users is no section.
  await expect(assign.getByText('D', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/assign-alarm.png' });
  await assign.getByTestId('assignAlarm.search').fill('刘');
  await expect(assign.getByTestId('assignAlarm.user')).toHaveText(['刘洋']);
  await assign.getByTestId('assignAlarm.search').fill('没有这个人');
  await expect(assign.getByTestId('assignAlarm.user')).toHaveCount(0);
  await assign.getByTestId('assignAlarm.search').fill('');
  await expect(assign.getByTestId('assignAlarm.user')).toHaveCount(8);
  await assign.getByText('孙丽', { exact: true }).click();
  await expect(page.getByText('处置成功')).toBeVisible();
  const [record] = await standIn.requests(RECORDS);
  expect(record.path).toBe(servicePath(PATHS.missionRecords, { id: 5211 }));
  expect(record.body).toMatchObject({ assignee: 'u3002', taskId: 280111 });
});
