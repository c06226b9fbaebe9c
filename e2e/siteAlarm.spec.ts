import type { Page } from '@playwright/test';

import { ALARM_SITE, alarmDays, cityTime } from '../devserver/seed/siteAlarms';
import { PATHS, servicePath } from '../src/services/servicePaths';
import { ACCOUNTS, expect, test, TEST_NOW, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MinePage } from './pages/MinePage';
import { SiteAlarmPage } from './pages/SiteAlarmPage';

const LIST = servicePath(PATHS.siteAlarms);
const DAY_IDS = servicePath(PATHS.dayAlarmIds);
const CREATE = servicePath(PATHS.missions);
const MARK = servicePath(PATHS.markAlarms);

// The seeded alarms fall on five days of one month; the browser's clock starts late on the newest
// (and runs on, for the panels' animations).
const DAYS = alarmDays(TEST_NOW);
const NOW = cityTime(DAYS[0], 23, 30);
test.use({ now: NOW });

async function openAlarms(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  await app.openScene('SiteAlarm', { siteCode: ALARM_SITE, siteName: '东湖公园' });
  const alarms = new SiteAlarmPage(page);
  await expect(alarms.day(DAYS[0])).toBeVisible();
  return alarms;
}

test('the first page: undisposed alarms of all pollutants this month; 全部 and a past month', async ({
  page,
  standIn,
}) => {
  const alarms = await openAlarms(page, standIn);
  await expect(alarms.title).toHaveText(/报警记录\(未处置\)/);
  const month = new Date(NOW);
  await expect(alarms.monthLink).toContainText(
    `${String(month.getFullYear()).slice(2)}年${Number(DAYS[0].slice(5, 7))}月`,
  );
  const [first] = await standIn.requests(LIST);
  expect(first.query).toEqual({
    limit: '10',
    offset: '0',
    siteCode: ALARM_SITE,
    disposalStatus: '1',
    pollutantCode: '',
    startTime: String(cityTime(`${DAYS[0].slice(0, 8)}01`, 0)),
    endTime: first.query.endTime,
  });
  // Now, as the page opened.
  expect(Number(first.query.endTime) - NOW).toBeGreaterThanOrEqual(0);
  expect(Number(first.query.endTime) - NOW).toBeLessThan(120_000);
  await expect(alarms.pollutant('0')).toHaveAttribute('aria-selected', 'true');
  await expect(alarms.batchButton).toBeVisible();
  await expect(alarms.alarms).toHaveCount(10);
  await page.screenshot({ path: 'test-results/site-alarm.png' });

  await alarms.chooseStatus('');
  await expect(alarms.title).toHaveText(/报警记录\(全部\)/);
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2);
  expect((await standIn.requests(LIST))[1].query).toMatchObject({ disposalStatus: '', offset: '0' });
  // Only undisposed alarms can go into a mission.
  await expect(alarms.batchButton).toHaveCount(0);

  await alarms.pollutant('121').click();
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(3);
  expect((await standIn.requests(LIST))[2].query).toMatchObject({ pollutantCode: '121', disposalStatus: '' });

  // A year back: the whole month, up to a second before the next one begins.
  await alarms.turnMonth('year', -1);
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(4);
  const past = (await standIn.requests(LIST))[3].query;
  const y = Number(DAYS[0].slice(0, 4)) - 1;
  const m = DAYS[0].slice(5, 7);
  const next = m === '12' ? `${y + 1}-01-01` : `${y}-${String(Number(m) + 1).padStart(2, '0')}-01`;
  expect(past).toMatchObject({
    startTime: String(cityTime(`${y}-${m}-01`, 0)),
    endTime: String(cityTime(next, 0) - 1000),
  });
  await expect(alarms.monthLink).toContainText(`${String(y).slice(2)}年${Number(m)}月`);
  await expect(alarms.root.getByText('很抱歉，暂无数据')).toBeVisible();
});

test('pages of ten: 25 alarms at offsets 0, 10 and 20, days across pages, then no more', async ({
  page,
  standIn,
}) => {
  const alarms = await openAlarms(page, standIn);
  await alarms.scrollToEnd();
  await expect(alarms.end).toBeVisible();
  await expect(alarms.alarms).toHaveCount(25);
  const offsets = (await standIn.requests(LIST)).map((r) => r.query.offset);
  expect(offsets).toEqual(['0', '10', '20']);
  // The second day began on the first page and went on on the second: one section.
  await expect(alarms.days).toHaveCount(5);
  expect(await alarms.days.allTextContents()).toEqual(DAYS);
  // The end is the end: scrolling further asks for nothing.
  await alarms.list.hover();
  await page.mouse.wheel(0, 2000);
  await standIn.expectNoMore(LIST, 3);
});

