import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ControlTabPage } from './pages/ControlTabPage';

const TASKS = servicePath(PATHS.myTasks);
const PATROL_DAYS = servicePath(PATHS.patrolDays, { status: 0 });

test('workflow on: the task count request and the bubbles', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await standIn.override({
    path: TASKS,
    kind: 'reply',
    body: { code: 200, data: { entries: [], total: 12 } },
  });
  await app.start();
  const tab = new ControlTabPage(page);
  await tab.open();
  await expect(tab.badge('我的任务')).toHaveText('12');
  // The seeded day sections hold two and one patrol tasks.
  await expect(tab.badge('日常巡查')).toHaveText('3');
  const [req] = await standIn.requests(TASKS);
  expect(req.query).toMatchObject({
    offset: '0',
    limit: '10',
    status: '0',
    'condjson[key]': 'queryTime',
    'condjson[operator]': '=',
  });
  expect(req.query['condjson[value]']).toMatch(/^0,\d{13}$/);
  expect(req.rawQuery).toContain('condjson%5Bkey%5D=queryTime');
  expect(await standIn.requests(PATROL_DAYS)).toHaveLength(1);
  await page.screenshot({ path: 'test-results/control-tab.png' });
});

test('workflow on: no pending work shows no bubble', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await standIn.override({
    path: TASKS,
    kind: 'reply',
    body: { code: 200, data: { entries: [], total: 0 } },
  });
  await standIn.override({ path: PATROL_DAYS, kind: 'reply', body: { code: 200, data: [] } });
  await app.start();
  const tab = new ControlTabPage(page);
  await tab.open();
  await expect.poll(async () => (await standIn.requests(TASKS)).length).toBeGreaterThan(0);
  await expect(tab.tile('我的任务')).toBeVisible();
  await expect(tab.badge('我的任务')).toHaveCount(0);
  await expect(tab.badge('日常巡查')).toHaveCount(0);
});

for (const [total, shown] of [
  [100, '99+'],
  [1e21, '99+'],
  ['NaN', null],
  [{ text: '12' }, null],
] as const) {
  test(`workflow on: a task count of ${JSON.stringify(total)} shows ${shown ?? 'no bubble'}`, async ({
    page,
    standIn,
  }) => {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await standIn.override({ path: TASKS, kind: 'reply', body: { code: 200, data: { entries: [], total } } });
    await app.start();
    const tab = new ControlTabPage(page);
    await tab.open();
    // The patrol bubble comes with the same load.
    await expect(tab.badge('日常巡查')).toHaveText('3');
    if (shown) await expect(tab.badge('我的任务')).toHaveText(shown);
    else await expect(tab.badge('我的任务')).toHaveCount(0);
    if (total === 1e21) await page.screenshot({ path: 'test-results/control-tab-capped.png' });
  });
}

test('workflow off: the simple paths with their parameters', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.storeRecord('setting', { workflow: false });
  await app.start();
  const tab = new ControlTabPage(page);
  await tab.open();
  await expect(tab.badge('我的任务')).toHaveText('3');
  // The two loads go out together; either may be logged last.
  const queries = (path: string) => standIn.requests(path).then((rs) => rs.map((r) => r.query));
  await expect
    .poll(() => queries(servicePath(PATHS.simpleTasks)))
    .toEqual([{ type: 'all', status: 'undo', pageNum: '1', pageSize: '10' }]);
  await expect.poll(() => queries(servicePath(PATHS.simplePatrolDays))).toEqual([{ status: '0' }]);
  await standIn.expectNoMore(TASKS);
});

test('a tile without its permission is dimmed and opens nothing; 统计分析 always is', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  const ids = ['main::control', 'main::control::task', 'main::control::analyze'].map((k) => ({
    id: `vumo_app_new::${k}`,
  }));
  await standIn.override({
    path: servicePath(PATHS.systemMenus),
    kind: 'reply',
    body: { code: 200, data: { entries: ids } },
  });
  await app.start();
  const tab = new ControlTabPage(page);
  await tab.open();
  await expect(tab.tile('事件上报')).toBeVisible();
  const picture = (name: string) => tab.tile(name).getByText(name);
  expect(await picture('事件上报').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
  expect(await picture('统计分析').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
  expect(await picture('我的任务').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await tab.tile('事件上报').click({ force: true });
  await tab.tile('统计分析').click({ force: true });
  await expect(page.getByTestId('scene.home')).toBeVisible();
  expect(await page.evaluate(() => document.querySelectorAll('[data-testid^="scene."]').length)).toBe(1);
});
