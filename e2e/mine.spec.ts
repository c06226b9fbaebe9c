import jsQR from 'jsqr';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test } from './fixtures';
import { ControlTabPage } from './pages/ControlTabPage';
import { openMine } from './pages/MinePage';

const TASKS = servicePath(PATHS.myTasks);
const SIMPLE_TASKS = servicePath(PATHS.simpleTasks);
const SIMPLE_DAYS = servicePath(PATHS.simplePatrolDays);
// The web build of the tests points the distribution page at the stand-in's second origin.
const SHARE_LINK = `http://127.0.0.1:${process.env.CLOUD_PORT ?? 8091}/app/vuvudar-dev`;

test('the personal centre shows the user, opens the change flow and signs out', async ({ page, standIn }) => {
  const { app, mine } = await openMine(page, standIn);
  await expect(mine.nickName).toHaveText(ACCOUNTS.full.name);
  await expect(mine.switch('push')).toBeChecked();
  await expect(mine.switch('workflow')).toBeChecked();
  await page.screenshot({ path: 'test-results/mine.png' });

  await mine.openRow('修改密码');
  await expect(app.scene('changeOldpwd')).toBeVisible();
  await expect(page.getByTestId('changeOldpwd.userName')).toHaveValue(ACCOUNTS.full.userName);
  await page.getByTestId('scene.changeOldpwd').getByTestId('navheader.back').click();
  await expect(app.scene('changeOldpwd')).toHaveCount(0);

  await mine.logout();
  await expect(app.scene('login')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue(ACCOUNTS.full.userName);
  const stored = await app.storedUser();
  expect(stored).toMatchObject({ userName: ACCOUNTS.full.userName, nickName: ACCOUNTS.full.name });
  expect(stored).not.toHaveProperty('token');
  expect(stored).not.toHaveProperty('id');
});

test('资讯推送 changes only its own position and sends nothing', async ({ page, standIn }) => {
  const { mine } = await openMine(page, standIn);
  const before = (await standIn.log()).length;
  await mine.switch('push').click();
  await expect(mine.switch('push')).not.toBeChecked();
  await expect(mine.switch('workflow')).toBeChecked();
  await standIn.expectNoMore(/^/, before);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('setting')!).rawData.workflow)).toBe(true);
});

test('dev profile: the workflow switch survives a reload and the badges take the simple paths', async ({
  page,
  standIn,
}) => {
  const { mine } = await openMine(page, standIn);
  await mine.switch('workflow').click();
  await expect(mine.switch('workflow')).not.toBeChecked();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('setting')!).rawData.workflow))
    .toBe(false);

  await page.reload();
  await mine.open();
  await expect(mine.switch('workflow')).not.toBeChecked();
  // A newly built personal centre shows 资讯推送 on again.
  await expect(mine.switch('push')).toBeChecked();

  await new ControlTabPage(page).open();
  await expect.poll(async () => (await standIn.requests(SIMPLE_TASKS)).length).toBe(1);
  expect(await standIn.requests(SIMPLE_DAYS)).toHaveLength(1);
  await standIn.expectNoMore(TASKS);
});

test.describe('share page', () => {
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('复制链接 copies the download link that the QR code encodes', async ({ page, standIn }) => {
    const { app, mine } = await openMine(page, standIn);
    await mine.openRow('分享APP');
    await expect(app.scene('share')).toBeVisible();
    await expect(page.getByText('扫描二维码下载APP')).toBeVisible();
    await page.screenshot({ path: 'test-results/share.png' });

    await page.getByTestId('share.copy').click();
    await expect(page.getByText('已成功复制到剪贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_LINK);

    const shot = await page.getByTestId('share.qrcode').screenshot();
    const pixels = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, img.width, img.height);
      return { data: Array.from(data), width, height };
    }, shot.toString('base64'));
    const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    expect(code?.data).toBe(SHARE_LINK);
  });

  test('QQ hands the link to the browser share sheet, and copies it where there is none', async ({
    page,
    standIn,
  }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('shareSheet') !== '1') return;
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', { value: async (d: unknown) => void shared.push(d) });
    });
    const { app, mine } = await openMine(page, standIn);
    await mine.openRow('分享APP');
    await page.getByTestId('share.qq').click();
    await expect(page.getByText('已成功复制到剪贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_LINK);

    await page.evaluate(() => sessionStorage.setItem('shareSheet', '1'));
    await page.reload();
    await mine.open();
    await mine.openRow('分享APP');
    await expect(app.scene('share')).toBeVisible();
    await page.getByTestId('share.weixin').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: '下载vumo_app_newAPP', text: '下载vumo_app_newAPP', url: SHARE_LINK }]);
  });
});

test('a long press on the About icon shows the push client id, empty before one is reported', async ({
  page,
  standIn,
}) => {
  const { app, mine } = await openMine(page, standIn);
  await mine.openRow('关于');
  await expect(app.scene('about')).toBeVisible();
  await expect(page.getByText('青川数智环境科技')).toBeVisible();
  await page.screenshot({ path: 'test-results/about.png' });

  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await mine.longPressAboutIcon();
  await expect.poll(() => alerts).toEqual(['']);

  await page.evaluate(() => globalThis.__getui!.clientId('getui-cid-0042'));
  await mine.longPressAboutIcon();
  await expect.poll(() => alerts).toEqual(['', 'getui-cid-0042']);
});

test('the knowledge page names the publisher and the maker', async ({ page, standIn }) => {
  const { app, mine } = await openMine(page, standIn);
  await mine.openRow('知识库');
  await expect(app.scene('knowledge')).toBeVisible();
  const text = page.getByTestId('knowledge.text');
  await expect(text).toContainText('由青川市生态环境局组织发布，青川数智环境科技负责');
  await expect(text).toContainText('六、');
  await page.screenshot({ path: 'test-results/knowledge.png' });
});
