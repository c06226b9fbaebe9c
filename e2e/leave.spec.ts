import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ApplyForm, AttendancePages } from './pages/AttendancePages';

const LEAVE = servicePath(PATHS.leave);
// A Monday morning in the city's time zone.
const NOW = new Date('2027-01-04T08:30:00+08:00');
test.use({ now: NOW.getTime() });

async function openForm(page: Page, standIn: StandInControl, account = ACCOUNTS.full) {
  const app = new AppShell(page);
  await app.storeSession(standIn, account);
  await page.clock.setFixedTime(NOW);
  await app.start();
  await app.openScene('Apply');
  const form = new ApplyForm(page);
  await expect(form.scene()).toBeVisible();
  return form;
}

test('a leave with type, times, the computed duration, reason and approver posts once', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, standIn);
  const toast = (text: string) => page.getByTestId('toast').getByText(text);

  // Nothing chosen: only the first missing field is named, and the time rows do not open.
  await form.submit.click();
  await expect(toast('请选择请假类型')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await form.openWheel('start');
  await expect(form.wheel('hour')).toHaveCount(0);

  await form.chooseType('病假');
  await expect(form.row('type')).toContainText('病假');
  await form.chooseTimes();
  await expect(form.row('end')).toContainText('2027/01/05 18:00');
  await expect(form.row('duration')).toContainText('16.0');
  await form.reason.fill('感冒发烧，需就诊');
  await form.chooseApprover('王建华');
  await expect(form.row('approver')).toContainText('王建华');
  await page.screenshot({ path: 'test-results/apply-filled.png' });

  await standIn.override({ method: 'POST', path: LEAVE, kind: 'delay', delayMs: 800, times: 1 });
  await form.submit.click();
  await form.submit.click();
  await expect(toast('提交成功')).toBeVisible();
  const posts = await standIn.requests(LEAVE);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({
    beginTime: Date.parse('2027-01-04T09:00:00+08:00'),
    endTime: Date.parse('2027-01-05T18:00:00+08:00'),
    duration: '16.0',
    leaveReason: '感冒发烧，需就诊',
    approverId: 'u2001',
    approverName: '王建华',
    leaveType: { id: 2, leaveName: '病假' },
  });
  const at = new AttendancePages(page);
  await expect(at.scene('ApplirecordDetail')).toBeVisible();
  await expect(page.getByText('张伟提交的请假申请')).toBeVisible();
  await expect(at.detail('时长(小时)')).toHaveText('16.0');
  await at.scene('ApplirecordDetail').getByTestId('navheader.back').click();
  // The accepted form is empty again.
  await expect(form.row('type')).toContainText('选择');
  await expect(form.reason).toHaveValue('');
});

test('a refused submission keeps the form and opens nothing', async ({ page, standIn }) => {
  const form = await openForm(page, standIn);
  await form.chooseType('年假');
  await form.chooseTimes();
  await form.reason.fill('回老家探亲');
  await form.chooseApprover('陈静');
  await standIn.override({ method: 'POST', path: LEAVE, kind: 'refuse', message: '审批人不存在', times: 1 });
  await form.submit.click();
  await expect(page.getByTestId('toast').getByText('审批人不存在')).toBeVisible();
  expect(await standIn.requests(LEAVE)).toHaveLength(1);
  await expect(page.getByTestId('scene.ApplirecordDetail')).toHaveCount(0);
  await expect(page.getByTestId('toast').getByText('提交成功')).toHaveCount(0);
  await expect(form.row('type')).toContainText('年假');
  await expect(form.row('duration')).toContainText('16.0');
  await expect(form.reason).toHaveValue('回老家探亲');
  await expect(form.row('approver')).toContainText('陈静');
});

test('an account without an attendance group is told so and both times are emptied', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, standIn, ACCOUNTS.limited);
  await form.chooseType('事假');
  await form.chooseTimes();
  await expect(page.getByTestId('toast').getByText('请配置考勤组')).toBeVisible();
  await expect(form.row('start')).not.toContainText('2027');
  await expect(form.row('end')).not.toContainText('2027');
});
