import { ALARM_SITE, alarmDays, cityTime } from '../devserver/seed/siteAlarms';
import { PATHS, servicePath } from '../src/services/servicePaths';
import { ACCOUNTS, expect, test, TEST_NOW, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ApplyForm, AttendancePages, ClockInPages } from './pages/AttendancePages';
import { LoginPage } from './pages/LoginPage';
import { MinePage } from './pages/MinePage';
import { ControlTabPage } from './pages/ControlTabPage';
import { EventReportPage } from './pages/EventReportPage';
import { SiteAlarmPage } from './pages/SiteAlarmPage';
import { TaskDetailPage } from './pages/TaskDetailPage';
import { TaskListPage } from './pages/TaskListPage';

/** What one page takes is what the next page of the same deployment answers. */

async function start(page: import('@playwright/test').Page, standIn: StandInControl, workflow: boolean) {
  const app = new AppShell(page);
  await app.startSignedIn(standIn, workflow ? undefined : { workflow: false });
  return app;
}

for (const workflow of [true, false]) {
  test(`workflow ${workflow ? 'on' : 'off'}: a filed event report is the first of 我的上报 → 污染事件 and opens with its photo`, async ({
    page,
    standIn,
  }) => {
    await start(page, standIn, workflow);
    const report = new EventReportPage(page);
    await report.openFromControlTab();
    await report.fill({
      name: '河边堆放垃圾焚烧',
      type: '露天焚烧',
      description: '江边空地有人焚烧生活垃圾，浓烟飘向居民区。',
      place: '东湖公园',
    });
    if (workflow) {
      await expect(report.grid).toHaveText('东湖街道');
      await report.submit.click();
    } else {
      await report.chooseGrid('东湖街道');
      await expect
        .poll(async () => (await standIn.requests(servicePath(PATHS.organisationUsers))).length)
        .toBe(1);
      await report.submit.click();
      await report.picker('PersonSelection').getByPlaceholder('可搜索人员的姓名').fill('陈');
      await report.personRows().getByText('陈思远').click();
    }
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(report.root).toHaveCount(0);

    const tab = new ControlTabPage(page);
    await tab.open();
    await tab.tile('我的上报').click();
    await page.getByRole('tab', { name: '污染事件' }).click();
    const first = page.getByTestId('reportList.list.1').getByTestId('reportList.row').first();
    await expect(first).toContainText('河边堆放垃圾焚烧');
    await expect(first.getByTestId('reportList.row.state')).toHaveText('未完成');
    await first.click();
    await expect(page.getByTestId('scene.PoincidentDetail')).toBeVisible();
    await expect(page.getByTestId('incidentDetail.area')).toHaveText('东湖街道');
    await expect(page.getByTestId('incidentDetail.type')).toHaveText('露天焚烧');
    await expect(page.getByTestId('incidentDetail.description')).toContainText('焚烧生活垃圾');
    await expect(page.getByTestId('incidentDetail.photo')).toHaveCount(1);
    await expect.poll(async () => (await standIn.requests(/\/sys\/download\/up-0001$/)).length).toBe(1);
    await page.screenshot({ path: `test-results/world-report-${workflow ? 'on' : 'off'}.png` });
  });
}

test.describe("late on the alarms' newest day", () => {
  const DAYS = alarmDays(TEST_NOW);
  test.use({ now: cityTime(DAYS[0], 23, 30) });

  test('a mission made from site alarms is the first row of 我的任务 and opens as its task', async ({
    page,
    standIn,
  }) => {
    const app = await start(page, standIn, true);
    await app.openScene('SiteAlarm', { siteCode: ALARM_SITE, siteName: '东湖公园' });
    const alarms = new SiteAlarmPage(page);
    await expect(alarms.day(DAYS[0])).toBeVisible();
    await alarms.batchButton.click();
    await alarms.dayCheck(DAYS[0]).click();
    await alarms.missionName.fill('东湖公园颗粒物超标处置');
    await alarms.chooseLevel(2);
    await alarms.createButton.click();
    await expect(page.getByText('生成任务成功')).toBeVisible();
    await page.getByTestId('scene.SiteAlarm').getByTestId('navheader.back').click();

    const tasks = await TaskListPage.openFromControlTab(page);
    const first = tasks.rows.first();
    await expect(first).toContainText('东湖公园颗粒物超标处置');
    await expect(first).toContainText('派发处置人员');
    await first.click();
    const detail = new TaskDetailPage(page, 'AlarmProcessDetail');
    await expect(detail.title).toHaveText('东湖公园');
    await expect(detail.row('任务来源')).toContainText('站点报警');
    await page.screenshot({ path: 'test-results/world-mission-task.png' });
    await detail.description.click();
    // The mission's alarms are the seven of the day checked.
    await expect(page.getByTestId('scene.alarmDescription').getByTestId('alarm.record')).toHaveCount(7);
    await page.getByTestId('scene.alarmDescription').getByTestId('navheader.back').click();
    await detail.dispose.click();
    await expect(page.getByTestId('scene.AlarmProcessDeliverPerson')).toBeVisible();
  });
});

