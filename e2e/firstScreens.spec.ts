import type { Page } from '@playwright/test';

import type { Override } from '../devserver/server';
import { PATHS, servicePath } from '../src/services/servicePaths';
import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MinePage } from './pages/MinePage';

const LOGIN = servicePath(PATHS.login);
const MENUS = servicePath(PATHS.systemMenus);

function pageErrors(page: Page) {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

test.describe('a failed login is shown', () => {
  const cases: { name: string; override?: Override; abort?: boolean; message: string }[] = [
    {
      name: 'HTTP 500',
      override: { path: LOGIN, kind: 'http500' },
      message: '服务器出错（500），请稍后重试',
    },
    { name: 'no connection', abort: true, message: '无法连接服务器，请检查网络' },
    { name: 'code 400', override: { path: LOGIN, kind: 'code400' }, message: '登录失败，请重试' },
    {
      name: 'a malformed reply',
      override: { path: LOGIN, kind: 'malformed' },
      message: '登录失败：服务器的应答无法识别',
    },
    {
      name: 'menus answered with HTTP 500',
      override: { path: MENUS, kind: 'http500' },
      message: '菜单加载失败：服务器出错（500），请稍后重试',
    },
  ];
  for (const c of cases) {
    test(`${c.name}: a message, no page error, still on login`, async ({ page, standIn }) => {
      const errors = pageErrors(page);
      if (c.override) await standIn.override(c.override);
      if (c.abort) await page.route(`**${LOGIN}`, (route) => route.abort('connectionrefused'));
      await new AppShell(page).start();
      await new LoginPage(page).signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
      await expect(page.getByText(c.message)).toBeVisible();
      await expect(page.getByTestId('scene.login')).toBeVisible();
      await expect(page.getByText('账号或密码错误！')).toHaveCount(0);
      await expect(new HomePage(page).tabBar).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('登录 ignores a second tap while its request is in flight', async ({ page, standIn }) => {
  await standIn.override({ path: LOGIN, kind: 'delay', delayMs: 1500, times: 1 });
  await new AppShell(page).start();
  const login = new LoginPage(page);
  await login.signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
  await login.submit.click();
  await login.submit.click();
  await expect(new HomePage(page).tabBar).toBeVisible();
  expect(await standIn.requests(LOGIN)).toHaveLength(1);
});

test('the login and reset forms: grey placeholders, reset fields in one column', async ({ page }) => {
  await new AppShell(page).start();
  const login = new LoginPage(page);
  const grey = 'rgb(192, 204, 218)';
  const placeholderColour = (field: ReturnType<Page['getByPlaceholder']>) =>
    field.evaluate((el) => getComputedStyle(el, '::placeholder').color);
  expect(await placeholderColour(login.account)).toBe(grey);
  expect(await placeholderColour(login.password)).toBe(grey);
  await page.screenshot({ path: 'test-results/first-screens-login.png' });
  await login.openForgetPwd();
  const reset = page.getByTestId('scene.forgetPwd');
  const fields = ['请输入账号', '请输入手机号码', '请输入验证码', '请输入新密码', '请再次输入新密码'];
  const lefts = [];
  for (const p of fields) {
    const field = reset.getByPlaceholder(p);
    expect(await placeholderColour(field)).toBe(grey);
    lefts.push((await field.boundingBox())!.x);
  }
  expect(new Set(lefts).size).toBe(1);
  await page.screenshot({ path: 'test-results/first-screens-reset.png' });
});

test('a long nickname is cut inside its row', async ({ page, standIn }) => {
  const reply = await standIn.login(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
  const name = '青川市生态环境局网格化监管中心第一网格片区网格员张伟同志'.repeat(2);
  await standIn.override({
    path: LOGIN,
    kind: 'reply',
    body: { code: 200, success: true, message: 'success', data: { ...reply, name } },
  });
  await new AppShell(page).start();
  await new LoginPage(page).signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
  const mine = new MinePage(page);
  await mine.open();
  await expect(mine.nickName).toHaveText(name);
  const box = (await mine.nickName.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  expect(box.height).toBeLessThan(30);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(375);
  await page.screenshot({ path: 'test-results/first-screens-long-nickname.png' });
});
