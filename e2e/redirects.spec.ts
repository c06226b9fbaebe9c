import { PATHS, pathPattern, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { UploadedPicturesScene } from './pages/UploadedPicturesScene';

// The stand-in's second origin plays the host a redirect names (object storage, say).
const ELSEWHERE = `http://127.0.0.1:${process.env.CLOUD_PORT ?? 8091}`;
const LANDING = /^\/object-store\//;

test.beforeEach(async ({ page, standIn }) => {
  await new AppShell(page).storeSession(standIn, ACCOUNTS.full);
});

test('a service call answered by a redirect to another host fails there, and the token does not go with it', async ({
  page,
  standIn,
}) => {
  const path = servicePath(PATHS.boundCities);
  await standIn.override({ path, kind: 'redirect', location: `${ELSEWHERE}/object-store/cities` });
  const app = new AppShell(page);
  await app.start();
  await expect(page.getByText('重新加载')).toBeVisible();
  expect(await standIn.requests(path)).not.toHaveLength(0);
  await standIn.expectNoMore(LANDING);
  await page.screenshot({ path: 'test-results/redirect-refused-home.png' });
});

test('a picture answered by a redirect to another host is not drawn, and the token does not go with it', async ({
  page,
  standIn,
}) => {
  const path = servicePath(PATHS.storedFile);
  await standIn.override({ path, kind: 'redirect', location: `${ELSEWHERE}/object-store/picture.png` });
  const app = new AppShell(page);
  await app.start();
  await expect(app.scene('home')).toBeVisible();
  const scene = new UploadedPicturesScene(page);
  await app.openScene('dev:uploadedPictures', {
    pictures: [{ name: 'north.png', dataUrl: await scene.drawPicture(200, 200, '#27ae60'), text: '北门' }],
  });
  await expect(scene.status).toHaveText('已上传 1 张');
  await expect
    .poll(async () => (await standIn.requests(pathPattern(servicePath(PATHS.storedFile)))).length)
    .toBe(1);
  await standIn.expectNoMore(LANDING);
  await page.screenshot({ path: 'test-results/redirect-refused-picture.png' });
});
