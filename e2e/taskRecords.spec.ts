import type { Page } from '@playwright/test';

import { pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ImageSwiperPage } from './pages/ImageSwiperPage';
import { loadFailure } from './pages/lists';
import { TaskDetailPage } from './pages/TaskDetailPage';
import { TaskListPage } from './pages/TaskListPage';

const DOWNLOAD = pathPattern(servicePath(PATHS.download));

/** Signs in and opens a task's 处置记录 from its detail page, as a user does. */
async function openRecords(
  page: Page,
  standIn: StandInControl,
  taskId: number,
  detail: 'EventProcessDetail' | 'AlarmProcessDetail',
) {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const tasks = await TaskListPage.openFromControlTab(page);
  await (await tasks.findRow(taskId)).click();
  await new TaskDetailPage(page, detail).records.click();
  return token;
}

const cards = (page: Page) => page.getByTestId('disposalRecord');

test('EventRecord: the steps in order, the photo viewer at the tapped photo, glyphs, thumbnails and a download', async ({
  page,
  standIn,
}) => {
  const token = await openRecords(page, standIn, 280110, 'EventProcessDetail');
  await expect(page.getByTestId('scene.eventRecord')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('王建国[乡镇中心处置]');
  await expect(cards(page).nth(1)).toContainText('周敏[区县中心处置]');
  await expect(cards(page).nth(2)).toContainText('黄涛[网格员现场核查]');
  await expect(cards(page).nth(2)).toContainText(/^\d{4}-\d\d-\d\d 16:20:00/);
  await expect(page.getByText('报警原因')).toHaveCount(0);
  const [records] = await standIn.requests(/\/disposal-records$/);
  expect(records.path).toBe(servicePath(PATHS.incidentRecords, { id: 3310 }));
  expect(records.query).toEqual({});

  const last = cards(page).nth(2);
  await expect(last.getByTestId('disposalRecord.photo')).toHaveCount(3);
  await expect(last.getByTestId('disposalRecord.file.txt')).toHaveCount(1);
  // The picture among the documents is shown by a thumbnail of itself.
  await expect(last.getByTestId('disposalRecord.file')).toHaveCount(2);
  await expect(
    last
      .getByTestId('disposalRecord.file')
      .nth(1)
      .getByTestId(/\.file\./),
  ).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests(DOWNLOAD)).map((r) => r.path.split('/').pop()).sort())
    .toEqual(['f-0003', 'ph-1001', 'ph-1002', 'ph-1003']);
  expect((await standIn.requests(DOWNLOAD)).every((r) => r.token === token)).toBe(true);
  await page.screenshot({ path: 'test-results/event-record.png' });

  const download = page.waitForEvent('download');
  await last.getByTestId('disposalRecord.download').first().click();
  expect((await download).suggestedFilename()).toBe('处置说明.txt');

  await last.getByTestId('disposalRecord.photo').nth(1).click();
  const viewer = new ImageSwiperPage(page);
  await expect(viewer.root).toBeVisible();
  await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(viewer.pageAt(2)).toHaveCount(1);
  await expect(viewer.pageAt(3)).toHaveCount(0);
  await viewer.pageAt(1).click();
  // Back from the viewer the records are not asked for again.
  await expect(cards(page)).toHaveCount(3);
  await standIn.expectNoMore(/\/disposal-records$/, 1);
});

test('AlarmRecord: the handler from disposeManName and a 报警原因 row on every card', async ({
  page,
  standIn,
}) => {
  await openRecords(page, standIn, 280109, 'AlarmProcessDetail');
  await expect(page.getByTestId('scene.alarmRecord')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  const [records] = await standIn.requests(/\/disposal-records$/);
  expect(records.path).toBe(servicePath(PATHS.missionRecords, { id: 5209 }));
  await expect(cards(page).nth(0)).toContainText('刘洋[派发处置人员]');
  await expect(cards(page).nth(1)).toContainText('孙丽[网格员现场核查]');
  const reasons = page.getByTestId('disposalRecord.reason');
  await expect(reasons).toHaveCount(2);
  await expect(reasons.nth(0)).toHaveText('报警原因');
  await expect(reasons.nth(1)).toHaveText('报警原因环境污染');
  await expect(cards(page).nth(1).getByTestId('disposalRecord.photo')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/alarm-record.png' });
});

test.describe('when there is nothing to show', () => {
  for (const [what, override, shown] of [
    ['no step yet', undefined, '很抱歉，暂无数据'],
    ['a refusal', { kind: 'refuse', message: '事件不存在' }, '加载失败：事件不存在'],
    ['a failed call', { kind: 'http500' }, '加载失败：服务器出错（500），请稍后重试'],
  ] as const) {
    test(`${what}: ${override ? 'why, with 重新加载, never the empty state' : 'the empty state'} under the header`, async ({
      page,
      standIn,
    }) => {
      const path = servicePath(PATHS.incidentRecords, { id: 3302 });
      if (override) await standIn.override({ path, ...override, times: 1 });
      await openRecords(page, standIn, 280102, 'EventProcessDetail');
      const scene = page.getByTestId('scene.eventRecord');
      await expect(scene.getByText('处置记录')).toBeVisible();
      await expect(scene.getByText(shown)).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      if (!override) {
        await page.screenshot({ path: 'test-results/event-record-empty.png' });
        return;
      }
      await expect(scene.getByText('很抱歉，暂无数据')).toHaveCount(0);
      await loadFailure(scene).retry.click();
      await expect(scene.getByText('很抱歉，暂无数据')).toBeVisible();
      expect(await standIn.requests(path)).toHaveLength(2);
    });
  }
});
