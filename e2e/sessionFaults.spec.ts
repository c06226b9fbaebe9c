import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';

const MENUS = servicePath(PATHS.systemMenus);
const PHONE_CODE = servicePath(PATHS.phoneCode);
const RESET = servicePath(PATHS.forgetPassword);

async function openReset(page: Page) {
  await new AppShell(page).start();
  const login = new LoginPage(page);
  await login.account.fill(ACCOUNTS.full.userName);
  await login.openForgetPwd();
  return page.getByTestId('scene.forgetPwd');
}

// Replies that are no well-formed success: no envelope at all, or a refusal without a message.
const NOT_A_SUCCESS: [string, unknown][] = [
  ['JSON null', null],
  ['an empty text', ''],
  ['a page of HTML', '<html><body>502 Bad Gateway</body></html>'],
  ['a text', 'ok'],
  ['a refusal without a message', { code: 500, success: true, data: null }],
];

test.describe('a reply that is no success is shown as a failure', () => {
  for (const [name, body] of NOT_A_SUCCESS) {
    test(`the reset form, ${name}: the form stays`, async ({ page, standIn }) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      const reset = await openReset(page);
      await standIn.override({ path: RESET, kind: 'reply', body });
      await reset.getByTestId('forgetPwd.phoneNum').fill('13800000001');
      await reset.getByTestId('forgetPwd.confirmCode').fill('246810');
      await reset.getByPlaceholder('请输入新密码').fill('New@2027');
      await reset.getByPlaceholder('请再次输入新密码').fill('New@2027');
      await reset.getByText('确认', { exact: true }).click();
      await expect(page.getByText('请求失败', { exact: true })).toBeVisible();
      await expect(page.getByText('密码重置成功！')).toHaveCount(0);
      await page.waitForTimeout(1200); // the pop after a success would have come by now
      await expect(reset).toBeVisible();
      await expect(reset.getByPlaceholder('请输入新密码')).toHaveValue('New@2027');
      expect(errors).toEqual([]);
    });

    test(`the code button, ${name}: no "sent"`, async ({ page, standIn }) => {
      const reset = await openReset(page);
      await standIn.override({ path: PHONE_CODE, kind: 'reply', body });
      await reset.getByTestId('forgetPwd.code').click();
      await expect(page.getByText('请求失败', { exact: true })).toBeVisible();
      await expect(page.getByText('验证码发送成功')).toHaveCount(0);
    });
  }
});

test('a failed menu load during login leaves no half-open session', async ({ page, standIn }) => {
  await standIn.override({ path: MENUS, kind: 'http500', times: 1 });
  await new AppShell(page).start();
  const login = new LoginPage(page);
  await login.signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
  await expect(page.getByText(/^菜单加载失败/)).toBeVisible();
  await login.openForgetPwd();
  const reset = page.getByTestId('scene.forgetPwd');
  // The phone number came only from the refused login; the form starts without it.
  await expect(reset.getByTestId('forgetPwd.phoneNum')).toHaveValue('');
  await reset.getByTestId('forgetPwd.code').click();
  await expect.poll(async () => (await standIn.requests(PHONE_CODE)).length).toBe(1);
  const [code] = await standIn.requests(PHONE_CODE);
  expect(code.token).toBeUndefined();
});

test('a login whose menus load counts, after a first try whose menus failed', async ({ page, standIn }) => {
  await standIn.override({ path: MENUS, kind: 'http500', times: 1 });
  await new AppShell(page).start();
  const login = new LoginPage(page);
  await login.signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
  await expect(page.getByText(/^菜单加载失败/)).toBeVisible();
  await login.submit.click();
  await expect(new HomePage(page).tabBar).toBeVisible();
});
