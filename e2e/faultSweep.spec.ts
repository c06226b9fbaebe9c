/**
 * The fault sweep: every page that calls a service, against bad replies.
 *
 * Each line of PAGES is one page. Adding a page is adding its line: the scene key, who is signed in
 * (`account`, the full account by default; `null` for nobody), and `visit`, the steps from the app's
 * start that reach the page and do what a user does there (fill a form, tap its button), written so
 * that no step waits on a reply. The sweep visits the page once with clean replies and takes the
 * service paths it called from the stand-in's request log; then for each path and each fault of
 * FAULTS (e2e/faultSweep.ts) it opens the page again with that one path overridden, and checks that
 * no page error and no root fallback came, that the page's header and its way back are on screen (or,
 * for `noHeader` pages, the page itself; `leadsTo` names where a done request may lead), that no
 * spinner is left, that no text of `claims` says a failed request did its job, that a failed request
 * leaves no empty picture where the clean visit ended without one, and that code 400
 * leads to the login page without the token. The pages × faults table goes to the test output.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { SMS_CODE } from '../devserver/routes/shell';
import { ALARM_SITE } from '../devserver/seed/siteAlarms';
import { seedWorkflow } from '../devserver/seed/workflow';
import { PATHS, servicePath } from '../src/services/servicePaths';
import {
  cleanVisitOnce,
  FAULTS,
  pathsOfPart,
  sweepFault,
  SweepRun,
  type SweepCell,
  type SweepPage,
  type Visit,
} from './faultSweep';
import { ACCOUNTS, expect, test } from './fixtures';
import { EventReportPage } from './pages/EventReportPage';
import { PatrolPages } from './pages/PatrolPages';
import { PhotoUploadScene } from './pages/PhotoUploadScene';
import { SiteAlarmPage } from './pages/SiteAlarmPage';
import { GeneralHandlePage } from './pages/SimpleDisposalPages';
import { TaskListPage } from './pages/TaskListPage';
import { PolluterFormPage } from './pages/PolluterPages';

const PHONE_CODE = servicePath(PATHS.phoneCode);
const RESET = servicePath(PATHS.forgetPassword);
const CHANGE = servicePath(PATHS.changePassword);
const UPLOAD = servicePath(PATHS.upload);
// Where a claim is told by the start of its paths: a decision on any request, a record of any case.
const DECIDE = servicePath(PATHS.decideLeave, { id: '' });
const MISSIONS = servicePath(PATHS.missions);
const INCIDENT_RECORDS = servicePath(PATHS.incident, { id: '' });
// A process page's own requests: its records and its person lookup, not the task centre's.
const DISPOSAL = /disposal-records|grid\/manager\/user/;
const HANDLE_ALARM = servicePath(PATHS.handleAlarm);
const HANDLE_EVENT = servicePath(PATHS.handleEvent);
const SIMPLE = { workflow: false };
const POLLUTERS = servicePath(PATHS.polluters);
const REPORT = servicePath(PATHS.incidentReport);
const INCIDENT_RECORD = `POST ${INCIDENT_RECORDS}`;
const ALARM_RECORD = `POST ${servicePath(PATHS.mission, { id: '' })}`;
// Paths that other lines sweep: the control tab's loads, the task centre's list, the patrol list, and
// the photo field's places and upload.
const NOT_ELSEWHERE =
  /^(?!.*(tasks\/my|pollution-monitoring-incident|inspect-tasks\/task-status|inspection-task-list-app|systemMenus|place\/around|sys\/upload))/;
const NOT_TASK_LIST = /^(?!.*(\/tasks\/my|place\/around))/;
// A record posted for a person picked: a failed post leaves the picker open for another try.
const PICKED = ['TaskCenter', 'PersonSelection'];
const NOT_PATROL_LIST = /^(?!.*(inspect-tasks\/task-status|inspection-task-list-app))/;

const PAGES: SweepPage[] = [
  {
    scene: 'login',
    account: null,
    noHeader: true,
    leadsTo: ['home'],
    only: /userCenter\/login|systemMenus/,
    visit: (v) => signIn(v.page),
  },
  {
    scene: 'home',
    name: 'home (workflow)',
    split: 4,
    atStart: true,
    noHeader: true,
    visit: (v) => v.tabIfShown('管控'),
  },
  {
    scene: 'home',
    name: 'home (simple paths)',
    atStart: true,
    noHeader: true,
    setting: { workflow: false },
    only: /pollution-monitoring-incident|inspection-task-list-app/,
    visit: (v) => v.tabIfShown('管控'),
  },
  {
    scene: 'forgetPwd',
    account: null,
    leadsTo: ['login'],
    claims: { [PHONE_CODE]: '验证码发送成功', [RESET]: '密码重置成功！' },
    visit: resetByCode,
  },
  { scene: 'changeOldpwd', claims: { [PHONE_CODE]: '验证码发送成功' }, visit: askCode },
  {
    scene: 'inputpwd',
    leadsTo: ['changeOldpwd', 'login'],
    claims: { [RESET]: '密码修改成功' },
    visit: changeByCode,
  },
  {
    scene: 'changePWD',
    leadsTo: ['home'],
    only: /verifyCodeJson/,
    claims: { [CHANGE]: '修改成功！' },
    visit: changeByOldPassword,
  },
  { scene: 'componentGallery', name: 'AQI guide', visit: openAqiGuide },
  { scene: 'AddressSelection', visit: pickAddress },
  { scene: 'demo', account: null, visit: (v) => v.app.openScene('demo') },
  { scene: 'ImageSwiper', noHeader: true, visit: viewSitePhoto },
  { scene: 'DevPhotoUpload', name: 'photo field', claims: { [UPLOAD]: '已上传 1 张' }, visit: uploadPhoto },
  {
    scene: 'siteDetail',
    fromHome: true,
    visit: (v) => v.page.getByTestId('siteInfo.330100051').first().click(),
  },
  {
    scene: 'home',
    name: 'home (map)',
    atStart: true,
    noHeader: true,
    only: /site\/real-data|getGridCode4Level|site-monitoring-types/,
    visit: (v) => v.tabIfShown('地图'),
  },
  { scene: 'AddCity', leadsTo: ['home'], visit: removeCity },
  { scene: 'Search', leadsTo: ['home'], only: /city\/(list|ensure-location|insert)$/, visit: bindHere },
  {
    scene: 'SearchRecord',
    split: 4,
    leadsTo: ['home'],
    only: /search-city|search-history|delete-history|insert-search/,
    visit: findAndBind,
  },
  { scene: 'gridList', visit: (v) => v.app.openScene('gridList') },
  { scene: 'GridListSelection', visit: openGridPicker },
  { scene: 'gridInfo', visit: (v) => v.app.openScene('gridInfo', { code: '330102' }) },
  { scene: 'cityRank', visit: (v) => v.app.openScene('cityRank') },
  { scene: 'siteRank', visit: (v) => v.app.openScene('siteRank') },
  { scene: 'gridRank', visit: (v) => v.app.openScene('gridRank') },
  { scene: 'dustRank', visit: (v) => v.app.openScene('dustRank') },
  // The photos are fetched by the authorised image, which the ImageSwiper line sweeps.
  {
    scene: 'SiteMessage',
    only: /api\/v1\/sites\//,
    visit: (v) => v.app.openScene('SiteMessage', { siteId: 5101 }),
  },
  {
    scene: 'SiteAnalysis',
    visit: (v) => v.app.openScene('SiteAnalysis', { siteCode: '330100051', title: '东湖公园' }),
  },
  {
    scene: 'SiteAlarm',
    split: 2,
    leadsTo: ['Selection'],
    claims: { [MISSIONS]: '生成任务成功' },
    visit: createMission,
  },
  { scene: 'ClockIn', visit: clockIn },
  { scene: 'Calendars', visit: (v) => v.app.openScene('Calendars') },
  { scene: 'Apply', visit: (v) => v.app.openScene('Apply') },
  { scene: 'Examine', visit: (v) => v.app.openScene('Examine') },
  {
    scene: 'ExamineDetail',
    leadsTo: ['Examine'],
    only: /leave\/update/,
    claims: { [DECIDE]: '审批完成' },
    visit: approve,
  },
  { scene: 'AppliRecord', visit: (v) => v.app.openScene('AppliRecord') },
  {
    scene: 'EventProcessscenecheck',
    account: 'limited',
    leadsTo: ['TaskCenter'],
    only: DISPOSAL,
    claims: { [INCIDENT_RECORDS]: '处置成功' },
    visit: (v) => dispose(v, 'EventProcessscenecheck', '已到现场核查', '提交'),
  },
  {
    scene: 'EventProcesscityevent',
    account: 'limited',
    leadsTo: ['TaskCenter', 'PersonSelection'],
    only: DISPOSAL,
    claims: { [INCIDENT_RECORDS]: '处置成功' },
    visit: feedBack,
  },
  {
    scene: 'EventProcessdistrictevent',
    account: 'limited',
    leadsTo: ['TaskCenter'],
    only: DISPOSAL,
    claims: { [INCIDENT_RECORDS]: '处置成功' },
    visit: (v) => dispose(v, 'EventProcessdistrictevent', '', '退回'),
  },
  {
    scene: 'EventProcessdistrictreview',
    account: 'limited',
    leadsTo: ['TaskCenter'],
    only: DISPOSAL,
    claims: { [INCIDENT_RECORDS]: '处置成功' },
    visit: (v) => dispose(v, 'EventProcessdistrictreview', '整改到位，同意结案', '结案'),
  },
  {
    scene: 'EventProcessmayorreview',
    account: 'limited',
    leadsTo: ['TaskCenter'],
    only: DISPOSAL,
    claims: { [INCIDENT_RECORDS]: '处置成功' },
    visit: (v) => dispose(v, 'EventProcessmayorreview', '材料不全', '打回'),
  },
  // The photos are fetched by the authorised image, which the ImageSwiper line sweeps.
  {
    scene: 'eventRecord',
    only: /disposal-records/,
    visit: (v) => v.app.openScene('eventRecord', { businessKey: '3310' }),
  },
  {
    scene: 'alarmRecord',
    only: /disposal-records/,
    visit: (v) => v.app.openScene('alarmRecord', { businessKey: '5209' }),
  },
  {
    scene: 'EventDsc',
    name: 'EventDsc (simple paths)',
    setting: SIMPLE,
    only: /pollute-event-detail/,
    visit: (v) => v.app.openScene('EventDsc', { id: 9102, status: 'undo' }),
  },
  {
    scene: 'EventDsc',
    name: 'EventDsc (workflow)',
    visit: (v) => v.app.openScene('EventDsc', { businessKey: 3302 }),
  },
  {
    scene: 'GeneralHandle',
    name: 'GeneralHandle (alarm)',
    setting: SIMPLE,
    leadsTo: ['TaskCenter'],
    only: /eventCS|handle-alarm/,
    claims: { [HANDLE_ALARM]: '处置成功' },
    visit: disposeOfAlarm,
  },
  {
    scene: 'GeneralHandle',
    name: 'GeneralHandle (event, handed over)',
    split: 2,
    setting: SIMPLE,
    leadsTo: PICKED,
    only: /organizations-users|handle-event/,
    claims: { [HANDLE_EVENT]: '处置成功' },
    visit: handOverEvent,
  },
  {
    scene: 'PollutionSource',
    leadsTo: ['home'],
    only: /pollute-source\//,
    claims: { [POLLUTERS]: '提交成功' },
    visit: registerPolluter,
  },
  {
    scene: 'PollutionSource',
    name: 'PollutionSource (correction)',
    split: 3,
    leadsTo: ['home'],
    claims: { [servicePath(PATHS.polluter, { id: 9 })]: '修改成功' },
    visit: correctPolluter,
  },
  { scene: 'PollutantDetail', visit: (v) => v.app.openScene('PollutantDetail', { id: 7 }) },
  { scene: 'CompanyDetail', visit: (v) => v.app.openScene('CompanyDetail', { id: 5 }) },
  { scene: 'PollutantSource', visit: (v) => v.app.openScene('PollutantSource') },
  { scene: 'ReportList', visit: openBothReportTabs },
  { scene: 'ReportSearch', split: 2, visit: searchReports },
  {
    scene: 'EventReport',
    split: 8,
    // A choice whose options failed to load leaves its picker open and empty.
    leadsTo: ['home', 'Selection', 'AddressSelection'],
    only: NOT_ELSEWHERE,
    claims: { [REPORT]: '提交成功' },
    visit: reportEvent,
  },
  { scene: 'PoincidentDetail', visit: (v) => v.app.openScene('PoincidentDetail', { id: 102 }) },
  { scene: 'RelatedInc', callsNone: true, visit: (v) => v.app.openScene('RelatedInc', { form: [RELATED] }) },
  {
    scene: 'PollutantRecord',
    visit: (v) => v.app.openScene('PollutantRecord', { id: 7, incident: 1 }),
  },
  {
    scene: 'PollutantRecord',
    name: 'PollutantRecord (incident)',
    only: /disposal-records/,
    visit: incidentRecords,
  },
  { scene: 'PatrolList', visit: patrolList },
  // The event report's choices, which it loads too, are swept by its line.
  {
    scene: 'onDailyCheck',
    leadsTo: ['PatrolList'],
    only: /inspect-tasks\/(?!task-status)|inspects$|circumjacent-company/,
    visit: patrol,
  },
  { scene: 'viewCheck', only: NOT_PATROL_LIST, visit: patrolRecord },
  { scene: 'TaskCenter', visit: taskCenter },
  { scene: 'TaskAll', visit: (v) => v.app.openScene('TaskAll') },
  {
    scene: 'EventProcessDetail',
    leadsTo: ['EventProcessdistrictcenter'],
    only: /incidents\/\d+$/,
    visit: (v) => openDetail(v, 'EventProcessDetail', task(280102)),
  },
  {
    scene: 'AlarmProcessDetail',
    leadsTo: ['AlarmProcessGridHeadSceneCheck'],
    only: /alarm-disposal-missions\/\d+$/,
    visit: (v) => openDetail(v, 'AlarmProcessDetail', task(280101)),
  },
  { scene: 'alarmDescription', visit: (v) => v.app.openScene('alarmDescription', { businessKey: 5201 }) },
  {
    scene: 'EventProcessdistrictcenter',
    leadsTo: PICKED,
    only: NOT_TASK_LIST,
    claims: { [INCIDENT_RECORD]: '处置成功' },
    visit: (v) => centreAction(v, 'EventProcessdistrictcenter', task(280123), '结果反馈'),
  },
  {
    scene: 'EventProcesscitycenter',
    leadsTo: PICKED,
    only: NOT_TASK_LIST,
    claims: { [INCIDENT_RECORD]: '处置成功' },
    visit: (v) => centreAction(v, 'EventProcesscitycenter', task(280107), '退回'),
  },
  {
    scene: 'EventProcesstowncenter',
    leadsTo: ['TaskCenter'],
    only: NOT_TASK_LIST,
    claims: { [INCIDENT_RECORD]: '处置成功' },
    visit: (v) => centreAction(v, 'EventProcesstowncenter', task(280105), '结案'),
  },
  {
    scene: 'Assign',
    leadsTo: ['TaskCenter'],
    only: NOT_TASK_LIST,
    claims: { [INCIDENT_RECORD]: '处置成功' },
    visit: forward,
  },
  {
    scene: 'AlarmProcessGridHeadSceneCheck',
    leadsTo: ['TaskCenter'],
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: (v) => checkAlarm(v, 'AlarmProcessGridHeadSceneCheck', task(280101)),
  },
  {
    scene: 'AlarmProcessGridManSceneCheck',
    leadsTo: PICKED,
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: (v) => checkAlarm(v, 'AlarmProcessGridManSceneCheck', task(280106), true),
  },
  {
    scene: 'AlarmProcessSceneCheck',
    leadsTo: PICKED,
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: sceneCheck,
  },
  { scene: 'alarmReason', callsNone: true, visit: (v) => v.app.openScene('alarmReason') },
  {
    scene: 'AlarmProcessDeliverPerson',
    leadsTo: PICKED,
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: deliver,
  },
  {
    scene: 'AlarmProcessstop',
    leadsTo: ['TaskCenter'],
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: (v) => closeAlarm(v, 'AlarmProcessstop', task(280122)),
  },
  {
    scene: 'AlarmProcessControlCenterClose',
    leadsTo: ['TaskCenter'],
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: (v) => closeAlarm(v, 'AlarmProcessControlCenterClose', task(280109), true),
  },
  {
    scene: 'assignAlarm',
    leadsTo: ['TaskCenter'],
    only: NOT_TASK_LIST,
    claims: { [ALARM_RECORD]: '处置成功' },
    visit: assignAlarm,
  },
];

// The visits that take more than one step.

async function signIn(page: Page) {
  await page.getByPlaceholder('请输入账号').fill(ACCOUNTS.full.userName);
  await page.getByPlaceholder('请输入密码').fill(ACCOUNTS.full.passWord);
  await page.getByText('登录', { exact: true }).click();
}

async function resetByCode({ page }: Visit) {
  await page.getByPlaceholder('请输入账号').fill(ACCOUNTS.full.userName);
  await page.getByText('忘记密码？').click();
  await page.getByTestId('forgetPwd.code').click();
  await page.getByTestId('forgetPwd.phoneNum').fill('13800000001');
  await page.getByTestId('forgetPwd.confirmCode').fill(SMS_CODE);
  await page.getByPlaceholder('请输入新密码').fill('New@2027');
  await page.getByPlaceholder('请再次输入新密码').fill('New@2027');
  await page.getByText('确认', { exact: true }).click();
}

async function askCode({ page, app }: Visit) {
  await app.openScene('changeOldpwd');
  await page.getByTestId('changeOldpwd.getCode').click();
}

async function changeByCode(v: Visit) {
  await askCode(v);
  await v.page.getByTestId('changeOldpwd.code').fill(SMS_CODE);
  await v.page.getByText('下一步').click();
  await v.page.getByTestId('inputpwd.new').fill('New@2027');
  await v.page.getByTestId('inputpwd.again').fill('New@2027');
  await v.page.getByText('完成').click();
}

async function changeByOldPassword({ page, app }: Visit) {
  await app.openScene('changePWD');
  const fields = page.getByTestId('scene.changePWD').locator('input');
  await fields.nth(0).fill(ACCOUNTS.full.passWord);
  await fields.nth(1).fill('New@2027');
  await fields.nth(2).fill('New@2027');
  await page.getByText('确认', { exact: true }).click();
}

async function removeCity({ page, app }: Visit) {
  await app.openScene('AddCity');
  const row = page.getByTestId('addCity.row.331000');
  await row.evaluate((el) => void (el.scrollLeft = 75));
  await page.getByTestId('addCity.remove.331000').click();
}

async function openCitySearch({ page, app }: Visit) {
  await app.openScene('AddCity');
  await page.getByTestId('addCity.add').click();
}

async function bindHere(v: Visit) {
  await openCitySearch(v);
  v.page.on('dialog', (d) => void d.accept());
  await v.page.getByTestId('search.locate').click();
}

async function findAndBind(v: Visit) {
  await openCitySearch(v);
  const { page } = v;
  await page.getByTestId('search.field').click();
  await page.getByTestId('searchHistory.remove.330700').click();
  await page.getByTestId('searchRecord.input').pressSequentially('海川');
  await page.getByTestId('searchRecord.result.331100').click();
}

async function openGridPicker({ page, app }: Visit) {
  await app.openScene('dev:gridPicker');
  await page.getByTestId('devGridPicker.grid').click();
}

async function openAqiGuide({ page, app }: Visit) {
  await app.openScene('dev:componentGallery');
  await page.getByTestId('gallery.openAqi').click();
}

async function viewSitePhoto({ page, app }: Visit) {
  const source = new URL(servicePath(PATHS.storedFile, { fileId: 'f-0003' }), page.url()).href;
  await app.openScene('ImageSwiper', { group: [{ source, text: '现场照片' }] });
}

async function uploadPhoto({ page, app }: Visit) {
  await app.openScene('dev:photoUpload');
  const scene = new PhotoUploadScene(page);
  await scene.chooseFromGallery([await scene.drawPicture('现场.png', 750, 500, '#2980b9')]);
}

async function clockIn({ page, app }: Visit) {
  await app.openScene('ClockIn');
  await page.getByTestId('punch.button.1').click();
}

async function createMission({ page, app }: Visit) {
  await app.openScene('SiteAlarm', { siteCode: ALARM_SITE, siteName: '东湖公园' });
  const alarms = new SiteAlarmPage(page);
  await alarms.batchButton.click();
  await alarms.days.first().getByTestId('siteAlarm.dayCheck').click();
  await alarms.missionName.fill('报警处置');
  await alarms.chooseLevel(1);
  await alarms.createButton.click();
}

async function approve({ page, app }: Visit) {
  await app.openScene('Examine');
  await page.locator('[data-testid^="leave.row."]:not([data-testid="leave.row.state"])').first().click();
  await page.getByTestId('scene.ExamineDetail').getByText('同意', { exact: true }).click();
}

/**
 * 我的任务 with the untouched tasks only: a list that fits one page, so that no spinner waits at its
 * end for a further page when the disposal returns to it.
 */
