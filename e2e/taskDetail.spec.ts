import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { TaskDetailPage } from './pages/TaskDetailPage';
import { TaskListPage } from './pages/TaskListPage';

async function openTasks(page: Page, standIn: StandInControl, beforeTap?: () => Promise<void>) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  return TaskListPage.openFromControlTab(page, beforeTap);
}

test('an incident task: its rows, and 处置 opens its node page', async ({ page, standIn }) => {
  const tasks = await openTasks(page, standIn);
  await tasks.row(280102).click();
  const detail = new TaskDetailPage(page, 'EventProcessDetail');
  await expect(detail.title).toHaveText('东湖街道建筑工地扬尘投诉');
  await expect(detail.row('任务流程状态')).toContainText('处置中');
  expect(await detail.rows()).toEqual([
    expect.stringMatching(/^任务编号 SJ\d{11}$/),
    '任务来源 网格员上报',
    '任务流程名称 东湖街道建筑工地扬尘投诉',
    '当前任务节点 区县中心处置',
    expect.stringMatching(/^事件类型 \S+$/),
    expect.stringMatching(/^任务级别 (一般|较重)$/),
    expect.stringMatching(/^任务产生时间 \d{4}-\d\d-\d\d 08:15:00$/),
    '任务流程状态 处置中',
  ]);
  expect(
    (await standIn.requests(new RegExp(`^${servicePath(PATHS.incident, { id: '' })}`))).map((r) => r.path),
  ).toEqual([servicePath(PATHS.incident, { id: 3302 })]);
  await page.screenshot({ path: 'test-results/event-detail.png' });
  // 处置 opens the page of the task's node.
  await detail.dispose.click();
  await expect(page.getByTestId('scene.EventProcessdistrictcenter')).toBeVisible();
});

test('a node whose page the app lacks says so and opens nothing', async ({ page, standIn }) => {
  const tasks = await openTasks(page, standIn, () =>
    standIn.override({
      path: servicePath(PATHS.myTasks),
      kind: 'reply',
      body: {
        code: 200,
        data: {
          total: 1,
          entries: [
            {
              taskId: '280102',
              processInstanceId: '170002',
              businessKey: '3302',
              processDefinitionKey: 'EventupProcess',
              taskDefinitionKey: 'provincecenter',
              taskDefinitionName: '省中心处置',
              taskCustomName: '东湖街道建筑工地扬尘投诉',
              createTime: '2027-01-01 08:15:00',
              isDone: false,
              areaCode: '330102001',
              taskGridCode: '330102001',
            },
          ],
        },
      },
    }),
  );
  await tasks.row(280102).click();
  const detail = new TaskDetailPage(page, 'EventProcessDetail');
  await detail.dispose.click();
  await expect(page.getByText('EventProcessprovincecenter未定义')).toBeVisible();
  await expect(detail.scene).toBeVisible();
});

test('an incident node holding "scenecheck" is looked up under the shared key', async ({ page, standIn }) => {
  const tasks = await openTasks(page, standIn);
  await tasks.row(280103).click();
  const detail = new TaskDetailPage(page, 'EventProcessDetail');
  await detail.dispose.click();
  await expect(page.getByTestId('scene.EventProcessscenecheck')).toBeVisible();
});

test.describe('status labels', () => {
  for (const [status, label] of [
    [0, '未处置'],
    [1, '已完成'],
    [2, '处置中'],
    [3, ''],
  ] as const) {
    test(`disposalStatus ${status} reads "${label}"`, async ({ page, standIn }) => {
      await standIn.override({
        path: servicePath(PATHS.incident, { id: 3302 }),
        kind: 'reply',
        body: { code: 200, data: { incidentName: '东湖街道建筑工地扬尘投诉', disposalStatus: status } },
      });
      const tasks = await openTasks(page, standIn);
      await tasks.row(280102).click();
      const detail = new TaskDetailPage(page, 'EventProcessDetail');
      await expect(detail.title).toHaveText('东湖街道建筑工地扬尘投诉');
      expect((await detail.rows()).at(-1)).toBe(`任务流程状态 ${label}`.trim());
    });
  }
});

test('a handled task shows no 处置; a refused record leaves the rows empty', async ({ page, standIn }) => {
  await standIn.override({ path: servicePath(PATHS.incident, { id: 3315 }), kind: 'refuse' });
  const tasks = await openTasks(page, standIn);
  await tasks.chooseFilter('false');
  await tasks.row(280115).click();
  const detail = new TaskDetailPage(page, 'EventProcessDetail');
  await expect(detail.row('当前任务节点')).toContainText('区县中心处置');
  await expect(detail.row('任务来源')).toHaveText('任务来源');
  await expect(detail.dispose).toHaveCount(0);
});

test('an alarm task: the mission rows, its node page and its alarm records', async ({ page, standIn }) => {
  const tasks = await openTasks(page, standIn);
  await tasks.row(280101).click();
  const detail = new TaskDetailPage(page, 'AlarmProcessDetail');
  await expect(detail.title).toHaveText('青川一中站');
  await expect(detail.row('任务类型')).toContainText('超标报警');
  await expect(detail.row('任务来源')).toContainText('站点报警');
  await page.screenshot({ path: 'test-results/alarm-detail.png' });
  // 处置 opens the page of the task's node, with the mission's site.
  await detail.dispose.click();
  const check = page.getByTestId('scene.AlarmProcessGridHeadSceneCheck');
  await expect(check).toBeVisible();
  await check.getByTestId('navheader.back').click();

  await detail.description.click();
  const description = page.getByTestId('scene.alarmDescription');
  await expect(description.getByTestId('alarm.record')).toHaveCount(2);
  await expect(description.getByTestId('alarm.record').first()).toContainText('青川一中站 PM10');
  await expect(description.getByTestId('alarm.record').first()).toContainText(/\d{4}-\d\d-\d\d 07:42:00/);
  expect((await standIn.requests(/alarm-records$/)).map((r) => r.path)).toEqual([
    servicePath(PATHS.missionAlarms, { id: 5201 }),
  ]);
  await page.screenshot({ path: 'test-results/alarm-description.png' });
});
