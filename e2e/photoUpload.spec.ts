import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ImageSwiperPage } from './pages/ImageSwiperPage';
import { PhotoUploadScene } from './pages/PhotoUploadScene';

const UPLOAD = servicePath(PATHS.upload);
const BLUE = [0x29, 0x80, 0xb9];

/** Opens the photo field for a signed-in user, whose stored record `changes` alter; gives the token too. */
async function openScene(page: Page, standIn: StandInControl, changes?: Record<string, unknown>) {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full, changes);
  await app.start();
  await expect(app.scene('home')).toBeVisible();
  await app.openScene('dev:photoUpload');
  const scene = new PhotoUploadScene(page);
  await expect(scene.root).toBeVisible();
  return { scene, token };
}

test('two pictures from the gallery are stamped, uploaded with the token and open in the viewer', async ({
  page,
  standIn,
}) => {
  const { scene, token } = await openScene(page, standIn);
  // The field finds its own place for the watermark.
  await expect.poll(async () => (await standIn.requests('/v3/place/around')).length).toBe(1);

  const east = await scene.drawPicture('east.png', 750, 500, '#2980b9');
  const west = await scene.drawPicture('west.png', 750, 500, '#2980b9');
  await standIn.override({ method: 'POST', path: UPLOAD, kind: 'delay', delayMs: 1500 });
  await scene.chooseFromGallery([east, west]);
  await expect(scene.tiles).toHaveCount(2);
  await expect(scene.spinner(0)).toBeVisible();
  await expect(scene.spinner(1)).toBeVisible();
  await page.screenshot({ path: 'test-results/photo-upload-uploading.png' });
  await expect(scene.records).toHaveText(/^已上传 2 张/);
  await expect(scene.spinner(0)).toHaveCount(0);
  await expect(scene.spinner(1)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/photo-upload.png' });

  const uploads = await standIn.requests(UPLOAD);
  expect(uploads).toHaveLength(2);
  for (const upload of uploads) {
    expect(upload.token).toBe(token);
    expect(upload.files).toHaveLength(1);
    expect(upload.files[0]).toMatchObject({ field: 'file0', mimeType: 'image/jpeg' });
  }

  // The stored picture is the stamped one: marked at its top left and bottom left, plain elsewhere.
  const stored = await page.request.get(servicePath(PATHS.storedFile, { fileId: 'up-0001' }), {
    headers: { token },
  });
  expect(stored.status()).toBe(200);
  const stamped = await stored.body();
  writeFileSync('test-results/photo-upload-stamped.jpg', stamped);
  const regions = await scene.compare(stamped, 'image/jpeg', BLUE);
  expect(regions).toMatchObject({ width: 750, height: 500 });
  expect(regions.topLeft).toBeGreaterThan(0.02);
  expect(regions.bottomLeft).toBeGreaterThan(0.002);
  expect(regions.right).toBeLessThan(0.001);
  const original = await scene.compare(east.buffer, east.mimeType, BLUE);
  expect(original).toMatchObject({ topLeft: 0, bottomLeft: 0 });

  await scene.tile(1).click();
  const viewer = new ImageSwiperPage(page);
  await expect(viewer.root).toBeVisible();
  await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(viewer.image(1)).toBeInViewport();
  await page.screenshot({ path: 'test-results/photo-upload-viewer.png' });
  await viewer.pageAt(1).click();
  await expect(scene.root).toBeVisible();
});

test('a failed upload shows the failure on its tile; a later photo still reaches the form', async ({
  page,
  standIn,
}) => {
  const { scene } = await openScene(page, standIn);
  await standIn.override({ method: 'POST', path: UPLOAD, kind: 'http500', times: 1 });

  await scene.chooseFromGallery([await scene.drawPicture('first.png', 750, 500, '#27ae60')]);
  await expect(scene.failed(0)).toHaveText('上传失败');
  await expect(scene.spinner(0)).toHaveCount(0);
  await expect(scene.records).toHaveText('已上传 0 张');

  await scene.chooseFromGallery([await scene.drawPicture('second.png', 750, 500, '#c0392b')]);
  await expect(scene.tiles).toHaveCount(2);
  await expect(scene.records).toHaveText(/^已上传 1 张/);
  await expect(scene.failed(0)).toBeVisible();
  await expect(scene.failed(1)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/photo-upload-failed.png' });

  await scene.deleteButton(0).click();
  await expect(scene.tiles).toHaveCount(1);
  await expect(scene.records).toHaveText(/^已上传 1 张/);
  expect(await standIn.requests(UPLOAD)).toHaveLength(2);
});

test('a reply with a malformed entry fails the photo instead of listing a file without id', async ({
  page,
  standIn,
}) => {
  const { scene } = await openScene(page, standIn);
  const picture = await scene.drawPicture('a.png', 750, 500, '#27ae60');
  for (const [i, entries] of [[null], [{ FILENAME: 'a.png', LENGTH: 1 }]].entries()) {
    await standIn.override({
      method: 'POST',
      path: UPLOAD,
      kind: 'reply',
      body: { code: 200, data: { entries } },
      times: 1,
    });
    await scene.chooseFromGallery([{ ...picture, name: `${i}.png` }]);
    await expect(scene.failed(i)).toHaveText('上传失败');
  }
  await expect(scene.spinner(0)).toHaveCount(0);
  await expect(scene.records).toHaveText('已上传 0 张');
  await scene.tile(1).click();
  await expect(new ImageSwiperPage(page).root).toBeVisible();
  expect(await standIn.requests(/undefined/)).toEqual([]);
});

test('the same file picked twice on the web is listed and uploaded once', async ({
  page,
  standIn,
}, testInfo) => {
  const { scene } = await openScene(page, standIn);
  const picture = await scene.drawPicture('site.png', 750, 500, '#2980b9');
  const onDisk = testInfo.outputPath('site.png');
  writeFileSync(onDisk, picture.buffer);
  await scene.chooseFromGallery([onDisk]);
  await expect(scene.records).toHaveText(/^已上传 1 张/);
  await scene.chooseFromGallery([onDisk]);
  await expect(scene.tiles).toHaveCount(1);
  // Another picture under the same name is another file.
  const other = testInfo.outputPath('other/site.png');
  mkdirSync(dirname(other), { recursive: true });
  writeFileSync(other, (await scene.drawPicture('site.png', 640, 480, '#c0392b')).buffer);
  await scene.chooseFromGallery([other]);
  await expect(scene.records).toHaveText(/^已上传 2 张/);
  await expect(scene.tiles).toHaveCount(2);
  expect(await standIn.requests(UPLOAD)).toHaveLength(2);
});

test('a very long nickname wraps inside the watermark: no sideways scrolling, the photo is stamped', async ({
  page,
  standIn,
}) => {
  const nickName = `网格员${'超长的昵称'.repeat(40)}${'W'.repeat(300)}`;
  const { scene, token } = await openScene(page, standIn, { nickName });
  await scene.chooseFromGallery([await scene.drawPicture('east.png', 750, 500, '#2980b9')]);
  await expect(scene.records).toHaveText(/^已上传 1 张/);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  await page.screenshot({ path: 'test-results/photo-upload-long-name.png' });

  const stored = await page.request.get(servicePath(PATHS.storedFile, { fileId: 'up-0001' }), {
    headers: { token },
  });
  const stamped = await stored.body();
  writeFileSync('test-results/photo-upload-long-name.jpg', stamped);
  const regions = await scene.compare(stamped, 'image/jpeg', BLUE);
  expect(regions.topLeft).toBeGreaterThan(0.02);
  // The watermark is at most the screen's width, which is half the photo's.
  expect(regions.right).toBeLessThan(0.001);
});

test('stamping a photo loads none of the chart or map pages of the scenes below', async ({
  page,
  standIn,
}) => {
  const frames: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/html/')) frames.push(pathname);
  });
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  await expect(app.scene('home')).toBeVisible();
  // The home tab's dashboard has drawn a chart, in a frame of the chart page, once scrolled to.
  await page
    .locator('[data-testid^="cityDashboard."][data-testid$=".trend"]')
    .first()
    .scrollIntoViewIfNeeded();
  await expect.poll(() => frames.filter((f) => f === '/html/echarts.html').length).toBeGreaterThan(0);
  await app.openScene('dev:photoUpload');
  const scene = new PhotoUploadScene(page);
  await expect(scene.root).toBeVisible();
  await expect.poll(async () => (await standIn.requests('/v3/place/around')).length).toBe(1);

  const photo = await scene.drawPicture('east.png', 750, 500, '#2980b9');
  frames.length = 0;
  const uploaded = page.waitForRequest((r) => new URL(r.url()).pathname === UPLOAD);
  await scene.chooseFromGallery([photo]);
  await uploaded;
  await expect(scene.records).toHaveText(/^已上传 1 张/);
  expect(frames).toEqual([]);
});
