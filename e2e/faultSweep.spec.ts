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
 * spinner is left, that no text of `claims` says a failed request did its job, and that code 400
 * leads to the login page without the token. The pages × faults table goes to the test output.
 */
import type { Page } from '@playwright/test';

import { SMS_CODE } from '../devserver/routes/shell';
import { cleanVisit, FAULTS, sweepFault, type SweepCell, type SweepPage, type Visit } from './faultSweep';
import { ACCOUNTS, expect, test } from './fixtures';
import { PhotoUploadScene } from './pages/PhotoUploadScene';
import { PolluterFormPage } from './pages/PolluterPages';

const PHONE_CODE = '/vumo/web/mobile/v1/mine/phone-code';
const RESET = '/vumo/web/mobile/v1/mine/forgetPwdMap';
const CHANGE = '/vumo/web/mobile/v1/mine/verifyCodeJson';
const UPLOAD = '/vumo/web/api/v1/sys/upload';
const DECIDE = '/sign-in-server/api/v1/sign/leave/update/';
const POLLUTERS = '/pollute-source-server/api/v1/pollute-source/scattered';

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
  { scene: 'siteDetail', visit: (v) => v.page.getByTestId('siteInfo.330100051').first().click() },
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
    scene: 'PollutionSource',
    leadsTo: ['home'],
    only: /pollute-source\//,
    claims: { [POLLUTERS]: '提交成功' },
    visit: registerPolluter,
  },
  {
    scene: 'PollutionSource',
    name: 'PollutionSource (correction)',
    leadsTo: ['home'],
    claims: { [`${POLLUTERS}/9`]: '修改成功' },
    visit: correctPolluter,
  },
  { scene: 'PollutantDetail', visit: (v) => v.app.openScene('PollutantDetail', { id: 7 }) },
  { scene: 'CompanyDetail', visit: (v) => v.app.openScene('CompanyDetail', { id: 5 }) },
  { scene: 'PollutantSource', visit: (v) => v.app.openScene('PollutantSource') },
  { scene: 'ReportList', visit: openBothReportTabs },
  { scene: 'ReportSearch', visit: searchReports },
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

async function openAqiGuide({ page, app }: Visit) {
  await app.openScene('dev:componentGallery');
  await page.getByTestId('gallery.openAqi').click();
}

async function viewSitePhoto({ page, app }: Visit) {
  const source = new URL('/file-base-server/api/v1/sys/download/f-0003', page.url()).href;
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

async function approve({ page, app }: Visit) {
  await app.openScene('Examine');
  await page.locator('[data-testid^="leave.row."]:not([data-testid="leave.row.state"])').first().click();
  await page.getByTestId('scene.ExamineDetail').getByText('同意', { exact: true }).click();
}

async function pickAddress({ page, app }: Visit) {
  await app.openScene('dev:selection');
  await page.getByTestId('devSelection.address').click();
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

// Per page, one test for the failed calls and one for the odd replies: the workers share even a page
// that calls many paths, and each test pays for one clean visit.
const GROUPS = [
  FAULTS.filter((f) => f.fails && f.override.kind !== 'code400'),
  FAULTS.filter((f) => !f.fails || f.override.kind === 'code400'),
];

for (const line of PAGES) {
  for (const faults of GROUPS) {
    test(`fault sweep: ${line.name ?? line.scene} × ${faults.map((f) => f.name).join(', ')}`, async ({
      browser,
      standIn,
    }, testInfo) => {
      const { shapes, broke: clean } = await cleanVisit(browser, standIn, line);
      // A ceiling only: a reopening takes 1-2 s on an idle machine, many times that on a loaded one.
      testInfo.setTimeout(30_000 + shapes.size * faults.length * 30_000);
      const broke: string[] = [...clean];
      for (const fault of faults) {
        const cell = await sweepFault(browser, standIn, line, fault, shapes);
        const row: SweepCell = {
          page: line.name ?? line.scene,
          fault: fault.name,
          paths: shapes.size,
          cell,
          clean,
        };
        await testInfo.attach('fault-sweep', { body: JSON.stringify(row), contentType: 'application/json' });
        if ('broke' in cell) broke.push(...cell.broke.map((b) => `${fault.name}: ${b}`));
      }
      expect(broke, 'what broke (the clean visit first)').toEqual([]);
    });
  }
}