async function untouchedTasks({ page, app }: Visit) {
  await app.openScene('TaskCenter');
  const tasks = new TaskListPage(page);
  await tasks.chooseFilter('undo');
  return tasks;
}

async function disposeOfAlarm(v: Visit) {
  const handle = await GeneralHandlePage.openAlarm(await untouchedTasks(v), 9101);
  await handle.choose('reason', '设备异常/故障');
  await handle.text.fill('监测设备采样泵故障');
  await handle.finish.click();
}

async function handOverEvent(v: Visit) {
  await (await untouchedTasks(v)).row(9103).click();
  await v.page.getByTestId('eventDsc.dispose').click();
  const handle = new GeneralHandlePage(v.page);
  await handle.text.fill('已联系村委会，火点已扑灭');
  await handle.addPhoto();
  await handle.handOver.click();
  await handle.picker.getByText('青川区环境监察大队').click();
  await handle.picker.getByText('孙丽', { exact: true }).click();
}

async function pickAddress({ page, app }: Visit) {
  await app.openScene('dev:selection');
  await page.getByTestId('devSelection.address').click();
}

/**
 * The process pages are swept on the one pending task of the limited account, whose task centre (where
 * a done record leads) then holds no further page and so no spinner waiting for one.
 */
const SWEPT_TASK = 280119;

