import { md5 } from 'js-md5';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, pauseClock, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';

const LOGIN = servicePath(PATHS.login);
const PHONE_CODE = servicePath(PATHS.phoneCode);
const RESET = servicePath(PATHS.forgetPassword);

test.describe('login', () => {
  test('empty fields: a notice and no request', async ({ page, standIn }) => {
    await new AppShell(page).start();
    const login = new LoginPage(page);
    await login.signIn('', '');
    await expect(page.getByText('账号密码不能为空！')).toBeVisible();
    await standIn.expectNoMore(LOGIN);
    await page.screenshot({ path: 'test-results/login.png' });
  });

  test('a refused login says so and stays', async ({ page, standIn }) => {
    await new AppShell(page).start();
    await new LoginPage(page).signIn(ACCOUNTS.full.userName, 'wrong');
    await expect(page.getByText('账号或密码错误！')).toBeVisible();
    await expect(page.getByTestId('scene.login')).toBeVisible();
    expect(await standIn.requests(LOGIN)).toHaveLength(1);
  });

  test('a good login sends the form as typed, shows the tabs and stores no password', async ({
    page,
    standIn,
  }) => {
    const app = new AppShell(page);
    await app.start();
    await new LoginPage(page).signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
    await expect(new HomePage(page).tabBar).toBeVisible();
    const [req] = await standIn.requests(LOGIN);
    expect(req.body).toEqual({ userName: ACCOUNTS.full.userName, passWord: ACCOUNTS.full.passWord });
    const stored = await app.storedUser();
    expect(stored).toMatchObject({ userName: ACCOUNTS.full.userName, nickName: ACCOUNTS.full.name });
    expect(stored).not.toHaveProperty('passWord');
    expect(stored?.token).toEqual(expect.any(String));
  });
});

test.describe('password pages', () => {
  test('the reset page: countdown, one code request, digest sent', async ({ page, standIn }) => {
    await new AppShell(page).start();
    const login = new LoginPage(page);
    await login.account.fill(ACCOUNTS.full.userName);
    await login.openForgetPwd();
    // Only the test moves the countdown's clock.
    await pauseClock(page);
    const code = page.getByTestId('forgetPwd.code');
    await expect(code).toHaveText('获取验证码');
    await code.click();
    await page.clock.runFor(1000);
    await expect(code).toHaveText('30秒后获取');
    await code.click({ force: true });
    await page.clock.runFor(29_000);
    await expect(code).toHaveText('1秒后获取');
    await page.clock.runFor(1000);
    await expect(code).toHaveText('获取验证码');
    const codes = await standIn.requests(PHONE_CODE);
    expect(codes).toHaveLength(1);
    expect(codes[0].query).toEqual({ userName: ACCOUNTS.full.userName, codeType: '' });

    await page.getByTestId('forgetPwd.phoneNum').fill('13800000001');
    await page.getByTestId('forgetPwd.confirmCode').fill('246810');
    await page.getByPlaceholder('请输入新密码').fill('New@2027');
    await page.getByPlaceholder('请再次输入新密码').fill('New@2027');
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('密码重置成功！')).toBeVisible();
    const [reset] = await standIn.requests(RESET);
    expect(reset.body).toEqual({ userName: ACCOUNTS.full.userName, newPwd: md5('New@2027'), code: '246810' });
    await page.screenshot({ path: 'test-results/forget-pwd.png' });
    await page.clock.runFor(1000);
    await expect(page.getByTestId('scene.login')).toBeVisible();
  });

  test('the change flow: countdown, then mismatch and digest on step 2', async ({ page, standIn }) => {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await app.start();
    await app.openScene('changeOldpwd');
    // Until the countdown is over only the test moves its clock (a margin ahead: a slow machine never asks for the past).
    await pauseClock(page);
    const code = page.getByTestId('changeOldpwd.getCode');
    await code.click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(code).toHaveText('60秒后重新获取');
    await code.click({ force: true });
    await page.clock.runFor(60_000);
    await expect(code).toHaveText('获取验证码');
    expect(await standIn.requests(PHONE_CODE)).toHaveLength(1);
    await page.clock.resume();

    await page.getByText('下一步').click();
    await expect(page.getByText('请输入验证码', { exact: true })).toBeVisible();
    await page.getByTestId('changeOldpwd.code').fill('246810');
    await page.screenshot({ path: 'test-results/change-oldpwd.png' });
    await page.getByText('下一步').click();
    await page.getByTestId('inputpwd.new').fill('New@2027');
    await page.getByTestId('inputpwd.again').fill('New@2028');
    await page.getByText('完成').click();
    await expect(page.getByText('两次输入的密码不一致')).toBeVisible();
    await standIn.expectNoMore(RESET);
    await page.getByTestId('inputpwd.again').fill('New@2027');
    await page.getByText('完成').click();
    await expect(page.getByText('密码修改成功')).toBeVisible();
    const [reset] = await standIn.requests(RESET);
    expect(reset.body).toEqual({ userName: ACCOUNTS.full.userName, newPwd: md5('New@2027'), code: '246810' });
    await page.screenshot({ path: 'test-results/inputpwd.png' });
    await page.clock.runFor(1000);
    await expect(page.getByTestId('scene.login')).toBeVisible();
  });
});
