import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomePage } from './pages/HomePage';
import { openMine } from './pages/MinePage';

const EXIT_NOTICE = '再按一下退出应用';

test.describe("the browser's back is the back key", () => {
  test('关于 → back to 我的 → on the tab frame the exit notice, then a second back leaves', async ({
    page,
    standIn,
  }) => {
    const { app, mine } = await openMine(page, standIn);
    const address = page.url();
    await mine.openRow('关于');
    await expect(app.scene('about')).toBeVisible();
    expect(page.url()).toBe(address);

    await page.goBack();
    await expect(app.scene('about')).toHaveCount(0);
    await expect(mine.scene).toBeVisible();

    await page.goBack();
    await expect(page.getByText(EXIT_NOTICE)).toBeVisible();
    await expect(app.scene('home')).toBeVisible();
    expect(page.url()).toBe(address);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after the page pops itself, the history follows: the next back is on the tab frame', async ({
    page,
    standIn,
  }) => {
    const { app, mine } = await openMine(page, standIn);
    await mine.openRow('关于');
    await expect(app.scene('about')).toBeVisible();
    await app.scene('about').getByTestId('navheader.back').click();
    await expect(app.scene('about')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText(EXIT_NOTICE)).toBeVisible();
    await expect(mine.scene).toBeVisible();
  });

  test('a reload starts the app again, and back still goes through the app', async ({ page, standIn }) => {
    const { app, mine } = await openMine(page, standIn);
    await mine.openRow('关于');
    await expect(app.scene('about')).toBeVisible();
    await page.reload();
    await expect(app.scene('home')).toBeVisible();
    await page.goBack();
    await expect(page.getByText(EXIT_NOTICE)).toBeVisible();
    await expect(app.scene('home')).toBeVisible();
  });
});

test("a subsystem's pages are fetched once: the tabs' with the tab frame, the others when idle, what they share with the first", async ({
  page,
  standIn,
}) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    const m = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/.exec(r.url());
    if (m) chunks.push(m[1]);
  });
  const fetched = (name: string) => chunks.filter((c) => c === name).length;

  // Signed out, the login page comes with the start's scripts alone: no pages, nor what they share.
  const app = new AppShell(page);
  await app.start();
  await expect(app.scene('login')).toBeVisible();
  expect(chunks.filter((c) => c.endsWith('Pages') || c === '__common')).toEqual([]);

  // Signed in, the tab frame brings its tabs' pages; once they are in, the others follow when idle.
  await app.storeSession(standIn, ACCOUNTS.full);
  await page.reload();
  await expect(page.getByText('首页').first()).toBeVisible();
  const all = [
    ...['account', 'attendance', 'field', 'monitoring', 'shared', 'workflow'].map((s) => `${s}Pages`),
    '__common',
  ];
  await expect.poll(() => all.map(fetched)).toEqual(all.map(() => 1));
  await new HomePage(page).openTab('管控');
  await page.getByTestId('control.tile.2').click();
  await expect(app.scene('EventReport')).toBeVisible();
  // A page whose code is in opens without a spinner.
  await expect(page.getByTestId('scene.loading')).toHaveCount(0);
  expect(all.map(fetched)).toEqual(all.map(() => 1));
});

test("the tab bar's glyphs and titles sit inside the bar, clear of its top line", async ({
  page,
  standIn,
}) => {
  await openMine(page, standIn);
  const bar = (await page.getByTestId('tabbar').boundingBox())!;
  await page.screenshot({
    path: 'test-results/tabbar.png',
    clip: { ...bar, y: bar.y - 10, height: bar.height + 10 },
  });
  for (const key of ['first', 'second', 'rank', 'control', 'more']) {
    const [glyph, title] = await Promise.all(
      [0, 1].map(
        async (i) => (await page.getByTestId(`tab.${key}`).locator('div[dir]').nth(i).boundingBox())!,
      ),
    );
    expect(glyph.y).toBeGreaterThan(bar.y + 1);
    expect(title.y + title.height).toBeLessThanOrEqual(bar.y + bar.height);
  }
});