/** Opens a process page above the task centre, writes the text and takes the action. */
async function dispose({ page, app }: Visit, scene: string, text: string, act: string) {
  await app.openScene('TaskCenter');
  await app.openScene(scene, task(SWEPT_TASK));
  const shown = page.getByTestId(`scene.${scene}`);
  if (text) await shown.getByTestId('disposal.text').fill(text);
  await shown.getByText(act, { exact: true }).click();
}

async function feedBack(v: Visit) {
  await dispose(v, 'EventProcesscityevent', '', '结果反馈');
  await v.page.getByTestId('scene.PersonSelection').getByText('吴静', { exact: true }).click();
}

async function registerPolluter({ page, app }: Visit) {
  await app.openScene('PollutionSource');
  const form = new PolluterFormPage(page);
  await form.nameInput().fill('望江路喷漆作坊');
  await form.details().fill('露天喷漆。');
  // Without the industry types the picker offers nothing: the user leaves it again.
  await form.type.click();
  const picker = page.getByTestId('scene.Selection');
  await picker
    .getByText('机动车维修', { exact: true })
    .click({ timeout: 3000 })
    .catch(() => picker.getByTestId('navheader.back').click());
  await picker.waitFor({ state: 'detached' });
  await form.chooseGrid('330102', '330102001');
  await form.choosePlace('东湖公园');
  await form.submit.click();
}

