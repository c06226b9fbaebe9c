import { pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ImageSwiperPage } from './pages/ImageSwiperPage';
import { UploadedPicturesScene, type Picture } from './pages/UploadedPicturesScene';

const UPLOAD = servicePath(PATHS.upload);
const DOWNLOAD = pathPattern(servicePath(PATHS.storedFile));

async function openScene(app: AppShell, pictures: (scene: UploadedPicturesScene) => Promise<Picture[]>) {
  await app.start();
  await expect(app.scene('home')).toBeVisible();
  const scene = new UploadedPicturesScene(app.page);
  await app.openScene('dev:uploadedPictures', { pictures: await pictures(scene) });
  await expect(scene.root).toBeVisible();
  return scene;
}

test('opened at index 2 of 3 the viewer shows the third picture, fetched with the token', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  const scene = await openScene(app, async (s) => [
    { name: '东门 现场.png', dataUrl: await s.drawPicture(300, 200, '#c0392b'), text: '东门' },
    { name: 'north.png', dataUrl: await s.drawPicture(200, 200, '#27ae60'), text: '北门' },
    { name: '西门.png', dataUrl: await s.drawPicture(200, 400, '#2980b9'), text: '西门' },
  ]);
  await expect(scene.status).toHaveText('已上传 3 张');

  const [upload] = await standIn.requests(UPLOAD);
  expect(upload.token).toBe(token);
  expect(upload.files.map((f) => [f.field, f.filename, f.mimeType])).toEqual([
    ['file0', encodeURI('东门 现场.png'), 'image/png'],
    ['file1', 'north.png', 'image/png'],
    ['file2', encodeURI('西门.png'), 'image/png'],
  ]);

  await page.screenshot({ path: 'test-results/uploaded-pictures.png' });
  await scene.thumb(2).click();
  const viewer = new ImageSwiperPage(page);
  await expect(viewer.root).toBeVisible();
  await expect(viewer.dot(2)).toHaveAttribute('aria-selected', 'true');
  // The tall picture fills the width with its own aspect ratio: 375 by 750.
  await expect.poll(async () => viewer.image(2).boundingBox()).toMatchObject({ width: 375, height: 750 });
  await expect(viewer.image(2)).toBeInViewport();
  await expect(page.getByText('西门', { exact: true })).toBeInViewport();
  const downloads = await standIn.requests(DOWNLOAD);
  expect(downloads.map((d) => d.path)).toContain(servicePath(PATHS.storedFile, { fileId: 'up-0003' }));
  expect(downloads.every((d) => d.token === token)).toBe(true);
  await page.screenshot({ path: 'test-results/image-swiper.png' });

  // There is no page after the last one.
  await viewer.swipe(1);
  await expect(viewer.dot(2)).toHaveAttribute('aria-selected', 'true');
  await expect(viewer.pageAt(0)).not.toBeInViewport();

  await viewer.swipe(-1);
  await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => viewer.image(1).boundingBox()).toMatchObject({ width: 375, height: 375 });
  await page.screenshot({ path: 'test-results/image-swiper-swiped.png' });

  await viewer.pageAt(1).click();
  await expect(viewer.root).toHaveCount(0);
  await expect(scene.root).toBeVisible();
});

test('a picture without source shows "没有图片", and a tap closes the viewer', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  const scene = await openScene(app, async (s) => [
    { name: 'a.png', dataUrl: await s.drawPicture(100, 100, '#c0392b'), text: '东门' },
    { name: 'b.png', text: '未上传' },
    { name: 'c.png', dataUrl: await s.drawPicture(100, 100, '#2980b9'), text: '西门' },
  ]);
  await expect(scene.status).toHaveText('已上传 2 张');
  await scene.thumb(1).click();
  const viewer = new ImageSwiperPage(page);
  await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('没有图片')).toBeInViewport();
  await page.screenshot({ path: 'test-results/image-swiper-no-image.png' });
  await page.getByText('没有图片').click();
  await expect(viewer.root).toHaveCount(0);
  await expect(scene.root).toBeVisible();
});
