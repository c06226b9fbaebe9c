import { pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ImageSwiperPage } from './pages/ImageSwiperPage';

async function open(
  page: import('@playwright/test').Page,
  standIn: StandInControl,
  key: string,
  params: Record<string, unknown>,
  setting?: Record<string, unknown>,
) {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  if (setting) await app.storeRecord('setting', setting);
  await app.start();
  await expect(app.scene('home')).toBeVisible();
  await app.openScene(key, params);
  await expect(app.scene(key)).toBeVisible();
  return { app, token };
}

const ROWS: [string, string][] = [
  ['area', '东湖街道'],
  ['name', '东湖路工地扬尘'],
  ['type', '扬尘污染'],
  ['level', '较大'],
  ['source', '巡查上报'],
  ['breakLaw', '是'],
  ['state', '处置中'],
  ['related', '青川永达化工有限公司'],
];

for (const workflow of [true, false]) {
  test(`workflow ${workflow ? 'on' : 'off'}: the incident's rows, photos with the token, and its records`, async ({
    page,
    standIn,
  }) => {
    const { token } = await open(page, standIn, 'PoincidentDetail', { id: 101 }, { workflow });
    for (const [id, value] of ROWS) await expect(page.getByTestId(`incidentDetail.${id}`)).toHaveText(value);
    await expect(page.getByTestId('incidentDetail.description')).toContainText('渣土裸露');
    const photos = page.getByTestId('incidentDetail.photo');
    await expect(photos).toHaveCount(2);
    await expect.poll(async () => (await standIn.requests(/\/sys\/download\/ph-100[12]$/)).length).toBe(2);
    for (const r of await standIn.requests(/\/sys\/download\/ph-100[12]$/)) {
      expect(r.path).toMatch(pathPattern(servicePath(PATHS.download)));
      expect(r.token).toBe(token);
    }
    if (workflow) await page.screenshot({ path: 'test-results/incident-detail.png' });

    await photos.nth(1).click();
    const viewer = new ImageSwiperPage(page);
    await expect(viewer.root).toBeVisible();
    await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
    await viewer.pageAt(1).click();

    await page.getByTestId('incidentDetail.records').click();
    await expect(page.getByTestId('scene.PollutantRecord')).toBeVisible();
    const cards = page.getByTestId('disposalRecord');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('王建国[现场核查]');
    await expect(cards.nth(1)).toContainText('陈思远[整改复查]');
    // The records' photos come from the file service.
    await expect
      .poll(async () => (await standIn.requests(servicePath(PATHS.storedFile, { fileId: 'ph-1003' }))).length)
      .toBeGreaterThan(0);
    // The simple path has no documents.
    await expect(page.getByTestId('disposalRecord.file')).toHaveCount(workflow ? 2 : 0);
  });
}

test('a scattered polluter: two audits and one disposal in reply order; a file downloads; sizes and icons', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'PollutantRecord', { id: 7, incident: 1 });
  const cards = page.getByTestId('disposalRecord');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('刘芳[审核不通过]');
  await expect(cards.nth(1)).toContainText('刘芳[审核通过]');
  await expect(cards.nth(2)).toContainText('王建国[整改完成]');
  await expect(cards.nth(0).getByTestId('disposalRecord.photo')).toHaveCount(0);
  await expect(cards.nth(2).getByTestId('disposalRecord.file')).toContainText('处置说明.txt');
  await expect(cards.nth(2).getByTestId('disposalRecord.file')).toContainText('1.5 kB');
  await expect(cards.nth(2).getByTestId('disposalRecord.file.txt')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/pollutant-record.png' });
  const [audit] = await standIn.requests(servicePath(PATHS.polluterAudits));
  expect(audit.query).toEqual({ scatteredPolluteId: '7' });

  const download = page.waitForEvent('download');
  await cards.nth(2).getByTestId('disposalRecord.download').click();
  expect((await download).suggestedFilename()).toBe('处置说明.txt');
});

test('a refused records request leaves the page blank; an empty history shows the empty state', async ({
  page,
  standIn,
}) => {
  await standIn.override({
    path: servicePath(PATHS.polluterAudits),
    kind: 'refuse',
  });
  await open(page, standIn, 'PollutantRecord', { id: 7, incident: 1 });
  await expect.poll(async () => (await standIn.requests(/scattered\/audit/)).length).toBe(1);
  await standIn.expectNoMore(/scattered\/audit/, 1);
  await expect(page.getByTestId('disposalRecord')).toHaveCount(0);
  await expect(page.getByText('很抱歉，暂无数据')).toHaveCount(0);

  await page.getByTestId('scene.PollutantRecord').getByTestId('navheader.back').click();
  await new AppShell(page).openScene('PoincidentDetail', { id: 102 });
  await page.getByTestId('incidentDetail.records').click();
  await expect(page.getByText('很抱歉，暂无数据')).toBeVisible();
});

test('related incidents of a source, with their states; a row opens the incident', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'RelatedInc', {
    form: [
      { id: 101, incidentName: '东湖路工地扬尘', address: '东湖路318号', disposalStatus: 2 },
      { id: 102, incidentName: '湖滨路汽修店废气', address: '湖滨路45号', disposalStatus: 0 },
      { id: 103, incidentName: '状态未知', address: '某路', disposalStatus: 9 },
    ],
  });
  const rows = page.getByTestId('relatedInc.row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('处置中');
  await expect(rows.nth(1)).toContainText('未完成');
  await page.screenshot({ path: 'test-results/related-incidents.png' });
  await rows.nth(1).click();
  await expect(page.getByTestId('incidentDetail.name')).toHaveText('湖滨路汽修店废气');
  await expect(page.getByTestId('incidentDetail.related')).toHaveText('无');
});

test('no related incidents', async ({ page, standIn }) => {
  await open(page, standIn, 'RelatedInc', {});
  await expect(page.getByText('暂无相关污染事件')).toBeVisible();
});