async function correctPolluter({ page, app }: Visit) {
  await app.openScene('PollutionSource', { isEdit: true, id: 9 });
  const form = new PolluterFormPage(page);
  // Saving waits for the stored values; a fault may keep them away.
  await expect(form.nameInput())
    .toHaveValue('清河街小五金加工点', { timeout: 5000 })
    .catch(() => undefined);
  await form.submit.click();
}

async function openBothReportTabs({ page, app }: Visit) {
  await app.openScene('ReportList');
  // Each list is read to its end, where it says so (a list with more to come shows its spinner).
  const readToEnd = async (list: string) => {
    await page.getByTestId(list).hover();
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
  };
  await readToEnd('reportList.list.0');
  await page.getByRole('tab', { name: '污染事件' }).click();
  await readToEnd('reportList.list.1');
}

async function searchReports({ page, app }: Visit) {
  await app.openScene('ReportSearch');
  await page.getByTestId('reportSearch.input').fill('湖滨路');
  await page.getByTestId('reportSearch.more.2').click();
}

const RELATED = { id: 101, incidentName: '东湖路工地扬尘', address: '东湖路318号', disposalStatus: 2 };

async function reportEvent({ page, tabIfShown }: Visit) {
  await tabIfShown('管控');
  await page.getByTestId('control.tile.2').click();
  const report = new EventReportPage(page);
  await report.fill({
    name: '工地扬尘未覆盖',
    type: '扬尘污染',
    description: '渣土裸露。',
    place: '东湖公园',
  });
  await report.submit.click();
}

