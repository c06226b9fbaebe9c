import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomePage } from './pages/HomePage';

test.describe('tab frame', () => {
  for (const [who, account, tabs] of [
    ['without the control permission', ACCOUNTS.limited, ['首页', '地图', '排名', '我的']],
    ['with it', ACCOUNTS.full, ['首页', '地图', '排名', '管控', '我的']],
  ] as const) {
    test(`an account ${who} sees ${tabs.length} tabs`, async ({ page, standIn }) => {
      const app = new AppShell(page);
      await app.storeSession(standIn, account);
      await app.start();
      const home = new HomePage(page);
      await expect(home.tabBar).toBeVisible();
      expect(await home.tabLabels()).toEqual(tabs);
      await page.screenshot({ path: `test-results/home-${tabs.length}-tabs.png` });
    });
  }
});
