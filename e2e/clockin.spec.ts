import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, TEST_NOW } from './fixtures';
import { AppShell } from './pages/AppShell';
import { AttendancePages, ClockInPages } from './pages/AttendancePages';
import { ControlTabPage } from './pages/ControlTabPage';

const MONTH_COUNT = servicePath(PATHS.monthCount);
const PUNCH = servicePath(PATHS.punch);
const MONTH = servicePath(PATHS.signMonth);
const GREEN = 'rgb(48, 211, 133)';
const ORANGE = 'rgb(254, 136, 49)';
const PLAIN = 'rgb(224, 230, 237)';

const DAY = 24 * 3600 * 1000;
/** "YYYY-MM-DD" in the city's time zone, some days from now. */
const cstDay = (daysFromNow = 0) =>
  new Date(TEST_NOW + daysFromNow * DAY + 8 * 3600 * 1000).toISOString().slice(0, 10);
const monthsBack = (n: number) => {
  const [y, m] = cstDay().split('-').map(Number);
  const d = new Date(Date.UTC(y, m - 1 - n, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};

test.beforeEach(async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const tab = new ControlTabPage(page);
  await tab.open();
  await tab.tile('签到').click();
  await expect(new ClockInPages(page).frame()).toBeVisible();
});

test('clocking in sends the nearest place, clocking out updates the day, one punch a tap', async ({
  page,
  standIn,
}) => {
  const at = new ClockInPages(page);
  await expect(at.block('on')).toContainText('上班 时间09:00');
  await expect(at.block('off')).toContainText('下班 时间18:00');
  await expect(at.monthCount).toHaveText(/^本月签到\d+天$/);
  await expect(at.button('on')).toContainText(/上班打卡\d{1,2}:\d{2}:\d{2}/);
  await expect(at.button('off')).toHaveCount(0);
  const [day] = await standIn.requests(servicePath(PATHS.signDay));
  expect(day.query).toEqual({ day: cstDay() });
  await page.screenshot({ path: 'test-results/punchin.png' });

  await standIn.override({ path: PUNCH, kind: 'delay', delayMs: 800, times: 1 });
  await at.button('on').click();
  await at.button('on').click();
  await expect(at.place('on')).toHaveText(/湖滨小区/);
  const around = await standIn.requests('/v3/place/around');
  expect(around.at(-1)!.query).toMatchObject({ location: '120.16,30.28', keywords: '', page: '1' });
  const ins = await standIn.requests(PUNCH);
  expect(ins).toHaveLength(1);
  expect(ins[0].query).toEqual({ type: '1', place: '湖滨小区' });
  await expect(at.block('on')).toContainText(/上班打卡时间\d{2}:\d{2}/);
  await expect(at.button('on')).toHaveCount(0);
  await expect(at.button('off')).toBeVisible();
  // The month's count is asked for again after clocking in.
  await expect.poll(async () => (await standIn.requests(MONTH_COUNT)).length).toBe(2);
  await expect(at.monthCount).toHaveText(/本月签到[1-9]\d*天/);

  await at.button('off').click();
  await expect(at.place('off')).toHaveText(/湖滨小区/);
  await expect(at.block('off')).toContainText(/下班打卡时间\d{2}:\d{2}/);
  await expect(at.button('off')).toHaveCount(0);
  expect((await standIn.requests(PUNCH)).at(-1)!.query).toEqual({ type: '2', place: '湖滨小区' });
  expect(await standIn.requests(MONTH_COUNT)).toHaveLength(2);
  await page.screenshot({ path: 'test-results/punchin-done.png' });

  // The calendar opens on today's summary.
  await at.openCalendar();
  await expect(at.panel).toContainText('今日打卡2次');
  await expect(page.getByTestId('calendar.punch.on')).toContainText('湖滨小区');
  await expect(page.getByTestId('calendar.punch.off')).toContainText('(下班 时间18:00)');
});

test('a refused or failed punch is said and not shown as done', async ({ page, standIn }) => {
  const at = new ClockInPages(page);
  await standIn.override({ path: PUNCH, kind: 'http500', times: 1 });
  await at.button('on').click();
  await expect(page.getByTestId('toast').getByText('服务器出错（500），请稍后重试')).toBeVisible();
  await standIn.override({ path: PUNCH, kind: 'reply', body: { code: 200, data: null }, times: 1 });
  await at.button('on').click();
  await expect(page.getByTestId('toast').getByText('打卡失败')).toBeVisible();
  await expect(at.block('on')).not.toContainText('上班打卡时间');
  await standIn.override({
    path: PUNCH,
    kind: 'reply',
    body: { code: 200, data: { 500: '不在打卡范围内' } },
  });
  await at.button('on').click();
  await expect(page.getByTestId('toast').getByText('不在打卡范围内')).toBeVisible();
  await expect(at.button('on')).toBeVisible();
  await expect(at.place('on')).toHaveCount(0);
  await expect(at.block('on')).not.toContainText('上班打卡时间');
});

test('back from an approval, the approvals tab reloads even when another tab was made later', async ({
  page,
  standIn,
}) => {
  const at = new ClockInPages(page);
  const pages = new AttendancePages(page);
  await at.openTab('审批');
  await expect(pages.rows('Examine')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/clockin-examine.png' });
  await at.openTab('请假');
  await expect(page.getByTestId('scene.Apply')).toBeVisible();
  await page.screenshot({ path: 'test-results/clockin-apply.png' });
  await at.openTab('审批');
  await pages.rows('Examine').first().click();
  await pages.button('同意').click();
  await expect(at.frame()).toBeVisible();
  const [decided] = await standIn.requests(/\/leave\/update\//);
  await expect
    .poll(async () =>
      (await standIn.requests(servicePath(PATHS.approveRecords))).some((r) => r.time > decided.time),
    )
    .toBe(true);
  await expect(pages.rows('Examine')).toHaveCount(1);
  // The frame's back arrow closes it.
  await at.frame().getByTestId('scene.Examine').getByTestId('navheader.back').click();
  await expect(page.getByTestId('scene.home')).toBeVisible();
});

test('the calendar marks the month, drops a superseded month and shows a pressed day', async ({
  page,
  standIn,
}) => {
  const at = new ClockInPages(page);
  await at.openCalendar();
  const [y, m] = cstDay().split('-').map(Number);
  await expect(at.calendarTitle).toHaveText(`${y}年${m}月`);
  await expect(at.panel).toContainText('今日打卡0次，工时共计0(异常)');
  await expect(page.getByTestId('calendar.none')).toBeVisible();

  // The reply for the month passed over comes late and would mark every day of the final month abnormal.
  const final = monthsBack(2);
  const stale = Object.fromEntries(
    Array.from({ length: 28 }, (_, i) => [`${final}-${String(i + 1).padStart(2, '0')}`, '1']),
  );
  await standIn.override({
    path: MONTH,
    kind: 'reply',
    delayMs: 1500,
    times: 1,
    body: { code: 200, data: [stale] },
  });
  await page.getByTestId('calendar.prev').click();
  await page.getByTestId('calendar.prev').click();
  const [fy, fm] = final.split('-').map(Number);
  await expect(at.calendarTitle).toHaveText(`${fy}年${fm}月`);
  await expect(at.day(`${final}-01`)).toBeVisible();
  await page.waitForTimeout(1800);
  const months = await standIn.requests(MONTH);
  expect(months.map((r) => r.query.month)).toEqual([monthsBack(0), monthsBack(1), final]);

  // Weekends stay plain; weekdays are green or orange.
  const colours: Record<string, string> = {};
  for (let d = 1; d <= 28; d++) {
    const key = `${final}-${String(d).padStart(2, '0')}`;
    colours[key] = await at.dayColor(key);
  }
  const weekend = Object.keys(colours).filter((k) => [0, 6].includes(new Date(`${k}T12:00:00Z`).getUTCDay()));
  for (const k of weekend) expect(colours[k]).toBe(PLAIN);
  const normal = Object.keys(colours).find((k) => colours[k] === GREEN)!;
  expect(normal).toBeTruthy();
  expect(Object.values(colours)).toContain(ORANGE);
  await page.screenshot({ path: 'test-results/calendar.png' });

  // A weekend does nothing; a normal day turns solid and shows its punches.
  await at.day(weekend[0]).click();
  await at.day(normal).click();
  await expect(at.panel).toContainText(/今日打卡2次，工时共计[\d.]+\(正常\)/);
  await expect(page.getByTestId('calendar.punch.on')).toContainText(/上班打卡时间8:\d{2}\(上班 时间09:00\)/);
  const days = await standIn.requests(servicePath(PATHS.signDay));
  expect(days.at(-1)!.query).toEqual({ day: normal, status: '0' });
  expect(days.filter((r) => r.query.day === weekend[0])).toHaveLength(0);
  await expect(at.day(normal).locator('div[dir="auto"]')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/calendar-day.png' });
});

test('a day of leave shows the leave above its record', async ({ page }) => {
  const at = new ClockInPages(page);
  await at.openCalendar();
  const leaveDay = cstDay(-12);
  const back =
    (Number(cstDay().slice(0, 4)) - Number(leaveDay.slice(0, 4))) * 12 +
    Number(cstDay().slice(5, 7)) -
    Number(leaveDay.slice(5, 7));
  for (let i = 0; i < back; i++) {
    await page.getByTestId('calendar.prev').click();
    await expect(page.getByTestId('calendar.pending')).toHaveCount(0);
  }
  await at.day(leaveDay).click();
  await expect(page.getByTestId('calendar.leave')).toContainText('年假 8.0小时');
  await expect(page.getByTestId('calendar.none')).toBeVisible();
});

test('a day the month reply leaves out is drawn in the plain grey of the disabled days', async ({
  page,
  standIn,
}) => {
  const month = monthsBack(0);
  const [listed, left] = [`${month}-01`, `${month}-02`];
  await standIn.override({
    path: MONTH,
    kind: 'reply',
    times: 1,
    body: { code: 200, data: [{ [listed]: '0' }] },
  });
  const at = new ClockInPages(page);
  await at.openCalendar();
  await expect.poll(() => at.dayColor(listed)).toBe(GREEN);
  expect(await at.dayColor(left)).toBe(PLAIN);
  await page.screenshot({ path: 'test-results/calendar-unlisted.png' });
});