async function incidentRecords({ page, app }: Visit) {
  await app.openScene('PoincidentDetail', { id: 101 });
  await page.getByTestId('incidentDetail.records').click();
}

async function patrolList({ page, app }: Visit) {
  await app.openScene('PatrolList');
  await page.getByTestId('patrolList.title').click();
  await page.getByTestId('patrolList.status.1').click();
}

async function patrol({ page, app }: Visit) {
  const patrol = new PatrolPages(page);
  await app.openScene('PatrolList');
  await patrol.rows().first().click();
  await patrol.control('start').click();
  // The first upload goes a second after the start.
  await page.waitForTimeout(1500);
  await patrol.control('pause').click();
  await patrol.control('end').click();
  await page.getByTestId('onCheck.summary.input').fill('东湖路沿线未发现异常。');
  await patrol.summary().getByText('确认').click();
}

async function patrolRecord(v: Visit) {
  await patrolList(v);
  await new PatrolPages(v.page).rows().first().click();
}

async function taskCenter({ page, app }: Visit) {
  await app.openScene('TaskCenter');
  await page.getByTestId('tasks.tab.EventdownProcess').click();
}

const SEED = seedWorkflow();

/**
 * A pending task of the stand-in's seed, with what the task list hands its detail page and the
 * detail page its process page (an alarm mission's site).
 */
