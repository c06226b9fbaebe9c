import { expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { PushNotices } from './pages/PushNotices';

test('a transparent message shows as a notice, and a tap on it is only logged', async ({ page }) => {
  const logs: string[] = [];
  const errors: Error[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => errors.push(e));
  const app = new AppShell(page);
  const push = new PushNotices(page);
  await app.start();
  await expect(app.scene('login')).toBeVisible();

  await push.receivePayload(
    JSON.stringify({ title: '空气质量预警', content: '青川站 PM2.5 小时浓度超标，请及时处置。' }),
  );
  const notice = push.notice('空气质量预警');
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('notice.message')).toHaveText('青川站 PM2.5 小时浓度超标，请及时处置。');
  expect(logs.some((l) => l.startsWith('通知到达payload'))).toBe(true);
  await page.screenshot({ path: 'test-results/push-notice.png' });

  await notice.click();
  await expect(push.notices).toHaveCount(0);
  await expect.poll(() => logs.filter((l) => /^通知点击(android)? /.test(l)).length).toBe(2);
  await expect(app.scene('login')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a message whose payload is not JSON or lacks a text shows nothing and breaks nothing', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  const app = new AppShell(page);
  const push = new PushNotices(page);
  await app.start();
  await expect(app.scene('login')).toBeVisible();
  await push.receivePayload('not json');
  await push.receivePayload(JSON.stringify({ title: '只有标题' }));
  await push.receivePayload(JSON.stringify({ title: '第二条', content: '正常显示' }));
  await expect(push.notice('第二条')).toBeVisible();
  await expect(push.notices).toHaveCount(1);
  expect(errors).toEqual([]);
});
