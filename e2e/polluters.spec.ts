import { PATHS, servicePath } from '../src/services/servicePaths';

import { expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { PolluterFormPage, SourceDetailPages } from './pages/PolluterPages';

const TYPES = servicePath(PATHS.industryTypes);
const CREATE = servicePath(PATHS.polluters);
const REFUSED = servicePath(PATHS.polluter, { id: 9 });

async function start(page: import('@playwright/test').Page, standIn: StandInControl) {
  const app = new AppShell(page);
  const token = await app.startSignedIn(standIn);
  return { app, token };
}

test('a new polluter: the industry types, the checks, a refused save kept whole, then 提交成功 and home', async ({
  page,
  standIn,
}) => {
  await start(page, standIn);
  const form = new PolluterFormPage(page);
  const opened = await page.evaluate(() => Date.now());
  await form.openFromControlTab();
  await expect(form.root.getByTestId('navheader')).toContainText('新增散乱污');
  await expect.poll(async () => (await standIn.requests(TYPES)).length).toBe(1);
  expect((await standIn.requests(TYPES))[0].query).toEqual({});

  await form.submit.click();
  await expect(page.getByText('请选择所在网格')).toBeVisible();
  await form.chooseGrid('330102', '330102001');
  await expect(form.grid).toHaveText('东湖街道');
  // With neither the name nor the description, only the name is asked for.
  await form.submit.click();
  await expect(page.getByText('请填写污染源名称')).toBeVisible();
  await expect(page.getByText('请填写污染源描述')).toHaveCount(0);

  await form.nameInput().fill('望江路喷漆作坊');
  await form.details().fill('露天喷漆，无任何收集设施。');
  await form.choosePlace('东湖公园');
  await expect(form.address).toContainText('东湖公园-东湖路100号');
  await form.submit.click();
  await expect(page.getByText('请选择行业类型')).toBeVisible();
  await form.chooseType('机动车维修');
  await expect(form.type).toContainText('机动车维修');
  await form.addPhoto();
  await page.screenshot({ path: 'test-results/polluter-new.png' });

  await standIn.override({ method: 'POST', path: CREATE, kind: 'refuse', message: '服务繁忙', times: 1 });
  await form.submit.click();
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  await expect(page.getByTestId('toast').getByText('提交失败：服务繁忙')).toBeVisible();
  await expect(form.root).toBeVisible();
  await expect(form.nameInput()).toHaveValue('望江路喷漆作坊');
  await expect(form.photos()).toHaveCount(1);

  await form.submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('scene.home')).toBeVisible();
  await expect(form.root).toHaveCount(0);
  const sent = (await standIn.requests(CREATE)).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
  const body = sent[1].body as Record<string, unknown>;
  expect(body).toEqual({
    gridCode: '330102001',
    gridName: '东湖街道',
    scatteredPolluteName: '望江路喷漆作坊',
    industryTypeId: 1,
    details: '露天喷漆，无任何收集设施。',
    attachmentId: 'up-0001',
    address: '东湖公园-东湖路100号',
    hasAttachmentId: null,
    longitude: '120.162339',
    latitude: '30.279416',
    createTime: expect.any(Number),
  });
  // Stamped when the form was opened, not when the app started.
  expect(body.createTime as number).toBeGreaterThanOrEqual(opened);

  // Opened again, the form is empty.
  await page.getByTestId('control.tile.3').click();
  await expect(form.root).toBeVisible();
  await expect(form.nameInput()).toHaveValue('');
  await expect(form.grid).toHaveText('手动选择网格');
  await expect(form.address).toHaveText(/\*所在位置/);
  await expect(form.photos()).toHaveCount(0);
});

test('correcting a refused polluter keeps, drops and adds photos; 修改成功 lands on home', async ({
  page,
  standIn,
}) => {
  const { app, token } = await start(page, standIn);
  await app.openScene('PollutantDetail', { id: 9, difftype: 1 });
  const details = new SourceDetailPages(page);
  await expect(details.row('pollutantDetail', 'audit')).toHaveText('审核不通过');
  await expect(details.row('pollutantDetail', 'related')).toHaveCount(0);
  await expect(page.getByTestId('pollutantDetail.records')).toBeVisible();
  await expect(details.row('pollutantDetail', 'photo')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/pollutant-detail-mine.png' });
  await expect.poll(async () => (await standIn.requests(/download\/ph-100[123]$/)).length).toBe(3);
  await standIn.clearLog();
  await page.getByTestId('pollutantDetail.edit').click();

  const form = new PolluterFormPage(page);
  await expect(form.root).toBeVisible();
  await expect(form.root.getByTestId('navheader')).toContainText('修改散乱污');
  await expect(form.nameInput()).toHaveValue('清河街小五金加工点');
  await expect(form.details()).toHaveValue('打磨粉尘直排，车间无围挡。');
  await expect(form.grid).toHaveText('江滨街道');
  await expect(form.type).toContainText('金属制品加工');
  await expect(form.kept()).toHaveCount(3);
  // The kept photos come from the file service, with the token.
  const kept = ['ph-1001', 'ph-1002', 'ph-1003'].map((fileId) => servicePath(PATHS.storedFile, { fileId }));
  const keptRequests = async () => (await standIn.log()).filter((r) => kept.includes(r.path));
  await expect.poll(async () => (await keptRequests()).length).toBe(3);
  for (const r of await keptRequests()) expect(r.token).toBe(token);
  await form.removeKept(1);
  await expect(form.kept()).toHaveCount(2);
  await form.addPhoto();
  await page.screenshot({ path: 'test-results/polluter-edit.png' });

  await form.submit.click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('scene.home')).toBeVisible();
  await expect(details.scene('PollutantDetail')).toHaveCount(0);
  const [sent] = (await standIn.requests(REFUSED)).filter((r) => r.method === 'POST');
  expect(sent.body).toMatchObject({
    scatteredPolluteName: '清河街小五金加工点',
    gridCode: '330102003',
    industryTypeId: 2,
    hasAttachmentId: 'ph-1001,ph-1003',
    attachmentId: 'ph-1001,ph-1003,up-0001',
    address: '清河街30号',
  });
});