function task(taskId: number) {
  const t = SEED.tasks.find((x) => x.taskId === String(taskId))!;
  const alarm = t.processDefinitionKey === 'AlarmProcess';
  return {
    ...t,
    pageKey: alarm ? 'AlarmProcess' : 'EventProcess',
    siteCode: SEED.missions.find((m) => String(m.id) === t.businessKey)?.siteCode,
  };
}

async function openDetail({ page, app }: Visit, key: string, params: Record<string, unknown>) {
  await app.openScene(key, params);
  await page.getByTestId(`scene.${key}`).getByTestId('detail.dispose').click();
}

const pickPerson = (page: Page, name?: string) => {
  const rows = page.getByTestId('scene.PersonSelection').getByTestId('person.name');
  return (name ? rows.getByText(name, { exact: true }) : rows.first()).click();
};

/** A centre's action with a text; an action that picks a person takes the first one offered. */
async function centreAction(
  { page, app }: Visit,
  key: string,
  params: Record<string, unknown>,
  action: string,
) {
  await app.openScene(key, params);
  const scene = page.getByTestId(`scene.${key}`);
  await scene.getByTestId('disposal.text').fill('已核实，施工单位已停工整改');
  await scene.getByTestId(`center.action.${action}`).click();
  if (action !== '结案') await pickPerson(page);
}

