import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, pauseClock, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ControlTabPage } from './pages/ControlTabPage';
import { EventReportPage } from './pages/EventReportPage';
import { HomePage } from './pages/HomePage';
import { loadFailure } from './pages/lists';
import { LoginPage } from './pages/LoginPage';
import { MinePage } from './pages/MinePage';
import { PatrolPages } from './pages/PatrolPages';

const UPLOAD = servicePath(PATHS.patrolUpload);
const REPORT = servicePath(PATHS.incidentReport);
const LOGIN = servicePath(PATHS.login);
const TO_DO = servicePath(PATHS.patrolDays, { status: 0 });

async function start(page: import('@playwright/test').Page, standIn: StandInControl) {
  const app = new AppShell(page);
  const token = await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  return { app, token, patrol: new PatrolPages(page) };
}

/** Signs in, opens the first task's live patrol and holds the page's clock there. */
async function liveOnClock(page: import('@playwright/test').Page, standIn: StandInControl) {
  const started = await start(page, standIn);
  await started.patrol.openFromControlTab();
  await started.patrol.rows().first().click();
  await expect(started.patrol.live).toBeVisible();
  await pauseClock(page);
  return started;
}

/** Makes a task the running one on the stand-in, as an earlier patrol's upload left it. */
async function runOnServer(page: import('@playwright/test').Page, token: string) {
  const now = await page.evaluate(() => Date.now());
  const res = await page.request.post(UPLOAD, {
    headers: { token },
    data: {
      inspectionTaskId: 'pt-301',
      duration: '0分12秒',
      distance: 0.05,
      speed: 15,
      summary: null,
      track: [
        { latitude: 30.2801, longitude: 120.1652, time: now - 12000, status: 1 },
        { latitude: 30.2805, longitude: 120.1657, time: now - 6000, status: 1 },
        { latitude: 30.2809, longitude: 120.1661, time: now, status: 1 },
      ],
    },
  });
  expect((await res.json()).data.id).toBeTruthy();
}

test('a running patrol is asked about on entry; 进入 opens it with its record restored', async ({
  page,
  standIn,
}) => {
  const { token, patrol } = await start(page, standIn);
  await runOnServer(page, token);
  patrol.answer = () => 'dismiss';
  await patrol.openFromControlTab();
  await expect(patrol.list).toBeVisible();
  await expect.poll(() => patrol.dialogs).toEqual(['\n您有一个巡查任务正在进行']);
  // 不进入: the list, with the running task on top.
  await expect(patrol.running()).toContainText('东湖街道日常巡查');
  await expect(patrol.running()).toContainText('巡查中');
  await expect(patrol.rows()).toHaveCount(2);
  await page.screenshot({ path: 'test-results/patrol-list.png' });

  await patrol.running().click();
  await expect(patrol.live).toBeVisible();
  // The unfinished record comes back: its time, and its route on the map.
  await expect(patrol.stat('time')).toHaveText(`0'12"`);
  await expect.poll(() => patrol.linePoints('live', 'patrol-route')).toBe(3);
  await expect(patrol.control('start')).toBeVisible();
  expect(patrol.dialogs).toHaveLength(1);
});

