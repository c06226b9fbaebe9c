import type { Page } from '@playwright/test';

import { pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { expect, test, type StandInControl } from './fixtures';
import { DisposalPage } from './pages/DisposalPage';
import { TaskListPage } from './pages/TaskListPage';

const RECORDS = pathPattern(servicePath(PATHS.incidentRecords));
const LOOKUP = servicePath(PATHS.gridPeople);
const MY_TASKS = servicePath(PATHS.myTasks);

const openIncident = (page: Page, standIn: StandInControl, taskId: number, node: string) =>
  DisposalPage.open(page, standIn, taskId, 'EventProcessDetail', `EventProcess${node}`);

const labels = (d: DisposalPage) => d.scene.getByTestId('center.bar').getByTestId('center.label');
const action = (d: DisposalPage, label: string) => d.scene.getByTestId(`center.action.${label}`);
const posts = async (standIn: StandInControl) =>
  (await standIn.requests(RECORDS)).filter((r) => r.method === 'POST');

test.describe('Districtcenter actions', () => {
  test('up: five actions with 申请结案 from the start', async ({ page, standIn }) => {
    const center = await openIncident(page, standIn, 280102, 'districtcenter');
    await expect(labels(center)).toHaveText(['转发', '上报', '退回', '指派网格员', '申请结案']);
    await page.screenshot({ path: 'test-results/district-center-up.png' });
  });

  test('down: 申请结案 only when the case entered the chain at this centre', async ({ page, standIn }) => {
    const center = await openIncident(page, standIn, 280123, 'districtcenter');
    await expect(labels(center)).toHaveText(['转发', '结果反馈', '下派网格', '指派网格员', '申请结案']);
    const [first] = await standIn.requests(servicePath(PATHS.incidentRecords, { id: 3323 }));
    expect(first.query).toEqual({ type: 'first' });
  });

  test('down, entered at the city centre: four actions', async ({ page, standIn }) => {
    await standIn.override({
      path: servicePath(PATHS.incidentRecords, { id: 3323 }),
      method: 'GET',
      kind: 'reply',
      body: { code: 200, data: { entries: [{ taskDefinitionKey: 'citycenter' }] } },
    });
    const center = await openIncident(page, standIn, 280123, 'districtcenter');
    await expect(labels(center)).toHaveText(['转发', '结果反馈', '下派网格', '指派网格员']);
  });
});

test('an empty text sends nothing; 结果反馈 down picks from the report lookup and posts sendToCityCenter', async ({
  page,
  standIn,
}) => {
  const center = await openIncident(page, standIn, 280123, 'districtcenter');
  for (const label of ['转发', '结果反馈', '申请结案']) {
    await action(center, label).click();
    await expect(page.getByText('请输入处置内容').first()).toBeVisible();
  }
  expect(await standIn.requests(LOOKUP)).toHaveLength(0);
  await expect(page.getByTestId('scene.Assign')).toHaveCount(0);

  await center.text.fill('已核实，施工单位已停工整改');
  await action(center, '结果反馈').click();
  await expect(center.picker.getByText('上报')).toBeVisible();
  const [lookup] = await standIn.requests(LOOKUP);
  expect(lookup.query).toEqual({ taskGridCode: '330102001', gridCode: '330102001', type: 'report' });
  const listed = (await standIn.requests(MY_TASKS)).length;
  await center.person('王建国').click();
  await expect(page.getByText('处置成功')).toBeVisible();
  await expect(new TaskListPage(page).scene).toBeVisible();
  await expect.poll(async () => (await standIn.requests(MY_TASKS)).length).toBeGreaterThan(listed);
  const [record] = await posts(standIn);
  expect(record.path).toBe(servicePath(PATHS.incidentRecords, { id: 3323 }));
  expect(record.body).toMatchObject({
    disposalType: 'sendToCityCenter',
    nextAssignee: 'p-201',
    nextGridCode: '330102001',
    gridCode: '330102001',
    taskGridCode: '330102001',
    disposalContent: '已核实，施工单位已停工整改',
    taskId: 280123,
  });
});

test('AlcaldeCenter 结案 posts the form and its type only', async ({ page, standIn }) => {
  const town = await openIncident(page, standIn, 280105, 'towncenter');
  await expect(labels(town)).toHaveText(['上报', '指派网格员', '不予处置', '结案']);
  await page.screenshot({ path: 'test-results/town-center.png' });
  await town.text.fill('已清理焚烧现场');
  await action(town, '结案').dblclick();
  await expect(page.getByText('处置成功')).toBeVisible();
  const records = await posts(standIn);
  expect(records).toHaveLength(1);
  expect(records[0].body).toEqual({
    businessKey: 3305,
    processInstanceId: 170005,
    taskId: 280105,
    taskDefinitionKey: 'towncenter',
    taskDefinitionName: '乡镇中心处置',
    disposalContent: '已清理焚烧现场',
    pictureIds: [],
    files: [],
    disposalType: 'solved',
  });
});

test('转发 opens Assign: organisations without people hidden, a search, and the forward posted', async ({
  page,
  standIn,
}) => {
  const center = await openIncident(page, standIn, 280102, 'districtcenter');
  await center.text.fill('涉及住建部门职责，转相关部门处理');
  await action(center, '转发').click();
  const assign = page.getByTestId('scene.Assign');
  await expect(assign.getByTestId('Assign.user')).toHaveCount(4);
  await expect(assign.getByText('青川市住建局')).toHaveCount(0);
  const [lookup] = await standIn.requests(LOOKUP);
  expect(lookup.query).toEqual({ gridCode: '330102001', type: 'forward' });
  await page.screenshot({ path: 'test-results/assign.png' });
  await assign.getByTestId('Assign.search').fill('马');
  await expect(assign.getByTestId('Assign.user')).toHaveCount(2);
  await assign.getByTestId('Assign.user').nth(1).click();
  await expect(page.getByText('处置成功')).toBeVisible();
  const [record] = await posts(standIn);
  expect(record.body).toMatchObject({
    disposalType: 'turnToXWB',
    gridCode: '330102001',
    nextAssignee: 'u4102',
    departmentId: 'org-43',
    disposalContent: '涉及住建部门职责，转相关部门处理',
  });
  expect(record.body).not.toHaveProperty('taskGridCode');
});

test('Citycenter up: its actions', async ({ page, standIn }) => {
  const city = await openIncident(page, standIn, 280107, 'citycenter');
  await expect(labels(city)).toHaveText(['转发', '退回', '指派网格员', '申请结案']);
  await page.screenshot({ path: 'test-results/city-center.png' });
});

test.describe('a record not taken keeps the page, its text and says why', () => {
  const pages = [
    {
      name: 'GridMember 提交',
      taskId: 280103,
      node: 'scenecheck',
      text: '已到现场核查，餐饮店油烟净化器未开启，已责令整改',
      send: (d: DisposalPage) => d.submit.click(),
      // Where the user is when the reply comes: the page itself.
      stays: (d: DisposalPage) => d.scene,
      backToForm: async () => undefined,
    },
    {
      name: 'Assign 转发',
      taskId: 280102,
      node: 'districtcenter',
      text: '涉及住建部门职责，转相关部门处理',
      async send(d: DisposalPage) {
        await action(d, '转发').click();
        await d.page.getByTestId('scene.Assign').getByTestId('Assign.user').first().click();
      },
      stays: (d: DisposalPage) => d.page.getByTestId('scene.Assign'),
      backToForm: (d: DisposalPage) =>
        d.page.getByTestId('scene.Assign').getByTestId('navheader.back').click(),
    },
  ];
  const faults = [
    { fault: 'refused', override: { kind: 'refuse', message: '流程已变更' }, says: '处置失败：流程已变更' },
    { fault: 'failed', override: { kind: 'http500' }, says: '处置失败：服务器出错（500），请稍后重试' },
  ] as const;
  for (const p of pages)
    for (const f of faults)
      test(`${p.name}, ${f.fault}: the page stays with its text and the message`, async ({
        page,
        standIn,
      }) => {
        const disposal = await openIncident(page, standIn, p.taskId, p.node);
        await disposal.text.fill(p.text);
        await standIn.override({
          method: 'POST',
          path: servicePath(PATHS.incidentRecords),
          ...f.override,
          times: 1,
        });
        await p.send(disposal);
        await expect(page.getByTestId('toast').getByText(f.says)).toBeVisible();
        await expect(p.stays(disposal)).toBeVisible();
        await expect(new TaskListPage(page).scene).toBeHidden();
        expect(await posts(standIn)).toHaveLength(1);
        await page.screenshot({ path: `test-results/not-taken-${p.node}-${f.fault}.png` });
        // Back on the form (a picker closed by the user), the text is all there.
        await p.backToForm(disposal);
        await expect(disposal.text).toHaveValue(p.text);
      });
});