async function forward({ page, app }: Visit) {
  const { businessKey, processInstanceId, taskId, taskDefinitionKey, taskDefinitionName, areaCode } =
    task(280102);
  // The form as the district centre's 转发 hands it over.
  const form = { businessKey, processInstanceId, taskId, taskDefinitionKey, taskDefinitionName };
  await app.openScene('Assign', {
    form: {
      ...form,
      disposalContent: '转相关部门处理',
      pictureIds: [],
      files: [],
      disposalType: 'turnToSWB',
      gridCode: areaCode,
    },
  });
  await page.getByTestId('Assign.user').first().click();
}

async function checkAlarm({ page, app }: Visit, key: string, params: Record<string, unknown>, picks = false) {
  await app.openScene(key, params);
  const scene = page.getByTestId(`scene.${key}`);
  await scene.getByTestId('disposal.text').fill('现场未见异常');
  await scene.getByTestId('disposal.submit').click();
  if (picks) await pickPerson(page);
}

async function sceneCheck({ page, app }: Visit) {
  await app.openScene('AlarmProcessSceneCheck', task(280104));
  const scene = page.getByTestId('scene.AlarmProcessSceneCheck');
  await scene.getByTestId('check.reason.value').click();
  await page.getByTestId('alarmReason.1').click();
  await scene.getByTestId('disposal.text').fill('企业废气处理设施未开启');
  await scene.getByTestId('disposal.submit').click();
  await pickPerson(page);
}

