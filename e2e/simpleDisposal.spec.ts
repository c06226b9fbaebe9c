import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ImageSwiperPage } from './pages/ImageSwiperPage';
import { EventDscPage, GeneralHandlePage, openSimpleTasks } from './pages/SimpleDisposalPages';
import { TaskListPage } from './pages/TaskListPage';

const DETAIL = servicePath(PATHS.simpleEvent);
const HANDLE_EVENT = servicePath(PATHS.handleEvent);
const HANDLE_ALARM = servicePath(PATHS.handleAlarm);
const SIMPLE = servicePath(PATHS.simpleTasks);
const TYPES = servicePath(PATHS.eventKinds);
const PEOPLE = servicePath(PATHS.organisationUsers);

const toast = (page: import('@playwright/test').Page, text: string) => page.getByText(text).first();

/** The task centre is shown again, and its list has been asked for once more since `before` requests. */
async function backInTaskCentre(
  page: import('@playwright/test').Page,
  standIn: StandInControl,
  before: number,
) {
  await expect(new TaskListPage(page).scene).toBeVisible();
  await expect(page.getByTestId('scene.GeneralHandle')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests(SIMPLE)).length).toBeGreaterThan(before);
  expect((await standIn.requests(SIMPLE)).at(-1)!.query).toMatchObject({ pageNum: '1' });
}

test.describe('event description', () => {
  test('simple mode: the rows of the main service, two photos, and 处置 while the event is open', async ({
    page,
    standIn,
  }) => {
    const tasks = await openSimpleTasks(page, standIn);
    await (await tasks.findRow(9102)).click();
    const dsc = new EventDscPage(page);
    await expect(dsc.value('area')).toHaveText('东湖街道');
    expect((await standIn.requests(DETAIL))[0].query).toEqual({ id: '9102' });
    for (const [id, value] of [
      ['name', '东湖街道建筑工地扬尘投诉'],
      ['type', '扬尘污染'],
      ['level', '较重'],
      ['source', '网格员上报'],
      ['related', '青川永达化工有限公司'],
      ['breakLaw', '是'],
    ] as const)
      await expect(dsc.value(id)).toHaveText(value);
    await expect(dsc.description).toContainText('裸土未覆盖');
    await expect(dsc.photos).toHaveCount(2);
    await expect.poll(async () => (await standIn.requests(/\/sys\/download\/ph-100[12]$/)).length).toBe(2);
    await expect(dsc.dispose).toBeVisible();
    await page.screenshot({ path: 'test-results/event-description.png' });

    await dsc.photos.nth(1).click();
    const viewer = new ImageSwiperPage(page);
    await expect(viewer.root).toBeVisible();
    await expect(viewer.dot(1)).toHaveAttribute('aria-selected', 'true');
    await expect(viewer.dot(2)).toHaveCount(0);
    await page.goBack();
    await expect(dsc.scene).toBeVisible();
    // Back from the viewer, the page keeps what it loaded.
    expect(await standIn.requests(DETAIL)).toHaveLength(1);

    await dsc.dispose.click();
    await expect(new GeneralHandlePage(page).scene).toBeVisible();
    await expect(page.getByTestId('handle.reason')).toHaveCount(0);
  });

  test('simple mode: a plain event without photos, and a done one without 处置', async ({
    page,
    standIn,
  }) => {
    const tasks = await openSimpleTasks(page, standIn);
    await (await tasks.findRow(9105)).click();
    const dsc = new EventDscPage(page);
    await expect(dsc.value('name')).toHaveText('江滨路餐饮油烟扰民');
    await expect(dsc.value('related')).toHaveText('无');
    await expect(dsc.value('breakLaw')).toHaveText('否');
    await expect(dsc.photos).toHaveCount(0);
    await expect(dsc.dispose).toHaveCount(0);
  });

  test('workflow mode: the incident service, and never a 处置 button', async ({ page, standIn }) => {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await app.start();
    await expect(app.scene('home')).toBeVisible();
    await app.openScene('EventDsc', { businessKey: 3302, id: 9102, status: 'undo' });
    const dsc = new EventDscPage(page);
    await expect(dsc.value('name')).toHaveText('东湖街道建筑工地扬尘投诉');
    await expect(dsc.value('area')).toHaveText('东湖街道');
    expect(await standIn.requests(servicePath(PATHS.incident, { id: 3302 }))).toHaveLength(1);
    expect(await standIn.requests(DETAIL)).toHaveLength(0);
    await expect(dsc.dispose).toHaveCount(0);
  });
});

