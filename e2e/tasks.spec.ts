import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { loadFailure } from './pages/lists';
import { TaskListPage } from './pages/TaskListPage';

const MY_TASKS = servicePath(PATHS.myTasks);
const ALL_TASKS = servicePath(PATHS.allTasks);
const SIMPLE = servicePath(PATHS.simpleTasks);
const NOW = new Date('2027-01-01T10:00:00+08:00');
test.use({ now: NOW.getTime() });
/** A city day some days from NOW ("YYYY-MM-DD"). */
const dateText = (offset: number) => new Date(NOW.getTime() + offset * 86_400_000).toLocaleDateString('sv');

const conditionsOf = (query: Record<string, string | string[]>) => JSON.parse(query.condjson as string);

/** Signs in, opens 我的任务 and gives the list's requests alone (not the control tab's count). */
async function openTaskCenter(page: Page, standIn: StandInControl, beforeTap?: () => Promise<void>) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  return TaskListPage.openFromControlTab(page, async () => {
    await expect.poll(async () => (await standIn.requests(MY_TASKS)).length).toBe(1);
    await standIn.clearLog();
    await beforeTap?.();
  });
}

test.describe('workflow on', () => {
  test('the list asks with condjson as JSON text, tabs add the process, days run across pages', async ({
    page,
    standIn,
  }) => {
    await page.clock.setFixedTime(NOW);
    const tasks = await openTaskCenter(page, standIn);
    await expect(tasks.filterTitle).toHaveText(/我的任务\(待办\)/);
    await expect(tasks.row(280101)).toContainText('青川一中站点PM10超标报警');
    await expect(tasks.row(280101)).toContainText('网格长现场核查');
    await expect(tasks.row(280101)).toContainText('报警');
    await expect(tasks.tabs).toHaveText(['全部', '报警处置任务', '上报处置任务', '核查任务']);
    await page.screenshot({ path: 'test-results/task-center.png' });

    const [first] = await standIn.requests(MY_TASKS);
    expect(first.query).toMatchObject({ limit: '10', offset: '0', status: '0', order: 'desc' });
    expect(conditionsOf(first.query)).toEqual([
      { key: 'queryTime', value: `0,${NOW.getTime()}`, operator: '=' },
    ]);

    await tasks.tab('EventdownProcess').click();
    await expect(tasks.rows).toHaveCount(5);
    const second = (await standIn.requests(MY_TASKS)).at(-1)!;
    expect(conditionsOf(second.query)).toEqual([
      { key: 'queryTime', value: `0,${NOW.getTime()}`, operator: '=' },
      { key: 'processDefinitionKey', value: 'EventdownProcess', operator: '=' },
    ]);

    await tasks.tab('all').click();
    await expect(tasks.row(280101)).toBeVisible();
    await tasks.scrollToEnd();
    await expect(tasks.end).toBeVisible();
    const offsets = (await standIn.requests(MY_TASKS)).map((r) => r.query.offset);
    expect(offsets.slice(-2)).toEqual(['0', '10']);
    // The tenth and eleventh tasks share a day: one header holds both.
    const day = dateText(-2);
    await expect(tasks.dayHeaders(day)).toHaveCount(1);
    await expect(tasks.rows).toHaveCount(17);
    await expect(tasks.row(280111)).toBeVisible();
  });

  test('a new jumpKey reloads with filter and tab kept; the same one again does not', async ({
    page,
    standIn,
  }) => {
    const tasks = await openTaskCenter(page, standIn);
    await tasks.chooseFilter('false');
    await expect(tasks.filterTitle).toHaveText(/我的任务\(已办\)/);
    await expect(tasks.row(280114)).toContainText('完成时间: 10:30:00');
    await tasks.tab('AlarmProcess').click();
    await expect(tasks.rows).toHaveCount(2);
    const count = async () => (await standIn.requests(MY_TASKS)).length;
    const before = await count();

    await tasks.returnWith({ jumpKey: 't1' });
    await expect.poll(count).toBe(before + 1);
    const reload = (await standIn.requests(MY_TASKS)).at(-1)!;
    expect(reload.query).toMatchObject({ offset: '0', status: '1' });
    expect(conditionsOf(reload.query)[1]).toEqual({
      key: 'processDefinitionKey',
      value: 'AlarmProcess',
      operator: '=',
    });
    await tasks.returnWith({ jumpKey: 't1' });
    await tasks.returnWith({ jumpKey: '' });
    await page.waitForTimeout(500);
    expect(await count()).toBe(before + 1);
    await tasks.returnWith({ jumpKey: 't2' });
    await expect.poll(count).toBe(before + 2);
    await expect(tasks.filterTitle).toHaveText(/我的任务\(已办\)/);
    await expect(tasks.tab('AlarmProcess')).toHaveAttribute('aria-selected', 'true');
  });

  test('a task whose detail page the app lacks says so and opens nothing', async ({ page, standIn }) => {
    await standIn.override({
      path: MY_TASKS,
      kind: 'reply',
      body: {
        code: 200,
        data: {
          total: 1,
          entries: [
            {
              taskId: '9001',
              processDefinitionKey: 'InspectProcess',
              processDefinitionName: '巡查任务',
              taskCustomName: '东湖街道日常巡查',
              taskDefinitionName: '巡查',
              createTime: '2027-01-01 08:00:00',
              isDone: false,
            },
          ],
        },
      },
    });
    const tasks = await openTaskCenter(page, standIn);
    await tasks.row(9001).click();
    await expect(page.getByText('详情表单：InspectProcessDetail未定义')).toBeVisible();
    await expect(tasks.scene).toBeVisible();
  });

  for (const [kind, reason] of [
    ['refuse', '加载失败：服务繁忙'],
    ['http500', '加载失败：服务器出错（500），请稍后重试'],
  ] as const) {
    test(`a page that fails (${kind}) says why with 重新加载, not the empty picture; the tabs and the retry load`, async ({
      page,
      standIn,
    }) => {
      const tasks = await openTaskCenter(page, standIn, () =>
        standIn.override({ path: MY_TASKS, kind, message: '服务繁忙', times: 2 }),
      );
      const failed = loadFailure(tasks.scene);
      await expect(failed.box).toContainText(reason);
      await expect(tasks.scene.getByText('很抱歉，暂无数据')).toHaveCount(0);
      await expect(tasks.scene.getByTestId('sectionList.spinner')).toHaveCount(0);
      if (kind === 'refuse') await page.screenshot({ path: 'test-results/screens/taskCenter-failed.png' });
      // The tabs work again: a tab asks for its page, which fails as well.
      await tasks.tab('EventupProcess').click();
      await expect.poll(async () => (await standIn.requests(MY_TASKS)).length).toBe(2);
      await expect(failed.box).toBeVisible();
      await failed.retry.click();
      await expect(tasks.rows.first()).toBeVisible();
      await expect(failed.box).toHaveCount(0);
      const asked = (await standIn.requests(MY_TASKS)).map((r) => conditionsOf(r.query).at(-1)?.value);
      expect(asked.slice(1)).toEqual(['EventupProcess', 'EventupProcess']);
    });
  }

  test('a reply to a superseded load is dropped', async ({ page, standIn }) => {
    const tasks = await openTaskCenter(page, standIn, () =>
      standIn.override({ path: MY_TASKS, kind: 'delay', delayMs: 2500, times: 1 }),
    );
    await tasks.chooseFilter('false');
    await expect(tasks.row(280114)).toBeVisible();
    // The pending tasks of the first, slower load never join the handled ones.
    await page.waitForTimeout(3000);
    await expect(tasks.rows).toHaveCount(5);
    await expect(tasks.row(280101)).toHaveCount(0);
  });

  test('全部任务: finished processes first, 处置中 by the status condition', async ({ page, standIn }) => {
    const center = await openTaskCenter(page, standIn);
    await center.allTasksLink.click();
    const all = new TaskListPage(page, 'TaskAll');
    await expect(all.filterTitle).toHaveText(/全部任务\(已完成\)/);
    await expect(all.rows).toHaveCount(5);
    await expect(all.tabs).toHaveCount(0);
    const [first] = await standIn.requests(ALL_TASKS);
    expect(conditionsOf(first.query).map((c: { key: string; value: string }) => [c.key, c.value])).toEqual([
      ['queryTime', expect.stringMatching(/^0,\d{13}$/)],
      ['status', 'solved'],
    ]);
    await all.filterTitle.click();
    await expect(page.getByTestId('tasks.filter.handle')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/task-all-filter.png' });
    await page.getByTestId('tasks.filter.handle').click();
    await expect(all.filterTitle).toHaveText(/全部任务\(处置中\)/);
    await expect(page.getByTestId('tasks.filterPanel')).toHaveCount(0);
    const last = (await standIn.requests(ALL_TASKS)).at(-1)!;
    expect(conditionsOf(last.query)[1]).toEqual({ key: 'status', value: 'handle', operator: '=' });
    await expect(all.rows).toHaveCount(10);
    await page.screenshot({ path: 'test-results/task-all.png' });
  });
});

test.describe('workflow off', () => {
  test('three tabs, page numbers, an alarm selected by the first tap, a done alarm says so', async ({
    page,
    standIn,
  }) => {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await app.storeRecord('setting', { workflow: false });
    await app.start();
    const tasks = await TaskListPage.openFromControlTab(page, async () => {
      await expect.poll(async () => (await standIn.requests(SIMPLE)).length).toBe(1);
      await standIn.clearLog();
    });
    await expect(tasks.filterTitle).toHaveText(/我的任务\(全部\)/);
    await expect(tasks.tabs).toHaveText(['全部', '报警处置任务', '上报处置任务']);
    await expect(tasks.allTasksLink).toHaveCount(0);
    // The first page is asked for once the list has been drawn.
    await expect.poll(async () => (await standIn.requests(SIMPLE)).length).toBe(1);
    const [first] = await standIn.requests(SIMPLE);
    expect(first.query).toEqual({ type: 'all', status: 'all', pageNum: '1', pageSize: '10' });

    const alarm = tasks.row(9101);
    await expect(alarm).toHaveAttribute('aria-selected', 'false');
    await alarm.click();
    await expect(alarm).toHaveAttribute('aria-selected', 'true');
    await expect(tasks.scene).toBeVisible();
    await page.screenshot({ path: 'test-results/task-center-simple.png' });

    const done = tasks.row(9104);
    await done.click();
    await done.click();
    await expect(page.getByText('任务已经处置完成')).toBeVisible();

    await tasks.scrollToEnd();
    await expect(tasks.end).toBeVisible();
    expect((await standIn.requests(SIMPLE)).map((r) => r.query.pageNum)).toContain('2');
    await expect(tasks.rows).toHaveCount(14);

    await tasks.chooseFilter('undo');
    await expect(tasks.rows).toHaveCount(3);
    expect((await standIn.requests(SIMPLE)).at(-1)!.query).toMatchObject({ status: 'undo', pageNum: '1' });
  });
});