async function deliver({ page, app }: Visit) {
  await app.openScene('AlarmProcessDeliverPerson', task(280111));
  await page.getByTestId('disposal.deliver').click();
  await pickPerson(page);
}

async function closeAlarm({ page, app }: Visit, key: string, params: Record<string, unknown>, text = false) {
  await app.openScene(key, params);
  const scene = page.getByTestId(`scene.${key}`);
  if (text) await scene.getByTestId('disposal.text').fill('已核实，报警解除');
  await scene.getByTestId('disposal.submit').click();
}

async function assignAlarm({ page, app }: Visit) {
  await app.openScene('assignAlarm', { form: { businessKey: 5211, taskId: 280111, disposalContent: '' } });
  await page.getByTestId('scene.assignAlarm').getByText('孙丽', { exact: true }).click();
}

// Per page, one test for the failed calls, one for the misshapen data and one for the odd values and
// code 400: the workers share even a page that calls many paths, and each test pays for one clean visit.
const GROUPS = [
  FAULTS.filter((f) => f.fails && f.override.kind !== 'code400'),
  FAULTS.filter((f) => ['null', 'text', 'record'].includes(f.override.mistype ?? '')),
  FAULTS.filter(
    (f) => ['textRecord', 'numberText'].includes(f.override.mistype ?? '') || f.override.kind === 'code400',
  ),
];

// The lines dealt over several tests (the longest) go first, so that no worker is left with one at the end.
const BY_LENGTH = [...PAGES].sort((a, b) => (b.split ?? 1) - (a.split ?? 1));

// A fault group of every line, then the next group: a line's later tests come once its clean visit is made.
for (const faults of GROUPS) {
  for (const line of BY_LENGTH) {
    const parts = line.split ?? 1;
    for (let part = 0; part < parts; part++) {
      const share = parts > 1 ? ` (${part + 1}/${parts})` : '';
      test(`fault sweep: ${line.name ?? line.scene} × ${faults.map((f) => f.name).join(', ')}${share}`, async ({
        browser,
        standIn,
        now,
      }, testInfo) => {
        const sweep = await SweepRun.begin(browser, standIn, now);
        const made = path.join(testInfo.project.outputDir, 'sweep-clean-visits');
        const { shapes: all, broke: clean, listed } = await cleanVisitOnce(sweep, line, made);
        const shapes = pathsOfPart(all, part, parts);
        // A ceiling only: a reopening takes a second or two on an idle machine, many times that on a loaded one.
        testInfo.setTimeout(30_000 + shapes.size * faults.length * 30_000);
        // A line named for some of the page's requests sweeps nothing unless its visit reaches them.
        if (line.only) expect(all.size, 'paths of the line that the clean visit took').toBeGreaterThan(0);
        const broke: string[] = [...clean];
        for (const fault of faults) {
          const cell = await sweepFault(sweep, line, fault, shapes, listed);
          const row: SweepCell = {
            page: line.name ?? line.scene,
            fault: fault.name,
            paths: all.size,
            cell,
            clean,
          };
          await testInfo.attach('fault-sweep', {
            body: JSON.stringify(row),
            contentType: 'application/json',
          });
          if ('broke' in cell) {
            broke.push(...cell.broke.map((b) => `${fault.name}: ${b}`));
            broke.push(...cell.unreached.map((p) => `${fault.name}: ${p}: not asked again, not checked`));
          }
        }
        await sweep.end();
        expect(broke, 'what broke (the clean visit first)').toEqual([]);
      });
    }
  }
}
