import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';

const MENUS = servicePath(PATHS.systemMenus);

test('with no stored user the app starts on login', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.start();
  await expect(app.scene('login')).toBeVisible();
  await standIn.expectNoMore(MENUS);
});

test('with a stored token the menus load with the token before the first screen', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  await standIn.override({ path: MENUS, kind: 'delay', delayMs: 1500, times: 1 });
  await app.start();
  await expect.poll(async () => (await standIn.requests(MENUS)).length).toBe(1);
  // While the menus are on their way nothing is drawn.
  await expect(app.scene('home')).toHaveCount(0);
  await expect(app.scene('login')).toHaveCount(0);
  await expect(app.scene('home')).toBeVisible();
  const [menus] = await standIn.requests(MENUS);
  expect(menus.token).toBe(token);
  expect(menus.body).toEqual({ systemCode: 'vumo_app_new' });
});

test('a stored token answered with code 400 ends on login without the token', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeUser({ id: 'u1001', token: 'stale-token', userName: 'zhangwei', nickName: '张伟' });
  await app.start();
  await expect(app.scene('login')).toBeVisible();
  await expect.poll(() => app.storedUser()).toEqual({ userName: 'zhangwei', nickName: '张伟' });
});