test('a patrol list that fails to load says why with 重新加载, not the empty picture; the retry loads it', async ({
  page,
  standIn,
}) => {
  const { patrol } = await start(page, standIn);
  const tab = new ControlTabPage(page);
  await tab.open();
  await tab.tile('日常巡查').waitFor();
  // The chosen status's list (to do), once the control tab has made its own requests.
  await expect.poll(async () => (await standIn.requests(TO_DO)).length).toBeGreaterThan(0);
  await standIn.override({ path: TO_DO, kind: 'http500', times: 1 });
  await tab.tile('日常巡查').click();
  const failed = loadFailure(page.getByTestId('scene.PatrolList'));
  await expect(failed.box).toContainText('加载失败：服务器出错（500），请稍后重试');
  await expect(page.getByText('很抱歉，暂无数据')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/patrolList-failed.png' });
  await failed.retry.click();
  await expect(patrol.rows()).toHaveCount(3);
  await expect(failed.box).toHaveCount(0);
});

test('已办 lists finished patrols; a row opens its record with the figures and the track', async ({
  page,
  standIn,
}) => {
  const { patrol } = await start(page, standIn);
  await patrol.openFromControlTab();
  await expect(patrol.list).toBeVisible();
  await expect(patrol.rows()).toHaveCount(3);
  await patrol.chooseStatus('已办');
  await expect(patrol.rows()).toHaveCount(2);
  await expect(patrol.rows().first()).toContainText('已办');
  await patrol.rows().first().click();
  await expect(patrol.record).toBeVisible();
  await expect(patrol.stat('time')).toHaveText(`10'00"`);
  await expect(patrol.stat('distance')).toHaveText('1.49');
  await expect(page.getByTestId('viewCheck.area')).toHaveText('东湖街道');
  await expect(page.getByTestId('viewCheck.summary')).toHaveText('东湖路沿线工地已覆盖防尘网，未发现异常。');
  await expect.poll(() => patrol.linePoints('record', 'patrol-track')).toBe(31);
  await page.screenshot({ path: 'test-results/patrol-record.png' });

  // Back on the list: it reloads without asking.
  await patrol.record.getByTestId('navheader.back').click();
  await expect(patrol.list).toBeVisible();
  expect(patrol.dialogs).toEqual([]);
});

test('a patrol from play to end: the first upload at 1 s, the summary asked for, back on the list', async ({
  page,
  standIn,
}) => {
  const { patrol } = await liveOnClock(page, standIn);
  await patrol.control('start').click();
  await standIn.expectNoMore(UPLOAD);
  await page.clock.runFor(1000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  const [first] = await standIn.requests(UPLOAD);
  expect(first.body).toMatchObject({
    inspectionTaskId: 'pt-301',
    areaCode: '330102001',
    areaName: '东湖街道',
    inspectionUserName: 'zhangwei',
    inspectionUserId: 'u1001',
    duration: '',
    summary: null,
  });
  expect((first.body as { track: unknown[] }).track.length).toBeGreaterThan(0);
  expect(first.body).not.toHaveProperty('id');
  await page.clock.runFor(6000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(2);
  const [, second] = await standIn.requests(UPLOAD);
  expect(second.body).toMatchObject({ duration: '0分06秒', id: expect.stringMatching(/^pr-/) });
  await expect(patrol.stat('time')).toHaveText(`0'07"`);
  await page.screenshot({ path: 'test-results/patrol-live.png' });
  await page.clock.resume();

  await patrol.control('pause').click();
  await expect(patrol.control('continue')).toBeVisible();
  patrol.answer = () => 'dismiss';
  await patrol.control('end').click();
  await expect.poll(() => patrol.dialogs).toEqual(['注意\n确认完成本次巡查？']);
  await expect(patrol.summary()).toHaveCount(0);
  patrol.answer = () => 'accept';
  await patrol.control('end').click();
  await expect(patrol.summary()).toBeVisible();
  await patrol.summary().getByText('确认').click();
  await expect(page.getByText('请输入巡查小结')).toBeVisible();
  // A long summary stays inside the box's frame, clear of its title.
  await patrol.page
    .getByTestId('onCheck.summary.input')
    .fill('东湖路沿线工地已覆盖防尘网，渣土车辆密闭运输。'.repeat(6));
  await patrol.page.getByTestId('onCheck.summary.input').evaluate((el) => void (el.scrollTop = 40));
  await page.screenshot({ path: 'test-results/patrol-summary.png' });
  await patrol.page.getByTestId('onCheck.summary.input').fill('东湖路沿线未发现异常。');
  await patrol.summary().getByText('确认').click();
  await expect(page.getByText('提交中')).toBeVisible();
  await page.clock.runFor(1300);
  await expect(patrol.list).toBeVisible();
  const uploads = await standIn.requests(UPLOAD);
  expect(uploads.at(-1)!.body).toMatchObject({
    summary: '东湖路沿线未发现异常。',
    id: second.body && (second.body as { id: string }).id,
  });
  // The task is done now; its record names who patrolled by name, as the seeded records do.
  await patrol.chooseStatus('已办');
  await expect(patrol.rows()).toHaveCount(3);
  await patrol.rows().filter({ hasText: '东湖街道日常巡查' }).first().click();
  await expect(patrol.record).toBeVisible();
  await expect(page.getByTestId('viewCheck.summary')).toHaveText('东湖路沿线未发现异常。');
  await expect(page.getByTestId('viewCheck.user')).toHaveText('张伟');
  await page.screenshot({ path: 'test-results/patrol-record-made.png' });
});

test('a refused end keeps the patrol paused with its summary; a second try ends it', async ({
  page,
  standIn,
}) => {
  const { patrol } = await start(page, standIn);
  await patrol.openFromControlTab();
  await patrol.rows().first().click();
  await patrol.control('start').click();
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  await patrol.control('pause').click();
  await standIn.override({ method: 'POST', path: UPLOAD, kind: 'refuse', message: '保存失败', times: 1 });
  await patrol.control('end').click();
  await patrol.page.getByTestId('onCheck.summary.input').fill('已巡查。');
  await patrol.summary().getByText('确认').click();
  await expect(page.getByText('提交失败，请重试')).toBeVisible();
  await expect(patrol.live).toBeVisible();
  await expect(patrol.control('continue')).toBeVisible();
  await patrol.control('end').click();
  await patrol.summary().getByText('确认').click();
  await expect(patrol.list).toBeVisible();
  const uploads = await standIn.requests(UPLOAD);
  expect(uploads.at(-1)!.body).toMatchObject({ summary: '已巡查。' });
});

test('a marker tap on the map opens the source card; 事件上报 on the way carries the patrol', async ({
  page,
  standIn,
}) => {
  const { patrol } = await start(page, standIn);
  await patrol.openFromControlTab();
  await patrol.rows().first().click();
  await expect(patrol.live).toBeVisible();
  // The map page asked for the nearby enterprises itself, with the token it was handed.
  await expect
    .poll(async () => (await standIn.requests(servicePath(PATHS.nearbyCompanies))).length)
    .toBeGreaterThan(1);
  await patrol.liveMap().locator('path.source-mark').first().click();
  const card = page.getByTestId('onCheck.bar.source');
  await expect(card).toBeVisible();
  await expect(card).toContainText('湖滨路洗车场');
  await expect(card).toContainText('企业');
  await expect(card).toContainText(/\d+\.\d{2}km/);
  await page.screenshot({ path: 'test-results/patrol-source-card.png' });
  await card.getByTestId('onCheck.source.report').click();
  const report = new EventReportPage(page);
  await expect(report.root).toBeVisible();
  await expect(report.field('source')).toContainText('湖滨路洗车场');
  await report.root.getByTestId('navheader.back').click();
  await expect(patrol.live).toBeVisible();

  // A tap on the map brings the controls back; with a record on the server the report is tied to the patrol.
  await patrol
    .liveMap()
    .locator('#map')
    .click({ position: { x: 20, y: 200 } });
  await patrol.control('start').click();
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(2);
  await patrol.control('report').click();
  await expect(report.root).toBeVisible();
  await expect(report.grid).toHaveText('东湖街道');
  await report.fill({
    name: '巡查发现露天焚烧',
    type: '露天焚烧',
    description: '东湖路边焚烧落叶。',
    place: '东湖公园',
  });
  await report.submit.click();
  await expect(patrol.live).toBeVisible();
  const [sent] = await standIn.requests(REPORT);
  expect(sent.body).toMatchObject({ inspectionTaskId: 'pt-301', incidentName: '巡查发现露天焚烧' });
});

test('a reload in the middle of a patrol: reopened, it shows the track recorded so far', async ({
  page,
  standIn,
}) => {
  const { patrol } = await start(page, standIn);
  await patrol.openFromControlTab();
  await patrol.rows().first().click();
  await patrol.control('start').click();
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length, { timeout: 15_000 }).toBe(2);
  const [, last] = await standIn.requests(UPLOAD);
  const points = (last.body as { track: unknown[] }).track.length;

  await page.reload();
  await patrol.openFromControlTab();
  await expect.poll(() => patrol.dialogs).toEqual(['\n您有一个巡查任务正在进行']);
  await expect(patrol.live).toBeVisible();
  await expect(patrol.stat('time')).toHaveText(`0'06"`);
  await expect.poll(() => patrol.linePoints('live', 'patrol-route')).toBe(points);
});

test('a sign-out ends the patrol on the phone: nothing goes without a token or under the next account, and its user finds it again', async ({
  page,
  standIn,
}) => {
  const { token, patrol } = await liveOnClock(page, standIn);
  const home = new HomePage(page);
  const mine = new MinePage(page);
  const login = new LoginPage(page);
  await patrol.control('start').click();
  await page.clock.runFor(7000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(2);
  const [, second] = await standIn.requests(UPLOAD);
  const recordId = (second.body as { id: string }).id;
  await page.clock.resume();

  // Away from the patrol, to 我的, and 退出登录 while the patrol runs.
  await patrol.live.getByTestId('navheader.back').click();
  await patrol.list.getByTestId('navheader.back').click();
  await mine.open();
  await mine.logout();
  await expect(login.account).toBeVisible();
  await page.clock.runFor(30_000);
  await login.signIn(ACCOUNTS.limited.userName, ACCOUNTS.limited.passWord);
  await expect(home.tabBar).toBeVisible();
  await page.clock.runFor(30_000);
  await standIn.expectNoMore(UPLOAD, (await standIn.requests(UPLOAD)).length, 1000);
  const log = await standIn.log();
  const linaSignedIn = log.findIndex(
    (e) => e.path === LOGIN && (e.body as { userName?: string }).userName === ACCOUNTS.limited.userName,
  );
  expect(linaSignedIn).toBeGreaterThan(0);
  const uploads = log.flatMap((e, i) => (e.path === UPLOAD ? [{ i, token: e.token }] : []));
  // Every upload went with zhangwei's token, and none after lina signed in.
  expect(uploads.every((u) => u.token === token)).toBe(true);
  expect(uploads.every((u) => u.i < linaSignedIn)).toBe(true);

  // zhangwei again: the patrol is where its last upload left it, and goes on in the same record.
  await mine.open();
  await mine.logout();
  await login.signIn(ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
  await patrol.openFromControlTab();
  await expect(patrol.live).toBeVisible();
  expect(patrol.dialogs).toEqual(['\n您有一个巡查任务正在进行']);
  const last = (await standIn.requests(UPLOAD)).at(-1)!.body as { duration: string };
  await expect(patrol.stat('time')).toHaveText(last.duration.replace('分', "'").replace('秒', '"'));
  await expect(patrol.control('start')).toBeVisible();
  await page.screenshot({ path: 'test-results/patrol-after-sign-in.png' });
  const before = (await standIn.requests(UPLOAD)).length;
  await pauseClock(page);
  await patrol.control('start').click();
  await page.clock.runFor(6000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBeGreaterThan(before);
  const resumed = (await standIn.requests(UPLOAD))[before];
  expect(resumed.body).toMatchObject({ id: recordId, inspectionUserName: 'zhangwei' });
  expect(resumed.token).not.toBe(token);
});

test('a code-400 reply to an upload signs out and ends the patrol: no upload follows without a token', async ({
  page,
  standIn,
}) => {
  const { token, patrol } = await liveOnClock(page, standIn);
  await patrol.control('start').click();
  await page.clock.runFor(1000);
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
  await standIn.override({ method: 'POST', path: UPLOAD, kind: 'code400', times: 1 });
  await page.clock.runFor(6000);
  await page.clock.resume();
  await expect(new LoginPage(page).account).toBeVisible();
  await page.clock.runFor(30_000);
  await standIn.expectNoMore(UPLOAD, 2, 1000);
  expect((await standIn.requests(UPLOAD)).map((e) => e.token)).toEqual([token, token]);
});
