import { expect, test } from './fixtures';
import { SelectionScenePage } from './pages/SelectionScenePage';

const AROUND = '/v3/place/around';
const TEXT = '/v3/place/text';
const STORED = '120.157231,30.276418';

test.describe('picker pages', () => {
  test('Selection marks the current grid, narrows by the search and hands the choice back', async ({
    page,
  }) => {
    const scene = new SelectionScenePage(page);
    await scene.open();
    await scene.field('grid').click();
    await expect(scene.options()).toHaveCount(3);
    await scene.picker('Selection').getByPlaceholder('搜索选择网格').fill('城北');
    await expect(scene.options()).toHaveCount(1);
    await scene.options().first().click();
    await expect(scene.scene()).toBeVisible();
    await expect(scene.value('grid')).toHaveText('城北街道');

    await scene.field('grid').click();
    await expect(scene.options()).toHaveCount(3);
    await expect(page.getByTestId('selection.option.330102003')).toHaveCSS(
      'background-color',
      'rgb(239, 242, 247)',
    );
    await expect(page.getByTestId('selection.option.330102001')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await page.screenshot({ path: 'test-results/selection-grid.png' });
  });

  test('PersonSelection opens group by group and hands over a searched person with its own groups', async ({
    page,
  }) => {
    const scene = new SelectionScenePage(page);
    await scene.open();
    await scene.field('person').click();
    await expect(scene.personNames()).toHaveText(['青川区', '华东新区']);
    await scene.personNames().getByText('青川区').click();
    await scene.personNames().getByText('东湖街道').click();
    await expect(scene.breadcrumb()).toHaveText(['所有', '青川区', '东湖街道']);
    await expect(scene.personNames()).toHaveText(['张伟', '王建华']);
    await page.screenshot({ path: 'test-results/selection-person.png' });
    await scene.personNames().getByText('王建华').click();
    await expect(scene.value('person')).toHaveText('青川区 / 东湖街道 / 王建华');

    await scene.field('person').click();
    await scene.personNames().getByText('华东新区').click();
    await expect(page.getByText('很抱歉，暂无数据')).toBeVisible();
    await scene.picker('PersonSelection').getByPlaceholder('可搜索人员的姓名').fill('陈');
    await expect(scene.personNames()).toHaveText(['陈静']);
    await expect(scene.breadcrumb()).toHaveText(['所有', '华东新区']);
    await scene.personNames().getByText('陈静').click();
    await expect(scene.value('person')).toHaveText('青川区 / 清河街道 / 陈静');
  });

  test("MultiSelection shows a tab per group and the caller's rows choose", async ({ page }) => {
    const scene = new SelectionScenePage(page);
    await scene.open();
    await scene.field('source').click();
    const picker = scene.picker('MultiSelection');
    await expect(picker.getByRole('tab')).toHaveCount(2);
    await expect(picker.getByRole('tab', { name: '散乱污', selected: true })).toBeVisible();
    await expect(picker.getByRole('tab', { name: '污染源企业', selected: false })).toBeVisible();
    await expect(picker.getByText('东湖废品收购点')).toBeVisible();
    await picker.getByRole('tab', { name: '污染源企业' }).click();
    await expect(picker.getByRole('tab', { name: '污染源企业', selected: true })).toBeVisible();
    // The pages slide until the second one fills the width.
    await expect.poll(async () => (await picker.getByText('青川化工有限公司').boundingBox())?.x).toBe(15);
    await expect(picker.getByText('东湖废品收购点')).not.toBeInViewport();
    await page.screenshot({ path: 'test-results/selection-multi.png' });
    await picker.getByText('青川化工有限公司').click();
    await expect(scene.value('source')).toHaveText('青川化工有限公司');
  });
});

test.describe('address picking', () => {
  test('opens on the stored address: marks it, centres there and lists keyword places once', async ({
    page,
    standIn,
  }) => {
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    const scene = new SelectionScenePage(page);
    await scene.recordMapFrames();
    await scene.open();
    await scene.field('address').click();
    const picker = scene.picker('AddressSelection');
    await expect(picker.getByPlaceholder('搜索选择地址')).toHaveValue('某小区');

    // The keyword-only place heads the list; the two keyword places that are also nearby show once.
    await expect(scene.places().first()).toHaveText('某小区物业服务中心');
    await expect(scene.places().getByText('某小区', { exact: true })).toHaveCount(1);
    await expect(scene.places().getByText('某小区南门', { exact: true })).toHaveCount(1);
    await expect(scene.places()).toHaveCount(11);
    await expect(picker.getByTestId('address.marked')).toHaveCount(1);
    await expect(picker.getByTestId('address.place').nth(1)).toContainText('某小区');

    await expect
      .poll(() => scene.mapMessages())
      .toEqual([
        ['setPosition', { center: [30.276418, 120.157231] }],
        ['setMapCenter', { center: [30.276418, 120.157231], zoom: 15 }],
      ]);
    await expect(page.frameLocator('[data-testid="address.map"]').locator('.position-mark')).toHaveCount(1);

    const around = await standIn.requests(AROUND);
    expect(around[0].query).toMatchObject({ location: STORED, page: '1', offset: '10' });
    expect(around[0].token).toBeUndefined();
    // The map page's first report of its centre loads the same place again.
    await expect.poll(async () => (await standIn.requests(AROUND)).length).toBeGreaterThanOrEqual(2);
    const text = await standIn.requests(TEXT);
    expect(text[0].query).toMatchObject({ keywords: '某小区', page: '1', city: '330100' });
    await page.screenshot({ path: 'test-results/address-selection.png' });

    // Clearing the search leaves the nearby places alone.
    await picker.getByPlaceholder('搜索选择地址').fill('');
    await expect(scene.places().first()).toHaveText('某小区');
    await expect(scene.places().getByText('某小区物业服务中心')).toHaveCount(0);

    await scene.places().getByText('东湖公园').click();
    await expect(scene.value('address')).toHaveText('东湖公园-东湖路100号');
    expect(logged.join('\n')).not.toContain('standin-around-key');
    expect(logged.join('\n')).not.toContain('standin-keyword-key');
  });
});