test.describe('general disposal', () => {
  test('an alarm: reason, text and type are checked in order; the chosen type is what is posted', async ({
    page,
    standIn,
  }) => {
    const tasks = await openSimpleTasks(page, standIn);
    await standIn.override({
      method: 'GET',
      path: TYPES,
      kind: 'reply',
      body: {
        code: 200,
        data: {
          entries: [
            { id: 7, name: '扬尘污染' },
            { id: 8, name: '工业废气' },
          ],
        },
      },
    });
    const handle = await GeneralHandlePage.openAlarm(tasks, 9101);
    await expect(handle.reason).toContainText('环境污染');
    await expect(handle.pollutant).toBeVisible();
    await expect(handle.finish).toHaveText('处置完成');
    await expect.poll(async () => (await standIn.requests(TYPES)).length).toBe(1);
    await page.screenshot({ path: 'test-results/general-handle-alarm.png' });

    await handle.finish.click();
    await expect(toast(page, '请填写处置内容')).toBeVisible();
    await handle.text.fill('现场核实为工地扬尘，已责令覆盖');
    await handle.finish.click();
    await expect(toast(page, '请选择污染类型')).toBeVisible();
    await handle.handOver.click();
    await expect(toast(page, '请选择污染类型')).toBeVisible();
    expect(await standIn.requests(PEOPLE)).toHaveLength(0);

    // A device fault needs no type: the type row goes and the button hands the alarm to maintenance.
    await handle.choose('reason', '设备异常/故障');
    await expect(handle.pollutant).toHaveCount(0);
    await expect(handle.finish).toHaveText('转给运维');
    await handle.choose('reason', '环境污染');
    await handle.choose('pollutant', '扬尘污染');
    await expect(handle.pollutant).toContainText('扬尘污染');
    await expect(handle.text).toHaveValue('现场核实为工地扬尘，已责令覆盖');

    const listed = (await standIn.requests(SIMPLE)).length;
    await handle.finish.click();
    await expect(toast(page, '处置成功')).toBeVisible();
    const [post] = await standIn.requests(HANDLE_ALARM);
    expect(post.body).toEqual({
      typeId: '7',
      alarmId: '9101',
      disposalContent: '现场核实为工地扬尘，已责令覆盖',
      pictureIds: '',
    });
    await backInTaskCentre(page, standIn, listed);
  });

  test('an alarm that was a device fault goes to maintenance with typeId "0", without a photo', async ({
    page,
    standIn,
  }) => {
    const tasks = await openSimpleTasks(page, standIn);
    const handle = await GeneralHandlePage.openAlarm(tasks, 9106);
    await handle.choose('reason', '设备异常/故障');
    await handle.text.fill('监测设备采样泵故障');
    await handle.finish.click();
    await expect(toast(page, '处置成功')).toBeVisible();
    const [post] = await standIn.requests(HANDLE_ALARM);
    expect(post.body).toMatchObject({ typeId: '0', alarmId: '9106', pictureIds: '' });
    await expect(new TaskListPage(page).scene).toBeVisible();
  });

  test('an event needs a photo; a refusal keeps the input, a second press while posting sends nothing more', async ({
    page,
    standIn,
  }) => {
    const tasks = await openSimpleTasks(page, standIn);
    await (await tasks.findRow(9103)).click();
    await new EventDscPage(page).dispose.click();
    const handle = new GeneralHandlePage(page);
    await handle.text.fill('已联系村委会，火点已扑灭');
    await handle.finish.click();
    await expect(toast(page, '请选择图片')).toBeVisible();
    await handle.addPhoto();
    await page.screenshot({ path: 'test-results/general-handle-event.png' });

    await standIn.override({
      method: 'POST',
      path: HANDLE_EVENT,
      kind: 'refuse',
      message: '服务繁忙',
      times: 1,
    });
    await handle.finish.click();
    await expect(toast(page, '处置失败')).toBeVisible();
    await expect(handle.scene).toBeVisible();
    await expect(handle.text).toHaveValue('已联系村委会，火点已扑灭');
    await expect(handle.scene.getByTestId('photoUpload.tile.0')).toBeVisible();

    await standIn.override({ method: 'POST', path: HANDLE_EVENT, kind: 'delay', delayMs: 1000, times: 1 });
    const listed = (await standIn.requests(SIMPLE)).length;
    await handle.finish.click();
    await handle.finish.click();
    await expect(toast(page, '处置成功')).toBeVisible();
    const posts = await standIn.requests(HANDLE_EVENT);
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual({
      incidentId: 9103,
      pictureIds: 'up-0001',
      disposalContent: '已联系村委会，火点已扑灭',
    });
    await backInTaskCentre(page, standIn, listed);
    // The event is done now, and its description no longer offers 处置.
    await expect(tasks.row(9103)).toBeVisible();
  });

  test('转发上报 picks a person and posts them with their organisation; the task centre then reloads', async ({
    page,
    standIn,
  }) => {
    const tasks = await openSimpleTasks(page, standIn);
    const handle = await GeneralHandlePage.openAlarm(tasks, 9101);
    await handle.choose('reason', '其他（误报）');
    await handle.text.fill('误报，转交监察大队复核');
    await handle.handOver.click();
    await expect(handle.picker.getByText('上报到')).toBeVisible();
    // The organisation without people is not offered.
    await expect(handle.picker.getByText('城东街道环保所')).toHaveCount(0);
    // A refused hand-over leads back to the form, which still holds everything.
    await standIn.override({
      method: 'POST',
      path: HANDLE_ALARM,
      kind: 'refuse',
      message: '服务繁忙',
      times: 1,
    });
    await handle.picker.getByText('青川区环境监察大队').click();
    await handle.picker.getByText('王建国', { exact: true }).click();
    await expect(toast(page, '处置失败')).toBeVisible();
    await expect(handle.picker).toHaveCount(0);
    await expect(handle.reason).toContainText('其他（误报）');
    await expect(handle.text).toHaveValue('误报，转交监察大队复核');

    await handle.handOver.click();
    await handle.picker.getByText('青川区环境监察大队').click();
    const listed = (await standIn.requests(SIMPLE)).length;
    await handle.picker.getByText('孙丽', { exact: true }).click();
    await expect(toast(page, '处置成功')).toBeVisible();
    const post = (await standIn.requests(HANDLE_ALARM)).at(-1)!;
    expect(post.body).toEqual({
      typeId: '-1',
      alarmId: '9101',
      departmentId: 'org-31',
      departmentName: '青川区环境监察大队',
      departmentUserId: 'p-205',
      departmentUserName: '孙丽',
      disposalContent: '误报，转交监察大队复核',
      pictureIds: '',
    });
    await expect(handle.picker).toHaveCount(0);
    await backInTaskCentre(page, standIn, listed);
  });
});