test('batch mode: checks, the checks of the form, the mission and the marking, then a reload', async ({
  page,
  standIn,
}) => {
  const alarms = await openAlarms(page, standIn);
  await alarms.batchButton.click();
  await expect(alarms.pollutantTabs).toHaveCount(0);
  await expect(alarms.missionName).toBeVisible();

  // The first day checked, then one of its alarms unchecked: the day is unchecked, the rest stay.
  const firstDay = alarms.day(DAYS[0]);
  await alarms.dayCheck(DAYS[0]).click();
  await expect(alarms.dayCheck(DAYS[0])).toBeChecked();
  // The first page's ten rows (a list still drawing them is read again).
  await expect(alarms.alarms).toHaveCount(10);
  const loaded = await alarms.alarms.evaluateAll((els) =>
    els.map((e) => Number(e.getAttribute('data-testid')!.split('.').pop())),
  );
  const dayOne = loaded.slice(0, 7);
  await alarms.alarmCheck(dayOne[2]).click();
  await expect(alarms.dayCheck(DAYS[0])).not.toBeChecked();
  await expect(alarms.alarmCheck(dayOne[0])).toBeChecked();
  // The second day: three of its six alarms are loaded; the mission takes all six.
  await alarms.dayCheck(DAYS[1]).click();
  await expect(firstDay).toBeVisible();
  await page.screenshot({ path: 'test-results/site-alarm-batch.png' });

  await alarms.missionName.fill('东湖公园颗粒物超标处置');
  await alarms.createButton.click();
  await expect(page.getByText('请填写任务级别')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(DAY_IDS)).length).toBe(1);
  expect((await standIn.requests(DAY_IDS))[0].query).toEqual({
    siteCode: ALARM_SITE,
    day: DAYS[1],
    pollutantCode: '',
  });
  await standIn.expectNoMore(CREATE);

  await alarms.chooseLevel(2);
  await expect(alarms.missionLevel).toContainText('较大');
  await alarms.createButton.click();
  await expect(page.getByText('生成任务成功')).toBeVisible();
  const [mission] = await standIn.requests(CREATE);
  const { alarmRecordIds, ...fields } = mission.body as { alarmRecordIds: number[] };
  const kept = dayOne.filter((_id, i) => i !== 2);
  expect(alarmRecordIds.slice(0, 6)).toEqual(kept);
  // The second day's six from its day request, the three loaded ones among them.
  expect(alarmRecordIds).toHaveLength(12);
  expect(alarmRecordIds.slice(6)).toEqual(expect.arrayContaining(loaded.slice(7)));
  expect(fields).toEqual({
    siteCode: ALARM_SITE,
    siteName: '东湖公园',
    missionName: '东湖公园颗粒物超标处置',
    missionLevelId: 2,
    missionSourceId: 7,
    areaName: '东湖街道',
    areaCode: '330102001',
    nextAssignee: 'u3001',
  });
  await expect.poll(async () => (await standIn.requests(MARK)).length).toBe(1);
  expect((await standIn.requests(MARK))[0].body).toEqual({ alarmIds: alarmRecordIds });

  // The list shows what is left undisposed; batch mode stays, the checks and the form are cleared.
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2);
  await expect(alarms.alarm(dayOne[2])).toBeVisible();
  await expect(alarms.alarm(dayOne[0])).toHaveCount(0);
  await expect(alarms.dayCheck(DAYS[0])).not.toBeChecked();
  await expect(alarms.missionName).toHaveValue('');
  await expect(alarms.missionLevel).toContainText('选择');

  // Leaving batch mode brings the pollutant tabs back with the pollutant in effect.
  await alarms.cancelButton.click();
  await expect(alarms.pollutant('0')).toHaveAttribute('aria-selected', 'true');
});

test('a refused mission keeps the form; presses while one is made are ignored; a refused marking says so', async ({
  page,
  standIn,
}) => {
  const alarms = await openAlarms(page, standIn);
  await alarms.batchButton.click();
  await alarms.dayCheck(DAYS[0]).click();
  await alarms.missionName.fill('报警处置');
  await alarms.chooseLevel(1);

  await standIn.override({ method: 'POST', path: CREATE, kind: 'refuse', message: '任务名称重复', times: 1 });
  await alarms.createButton.click();
  await expect(page.getByText('生成任务失败：任务名称重复')).toBeVisible();
  await standIn.expectNoMore(MARK);
  await expect(alarms.missionName).toHaveValue('报警处置');
  await expect(alarms.dayCheck(DAYS[0])).toBeChecked();

  // Enabled again: a second try, held by the service, takes one press only.
  await standIn.override({ method: 'POST', path: CREATE, kind: 'delay', delayMs: 1500, times: 1 });
  await standIn.override({ method: 'POST', path: MARK, kind: 'refuse', message: '服务繁忙', times: 1 });
  await alarms.createButton.click();
  await alarms.createButton.click({ force: true });
  await expect(page.getByText('生成任务成功')).toBeVisible();
  await expect(page.getByText('报警记录状态更新失败：服务繁忙')).toBeVisible();
  expect(await standIn.requests(CREATE)).toHaveLength(2);
  // The mission exists: its form is cleared and the list reloaded all the same.
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2);
  await expect(alarms.missionName).toHaveValue('');
  await expect(alarms.createButton).toBeEnabled();
});

test('the mission form typed by one account is empty for the next', async ({ page, standIn }) => {
  const alarms = await openAlarms(page, standIn);
  const app = new AppShell(page);
  await alarms.batchButton.click();
  await alarms.missionName.fill('东湖公园颗粒物超标处置');
  await alarms.chooseLevel(2);
  await expect(alarms.missionLevel).toContainText('较大');
  await alarms.root.getByTestId('navheader.back').click();
  await expect(alarms.root).toHaveCount(0);

  const mine = new MinePage(page);
  await mine.open();
  await mine.logout();
  await new LoginPage(page).signIn(ACCOUNTS.limited.userName, ACCOUNTS.limited.passWord);
  await expect(new HomePage(page).tabBar).toBeVisible();
  await app.openScene('SiteAlarm', { siteCode: ALARM_SITE, siteName: '东湖公园' });
  await expect(alarms.day(DAYS[0])).toBeVisible();
  await alarms.batchButton.click();
  await expect(alarms.missionName).toHaveValue('');
  await expect(alarms.missionLevel).not.toContainText('较大');
  await page.screenshot({ path: 'test-results/site-alarm-next-account.png' });
});
