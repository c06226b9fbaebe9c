import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, TEST_NOW } from './fixtures';
import { AppShell } from './pages/AppShell';
import { AttendancePages } from './pages/AttendancePages';

const YEAR = new Date(TEST_NOW).getFullYear();
const id = (n: number) => `QJ/${YEAR}/${String(n).padStart(6, '0')}`;
const decision = (n: number) => servicePath(PATHS.decideLeave, { id: id(n) });

test.beforeEach(async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
});

test("an approval posts once to the request's own path and leaves the waiting list", async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  const at = new AttendancePages(page);
  await app.openScene('Examine');
  await expect(at.filter).toContainText('审批(待办)');
  await expect(at.rows('Examine')).toHaveCount(2);
  await expect(at.rows('Examine').first()).toContainText('李娜 - 请假申请');
  await expect(at.rows('Examine').first()).toContainText('请假类型: 病假');
  await expect(at.rows('Examine').first().getByTestId('leave.row.state')).toHaveText('待审批');
  const [list] = await standIn.requests(servicePath(PATHS.approveRecords));
  expect(list.query).toEqual({ type: '0' });
  await page.screenshot({ path: 'test-results/examine.png' });

  await at.row('Examine', id(1)).click();
  await expect(at.scene('ExamineDetail')).toBeVisible();
  await expect(at.detail('请假类型')).toHaveText('病假');
  await expect(at.detail('时长(小时)')).toHaveText('8.0');
  await at.remark.fill('同意，注意休息');
  await page.screenshot({ path: 'test-results/examine-detail.png' });

  await standIn.override({ path: decision(1), kind: 'delay', delayMs: 800, times: 1 });
  await at.button('同意').click();
  await at.button('同意').click();
  await at.button('拒绝').click();
  await expect(at.toast('审批完成')).toBeVisible();
  await expect(at.scene('Examine')).toBeVisible();
  const sent = await standIn.requests(/\/leave\/update\//);
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe(decision(1));
  expect(sent[0].query).toEqual({ remark: '同意，注意休息', type: '1' });

  // Back on the list, it asks again and the decided request has gone.
  await expect
    .poll(async () =>
      (await standIn.requests(servicePath(PATHS.approveRecords))).some((r) => r.time > sent[0].time),
    )
    .toBe(true);
  await expect(at.rows('Examine')).toHaveCount(1);
  await expect(at.row('Examine', id(1))).toHaveCount(0);

  await at.chooseFilter('已办');
  await expect(at.filter).toContainText('审批(已办)');
  await expect(at.row('Examine', id(1))).toBeVisible();
  await expect(at.row('Examine', id(1)).getByTestId('leave.row.state')).toHaveText('审批通过');
  const last = (await standIn.requests(servicePath(PATHS.approveRecords))).at(-1)!;
  expect(last.query).toEqual({ type: '1' });
});

test('a refused decision keeps the request waiting, the page open and the remark', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  const at = new AttendancePages(page);
  await app.openScene('Examine');
  await at.row('Examine', id(2)).click();
  await standIn.override({ path: decision(2), kind: 'refuse', message: '审批人已变更', times: 1 });
  await at.button('拒绝').click();
  await expect(at.toast('审批人已变更')).toBeVisible();
  await expect(at.scene('ExamineDetail')).toBeVisible();
  await expect(at.toast('审批完成')).toHaveCount(0);
  // Sent with no remark typed, and sendable again.
  expect((await standIn.requests(decision(2)))[0].query).toEqual({ remark: '', type: '2' });
  await at.button('拒绝').click();
  await expect(at.toast('审批完成')).toBeVisible();
  await expect(at.scene('Examine')).toBeVisible();
  await at.chooseFilter('已办');
  await at.row('Examine', id(2)).click();
  await expect(at.scene('ApplirecordDetail')).toBeVisible();
  await expect(page.getByTestId('detail.stamp.reject')).toBeVisible();
  await expect(at.detail('timeline')).toContainText('明轩 发起的');
  await expect(at.detail('timeline')).toContainText('张伟 已拒绝');
});

test('my requests, and the approval timeline in order', async ({ page, standIn }) => {
  const app = new AppShell(page);
  const at = new AttendancePages(page);
  await app.openScene('AppliRecord');
  await expect(at.rows('AppliRecord')).toHaveCount(2);
  await expect(at.rows('AppliRecord').nth(0).getByTestId('leave.row.state')).toHaveText('待审批');
  await expect(at.rows('AppliRecord').nth(1).getByTestId('leave.row.state')).toHaveText('审批通过');
  expect(await standIn.requests(servicePath(PATHS.applyRecords))).toHaveLength(1);
  await page.screenshot({ path: 'test-results/appli-record.png' });

  await at.row('AppliRecord', id(5)).click();
  await expect(page.getByText('张伟提交的请假申请')).toBeVisible();
  const steps = at.detail('timeline').locator('> div');
  await expect(at.detail('timeline')).toContainText(/张伟 发起的.*王建华 已同意/);
  await expect(steps.first()).toContainText('张伟 发起的');
  await expect(page.getByTestId('detail.stamp.pass')).toBeVisible();
  await page.screenshot({ path: 'test-results/applirecord-detail.png' });

  await at.scene('ApplirecordDetail').getByTestId('navheader.back').click();
  await at.row('AppliRecord', id(6)).click();
  await expect(at.detail('timeline')).toContainText('陈静 待审批');
  await expect(page.locator('[data-testid^="detail.stamp."]')).toHaveCount(0);
  // Coming back reloads nothing.
  await at.scene('ApplirecordDetail').getByTestId('navheader.back').click();
  await expect(at.scene('AppliRecord')).toBeVisible();
  expect(await standIn.requests(servicePath(PATHS.applyRecords))).toHaveLength(1);
});

test('a failed list shows its header and the empty state', async ({ page, standIn }) => {
  const app = new AppShell(page);
  const at = new AttendancePages(page);
  await standIn.override({ path: servicePath(PATHS.applyRecords), kind: 'http500' });
  await app.openScene('AppliRecord');
  await expect(page.getByText('暂无请假记录')).toBeVisible();
  await expect(at.scene('AppliRecord').getByTestId('navheader.back')).toBeVisible();
});