test('a correction whose polluter failed to load is not saved over it', async ({ page, standIn }) => {
  const { app } = await start(page, standIn);
  await standIn.override({ method: 'GET', path: REFUSED, kind: 'refuse', message: '服务繁忙' });
  await app.openScene('PollutionSource', { isEdit: true, id: 9 });
  const form = new PolluterFormPage(page);
  await expect.poll(async () => (await standIn.requests(REFUSED)).length).toBe(1);
  await form.nameInput().fill('随便填的名称');
  await form.submit.click();
  await expect(page.getByText('散乱污信息加载失败，无法修改')).toBeVisible();
  await standIn.expectNoMore(REFUSED, 1);
  await expect(form.root).toBeVisible();
});

test('a polluter and an enterprise: their rows, photos and related incidents', async ({ page, standIn }) => {
  const { app, token } = await start(page, standIn);
  const relatedRows = () => page.getByTestId('scene.RelatedInc').last().getByTestId('relatedInc.row');
  const details = new SourceDetailPages(page);
  const p = (id: string) => details.row('pollutantDetail', id);

  await app.openScene('PollutantDetail', { id: 7 });
  await expect(details.scene('PollutantDetail').getByTestId('navheader')).toContainText('湖滨路汽修店');
  for (const [id, value] of [
    ['grid', '东湖街道'],
    ['name', '湖滨路汽修店'],
    ['type', '机动车维修'],
    ['disposeType', '整改'],
    ['audit', '审核通过'],
    ['disposal', '已处置'],
  ])
    await expect(p(id)).toHaveText(value);
  await expect(p('description')).toHaveText('露天喷漆，无废气收集装置。');
  await expect(p('photo')).toHaveCount(1);
  await expect(page.getByTestId('pollutantDetail.records')).toHaveCount(0);
  await expect(page.getByTestId('pollutantDetail.edit')).toHaveCount(0);
  await expect(p('related.count')).toHaveText('1');
  await page.screenshot({ path: 'test-results/pollutant-detail.png' });
  const [related] = await standIn.requests(servicePath(PATHS.sourceIncidents, { id: 7 }));
  expect(related.query).toEqual({ type: '2' });
  await p('related').click();
  await expect(relatedRows()).toHaveText([/湖滨路汽修店废气/]);

  await app.openScene('PollutantDetail', { id: 9 });
  await expect(p('disposeType')).toHaveText('无');
  await expect(p('related.count')).toHaveText('0');
  await p('related').click();
  await expect(page.getByText('暂无相关污染事件')).toBeVisible();

  const c = (id: string) => details.row('companyDetail', id);
  await app.openScene('CompanyDetail', { id: 5 });
  await expect(details.scene('CompanyDetail').getByTestId('navheader')).toContainText('青川永达化工有限公司');
  for (const [id, value] of [
    ['grid', '东湖街道'],
    ['name', '青川永达化工有限公司'],
    ['code', 'QC-0005'],
    ['industry', '化工'],
    ['monitoring', '是'],
  ])
    await expect(c(id)).toHaveText(value);
  await expect(c('pollutant')).toHaveCount(5);
  await expect(c('pollutants.more')).toHaveText('...');
  await c('pollutants.toggle').click();
  await expect(c('panelPollutant')).toHaveText(['二氧化硫', '氮氧化物', '颗粒物', '挥发性有机物', '氨']);
  await expect(c('photo')).toHaveCount(2);
  const photos = ['ph-1001', 'ph-1002'].map((fileId) => servicePath(PATHS.download, { fileId }));
  const photoRequests = async () => (await standIn.log()).filter((r) => photos.includes(r.path));
  await expect.poll(async () => (await photoRequests()).length).toBe(2);
  for (const r of await photoRequests()) expect(r.token).toBe(token);
  await expect(c('related.count')).toHaveText('1');
  await page.screenshot({ path: 'test-results/company-detail.png' });
  await c('pollutants.toggle').click();
  await expect(c('panelPollutant')).toHaveCount(0);
  await c('related').click();
  await expect(relatedRows()).toHaveText([/东湖路工地扬尘/]);

  await app.openScene('CompanyDetail', { id: 6 });
  await expect(c('pollutant')).toHaveCount(4);
  await expect(c('pollutants.more')).toHaveCount(0);
  await expect(c('monitoring')).toHaveText('否');
  await app.openScene('CompanyDetail', { id: 4 });
  await expect(c('pollutants')).toHaveText('无');
  await expect(c('pollutants.toggle')).toHaveCount(0);
  await expect(c('photo')).toHaveCount(0);
  await expect(c('related.count')).toHaveText('0');
});

test('the enterprises near the phone', async ({ page, standIn }) => {
  const { app } = await start(page, standIn);
  await app.openScene('PollutantSource');
  const rows = page.getByTestId('scene.PollutantSource').getByTestId('organizedItem');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('湖滨路洗车场');
  const [asked] = await standIn.requests(servicePath(PATHS.nearbyCompanies));
  expect(asked.query).toEqual({ longitude: '120.16', latitude: '30.28', limit: '100' });
  await page.screenshot({ path: 'test-results/pollutant-source.png' });
  await rows.first().click();
  await expect(page.getByTestId('scene.PollutantSource')).toHaveCount(0);
});