test.describe('on a Monday morning', () => {
  test.use({ now: Date.parse('2027-01-04T08:30:00+08:00') });
  const APPROVER = { userName: 'wangjianhua', passWord: 'Grid@2027' };
  // The seed holds six requests: the new one is the seventh of the year.
  const FILED = 'QJ/2027/000007';

  async function switchTo(page: import('@playwright/test').Page, userName: string, passWord: string) {
    const mine = new MinePage(page);
    await mine.open();
    await mine.logout();
    await expect(page.getByTestId('scene.login')).toBeVisible();
    await new LoginPage(page).signIn(userName, passWord);
    await expect(page.getByTestId('scene.home')).toBeVisible();
  }

  test("a leave request reaches its approver's 审批, who approves it; the filer's 请假记录 says 已同意", async ({
    page,
    standIn,
  }) => {
    const app = await start(page, standIn, true);
    await app.openScene('Apply');
    const form = new ApplyForm(page);
    await form.chooseType('事假');
    await form.openWheel('start');
    // The wheel has settled on the hour it opens at before it is turned.
    await expect(form.selected('hour')).toHaveText('08');
    await form.turnWheel('hour', '09');
    await form.ok();
    await form.openWheel('end');
    await form.turnWheel('hour', '12');
    await form.ok();
    await form.reason.fill('陪家人复诊');
    await form.chooseApprover('王建华');
    await form.submit.click();
    const at = new AttendancePages(page);
    await expect(at.scene('ApplirecordDetail')).toBeVisible();
    await at.scene('ApplirecordDetail').getByTestId('navheader.back').click();
    await page.getByTestId('scene.Apply').getByTestId('navheader.back').click();

    // The approver signs in and finds it under 管控 → 签到 → 审批.
    await switchTo(page, APPROVER.userName, APPROVER.passWord);
    const control = new ControlTabPage(page);
    await control.open();
    await control.tile('签到').click();
    await new ClockInPages(page).openTab('审批');
    await expect(at.row('Examine', FILED)).toContainText('张伟 - 请假申请');
    await at.row('Examine', FILED).click();
    await expect(at.detail('请假类型')).toHaveText('事假');
    await at.button('同意').click();
    await expect(at.toast('审批完成')).toBeVisible();
    await expect(at.row('Examine', FILED)).toHaveCount(0);
    await page.getByTestId('scene.ClockIn').getByTestId('navheader.back').locator('visible=true').click();

    await switchTo(page, ACCOUNTS.full.userName, ACCOUNTS.full.passWord);
    await app.openScene('AppliRecord');
    await expect(at.row('AppliRecord', FILED).getByTestId('leave.row.state')).toHaveText('审批通过');
    await at.row('AppliRecord', FILED).click();
    await expect(at.scene('ApplirecordDetail').getByText('已同意')).toBeVisible();
    await page.screenshot({ path: 'test-results/world-leave-approved.png' });
  });
});

// 张伟's pending tasks, one at each node of both chains, and the disposal page 处置 opens for it.
const NODE_PAGES: [number, 'AlarmProcess' | 'EventupProcess' | 'EventdownProcess', string][] = [
  [280101, 'AlarmProcess', 'AlarmProcessGridHeadSceneCheck'],
  [280104, 'AlarmProcess', 'AlarmProcessSceneCheck'],
  [280106, 'AlarmProcess', 'AlarmProcessGridManSceneCheck'],
  [280111, 'AlarmProcess', 'AlarmProcessDeliverPerson'],
  [280109, 'AlarmProcess', 'AlarmProcessControlCenterClose'],
  [280122, 'AlarmProcess', 'AlarmProcessstop'],
  [280105, 'EventupProcess', 'EventProcesstowncenter'],
  [280102, 'EventupProcess', 'EventProcessdistrictcenter'],
  [280107, 'EventupProcess', 'EventProcesscitycenter'],
  [280110, 'EventupProcess', 'EventProcesscityevent'],
  [280112, 'EventupProcess', 'EventProcessdistrictreview'],
  [280113, 'EventupProcess', 'EventProcessmayorreview'],
  [280123, 'EventdownProcess', 'EventProcessdistrictcenter'],
  [280124, 'EventdownProcess', 'EventProcesstowncenter'],
  [280103, 'EventdownProcess', 'EventProcessscenecheck'],
  [280125, 'EventdownProcess', 'EventProcessdistrictevent'],
];

for (const [taskId, process, scene] of NODE_PAGES) {
  test(`我的任务 → ${process} task ${taskId} → 处置 opens ${scene}`, async ({ page, standIn }) => {
    await start(page, standIn, true);
    const tasks = await TaskListPage.openFromControlTab(page);
    await tasks.tab(process).click();
    await tasks.row(taskId).click();
    const detail = new TaskDetailPage(
      page,
      process === 'AlarmProcess' ? 'AlarmProcessDetail' : 'EventProcessDetail',
    );
    await detail.dispose.click();
    await expect(page.getByTestId(`scene.${scene}`)).toBeVisible();
  });
}

test('处置记录 of a polluter without seeded steps tells its audit and its disposal', async ({
  page,
  standIn,
}) => {
  const app = await start(page, standIn, true);
  // 城东路五金作坊2号: audited and passed, in hand.
  await app.openScene('PollutantDetail', { id: 22, difftype: 1 });
  await page.getByTestId('pollutantDetail.records').click();
  await expect(page.getByTestId('scene.PollutantRecord')).toBeVisible();
  await expect(page.getByTestId('scene.PollutantRecord')).toContainText('处置中');
  await expect(page.getByText('污染源不存在')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/world-polluter-record.png' });
});
