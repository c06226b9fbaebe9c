import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, pauseClock, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { PositionReportScene } from './pages/PositionReportScene';

const UPLOAD = servicePath(PATHS.uploadPosition);

test('after start the stand-in receives the position at 30 s and every 30 s after', async ({
  page,
  standIn,
}) => {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  await expect(app.scene('home')).toBeVisible();
  await app.openScene('dev:positionReport');
  const scene = new PositionReportScene(page);
  await expect(scene.root).toBeVisible();

  await pauseClock(page);
  await scene.start();
  await expect(scene.status).toHaveText('上报中：每 30 秒一次');
  await page.screenshot({ path: 'test-results/position-report.png' });

  await page.clock.runFor(29_900);
  await standIn.expectNoMore(UPLOAD);
  await page.clock.runFor(100);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  const [report] = await standIn.requests(UPLOAD);
  expect(report.method).toBe('POST');
  expect(report.token).toBe(token);
  expect(report.body).toEqual({ longitude: 120.16, latitude: 30.28, mobilePhone: '13800000001' });

  await page.clock.runFor(30_000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(2);

  await scene.stop();
  await page.clock.runFor(60_000);
  // Nothing may arrive late either.
  await standIn.expectNoMore(UPLOAD, 2);
});
