import { expect, type Locator, type Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ApplyForm, AttendancePages } from './pages/AttendancePages';
import { DisposalPage } from './pages/DisposalPage';
import { EventReportPage } from './pages/EventReportPage';
import { PolluterFormPage } from './pages/PolluterPages';
import { TaskDetailPage } from './pages/TaskDetailPage';

// A Monday morning in the city's time zone (the leave form's wheels start from it).
const NOW = new Date('2027-01-04T08:30:00+08:00');
test.use({ now: NOW.getTime() });

/** How long the first page's reply is held back: long enough for a back, a new page and its input. */
const HELD_MS = 8000;
const REFUSAL = '服务繁忙';

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

/** A negative check with a bound: `locator` does not appear for `ms`. */
async function staysAbsent(locator: Locator, ms = 1000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await expect(locator).toHaveCount(0);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function signIn(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.startSignedIn(standIn);
  return app;
}

/** One page that submits: how a user opens it, fills it, sends it and leaves it. */
interface Row {
  name: string;
  method: string;
  /** The submit's path, as the stand-in's overrides name it (`{id}` for a part that varies). */
  path: string;
  /** What a refusal of the new page says first. */
  failure: '提交失败' | '处置失败';
  /** What a success of the first page would show. */
  success: string;
  /** Signs in and opens the first page. */
  open(page: Page, standIn: StandInControl): Promise<void>;
  /** Fills the page open now with a text of its own. */
  fill(page: Page, standIn: StandInControl, text: string): Promise<void>;
  submit(page: Page): Promise<void>;
  /** Leaves the page open now and opens a new one of its kind. */
  again(page: Page): Promise<void>;
  /** The page open now still shows what was filled in with `text`. */
  kept(page: Page, text: string): Promise<void>;
  /** The request sent from the page filled with `text` carries it. */
  carries(sent: { body: unknown; query: Record<string, unknown> }, text: string): void;
}

const back = (page: Page, scene: string) =>
  page.getByTestId(`scene.${scene}`).getByTestId('navheader.back').click();

/** A form opened from its tile on the control tab; left by its back button, it is opened there again. */
const controlTabForm = (
  scene: string,
  form: (page: Page) => { openFromControlTab(): Promise<void> },
): Pick<Row, 'open' | 'again'> => ({
  async open(page, standIn) {
    await signIn(page, standIn);
    await form(page).openFromControlTab();
  },
  async again(page) {
    await back(page, scene);
    await form(page).openFromControlTab();
  },
});

const rows: Row[] = [
  {
    name: '事件上报',
    method: 'POST',
    path: servicePath(PATHS.incidentReport),
    failure: '提交失败',
    success: '提交成功',
    ...controlTabForm('EventReport', (page) => new EventReportPage(page)),
    async fill(page, standIn, text) {
      const report = new EventReportPage(page);
      // The one manager of the grid found from the phone gets the report at once.
      await expect(report.grid).toHaveText('东湖街道');
      await report.fill({
        name: text,
        type: '扬尘污染',
        description: `${text}，未见覆盖防尘网。`,
        place: '东湖公园',
      });
      await expect
        .poll(async () => (await standIn.requests(servicePath(PATHS.gridPeople))).length)
        .toBeGreaterThan(0);
    },
    submit: (page) => new EventReportPage(page).submit.click(),
    async kept(page, text) {
      const report = new EventReportPage(page);
      await expect(report.root).toBeVisible();
      await expect(report.nameInput()).toHaveValue(text);
      await expect(report.field('type')).toContainText('扬尘污染');
      await expect(report.photos()).toHaveCount(1);
    },
    carries: (sent, text) => expect(sent.body).toMatchObject({ incidentName: text, pictureIds: ['up-0002'] }),
  },
  {
    name: '新增散乱污',
    method: 'POST',
    path: servicePath(PATHS.polluters),
    failure: '提交失败',
    success: '提交成功',
    ...controlTabForm('PollutionSource', (page) => new PolluterFormPage(page)),
    async fill(page, _standIn, text) {
      const form = new PolluterFormPage(page);
      await form.chooseGrid('330102', '330102001');
      await form.nameInput().fill(text);
      await form.details().fill('露天喷漆，无任何收集设施。');
      await form.choosePlace('东湖公园');
      await form.chooseType('机动车维修');
      await form.addPhoto();
    },
    submit: (page) => new PolluterFormPage(page).submit.click(),
    async kept(page, text) {
      const form = new PolluterFormPage(page);
      await expect(form.root).toBeVisible();
      await expect(form.nameInput()).toHaveValue(text);
      await expect(form.grid).toHaveText('东湖街道');
      await expect(form.photos()).toHaveCount(1);
    },
    carries: (sent, text) =>
      expect(sent.body).toMatchObject({ scatteredPolluteName: text, attachmentId: 'up-0002' }),
  },
  {
    name: '请假',
    method: 'POST',
    path: servicePath(PATHS.leave),
    failure: '提交失败',
    success: '提交成功',
    async open(page, standIn) {
      const app = await signIn(page, standIn);
      await page.clock.setFixedTime(NOW);
      await app.openScene('Apply');
    },
    async fill(page, _standIn, text) {
      const form = new ApplyForm(page);
      await expect(form.scene()).toBeVisible();
      await form.chooseType('年假');
      await form.chooseTimes();
      await expect(form.row('duration')).toContainText('16.0');
      await form.reason.fill(text);
      await form.chooseApprover('陈静');
    },
    submit: (page) => new ApplyForm(page).submit.click(),
    async again(page) {
      await back(page, 'Apply');
      await expect(page.getByTestId('scene.Apply')).toHaveCount(0);
      await new AppShell(page).openScene('Apply');
    },
    async kept(page, text) {
      const form = new ApplyForm(page);
      await expect(form.scene()).toBeVisible();
      await expect(page.getByTestId('scene.ApplirecordDetail')).toHaveCount(0);
      await expect(form.reason).toHaveValue(text);
      await expect(form.row('type')).toContainText('年假');
      await expect(form.row('approver')).toContainText('陈静');
    },
    carries: (sent, text) => expect(sent.body).toMatchObject({ leaveReason: text, approverName: '陈静' }),
  },
  {
    name: '审批',
    method: 'GET',
    path: servicePath(PATHS.decideLeave),
    failure: '提交失败',
    success: '审批完成',
    async open(page, standIn) {
      const app = await signIn(page, standIn);
      await app.openScene('Examine');
      const at = new AttendancePages(page);
      await at.rows('Examine').first().click();
      await expect(at.scene('ExamineDetail')).toBeVisible();
    },
    fill: (page, _standIn, text) => new AttendancePages(page).remark.fill(text),
    submit: (page) => new AttendancePages(page).button('同意').click(),
    async again(page) {
      const at = new AttendancePages(page);
      await back(page, 'ExamineDetail');
      await expect(at.scene('ExamineDetail')).toHaveCount(0);
      await at.rows('Examine').nth(1).click();
      await expect(at.scene('ExamineDetail')).toBeVisible();
    },
    async kept(page, text) {
      const at = new AttendancePages(page);
      await expect(at.scene('ExamineDetail')).toBeVisible();
      await expect(at.remark).toHaveValue(text);
    },
    carries: (sent, text) => expect(sent.query).toEqual({ remark: text, type: '1' }),
  },
  {
    name: '网格员现场核查',
    method: 'POST',
    path: servicePath(PATHS.incidentRecords),
    failure: '处置失败',
    success: '处置成功',
    open: (page, standIn) =>
      DisposalPage.open(page, standIn, 280103, 'EventProcessDetail', 'EventProcessscenecheck').then(
        () => undefined,
      ),
    fill: (page, _standIn, text) => new DisposalPage(page, 'EventProcessscenecheck').text.fill(text),
    submit: (page) => new DisposalPage(page, 'EventProcessscenecheck').submit.click(),
    async again(page) {
      const check = new DisposalPage(page, 'EventProcessscenecheck');
      await back(page, 'EventProcessscenecheck');
      await expect(check.scene).toHaveCount(0);
      await new TaskDetailPage(page, 'EventProcessDetail').dispose.click();
      await expect(check.scene).toBeVisible();
    },
    async kept(page, text) {
      const check = new DisposalPage(page, 'EventProcessscenecheck');
      await expect(check.scene).toBeVisible();
      await expect(check.text).toHaveValue(text);
    },
    carries: (sent, text) => expect(sent.body).toMatchObject({ disposalContent: text, noPerson: true }),
  },
];

for (const row of rows) {
  test(`${row.name}: a reply that comes after its page closed leaves the new page, its input and its submit alone`, async ({
    page,
    standIn,
  }) => {
    const asked = new RegExp(`^${row.path.replace('{id}', '[^/]+')}$`);
    const sent = async () => (await standIn.requests(asked)).filter((r) => r.method === row.method);
    await row.open(page, standIn);
    await row.fill(page, standIn, '第一份');
    await standIn.override({ method: row.method, path: row.path, kind: 'delay', delayMs: HELD_MS, times: 1 });
    await standIn.override({
      method: row.method,
      path: row.path,
      kind: 'refuse',
      message: REFUSAL,
      times: 1,
    });
    await row.submit(page);
    await expect.poll(async () => (await sent()).length).toBe(1);

    await row.again(page);
    await row.fill(page, standIn, '第二份');
    // The first page's reply comes: it says nothing here and changes nothing.
    await expect.poll(async () => (await sent())[0].replied?.status, { timeout: HELD_MS + 10_000 }).toBe(200);
    await staysAbsent(toast(page, row.success));
    await row.kept(page, '第二份');

    // The new page's own submit goes out with its own input; refused, the page keeps it and says why.
    await row.submit(page);
    await expect.poll(async () => (await sent()).length).toBe(2);
    row.carries((await sent())[1], '第二份');
    await expect(toast(page, `${row.failure}：${REFUSAL}`)).toBeVisible();
    await row.kept(page, '第二份');
    await expect(toast(page, row.success)).toHaveCount(0);
    await page.screenshot({ path: `test-results/late-reply-${rows.indexOf(row)}.png` });
  });
}
