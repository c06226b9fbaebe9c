import type { Page } from '@playwright/test';

import { PATHS, servicePath } from '../src/services/servicePaths';

import { ACCOUNTS, expect, test, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';
import { CityPages } from './pages/CityPages';
import { fieldLook } from './pages/fields';
import { HomeCitiesPage } from './pages/HomeCitiesPage';

const REMOVE = servicePath(PATHS.unbindCity);
const PLACEHOLDER = 'rgb(192, 204, 218)';
const SEARCH = servicePath(PATHS.searchCities);
const INSERT = servicePath(PATHS.bindCity);

async function openAddCity(page: Page, standIn: StandInControl) {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100')).toBeVisible();
  await page.getByTestId('homeCities.add').click();
  const cities = new CityPages(page);
  await expect(cities.row('330600')).toBeVisible();
  return { home, cities };
}

test('移除 sends the DELETE and takes the row away; a refused removal keeps it and shows why', async ({
  page,
  standIn,
}) => {
  const { cities } = await openAddCity(page, standIn);
  await expect(cities.addCity.getByTestId('addCity.here')).toHaveCount(1);
  await expect(cities.row('330100')).toContainText('青川市');
  await page.screenshot({ path: 'test-results/add-city.png' });

  await cities.swipeOpen('331000');
  await cities.removeButton('331000').click();
  await expect(cities.row('331000')).toHaveCount(0);
  const [removal] = await standIn.requests(REMOVE);
  expect(removal.method).toBe('DELETE');
  expect(removal.query).toEqual({ id: '102' });

  await standIn.override({
    method: 'DELETE',
    path: REMOVE,
    kind: 'refuse',
    message: '该城市不能移除',
    times: 1,
  });
  await cities.swipeOpen('330600');
  await cities.removeButton('330600').click();
  await expect(page.getByText('该城市不能移除')).toBeVisible();
  await expect(cities.row('330600')).toBeVisible();

  // After a removal the home tab opens on its first city.
  await cities.addCity.getByTestId('navheader.back').click();
  await expect(page.getByTestId('homeCities.cityName')).toHaveText('\u00a0青川市');
  await expect(page.getByTestId('homeCities.dot.1')).toBeAttached();
  await expect(page.getByTestId('homeCities.dot.2')).toHaveCount(0);
});

test('a row tap opens that city on the home tab', async ({ page, standIn }) => {
  const { cities } = await openAddCity(page, standIn);
  await cities.addCity.getByTestId('addCity.open.331000').click();
  await expect(page.getByTestId('homeCities.cityName')).toHaveText('\u00a0云屏市');
});

test('the search: a request per keystroke, the history again when erased, and a result binds the city', async ({
  page,
  standIn,
}) => {
  const { cities } = await openAddCity(page, standIn);
  await cities.addCity.getByTestId('addCity.add').click();
  await expect(cities.search).toBeVisible();
  await expect(cities.search.getByTestId('cityLetterList.letter.B')).toBeVisible();
  await page.screenshot({ path: 'test-results/city-search.png' });
  const field = await cities.search
    .getByTestId('search.field')
    .evaluate((el) => getComputedStyle(el, '::placeholder').color);
  expect(field).toBe(PLACEHOLDER);
  await cities.search.getByTestId('search.field').click();
  await expect(cities.searchRecord).toBeVisible();
  await expect(cities.searchRecord.getByTestId('searchHistory.row')).toHaveText([/白沙市/, /海川市/]);
  // The placeholder is grey, not drawn like typed text, and the rounded field shows no focus ring.
  expect(await fieldLook(cities.input)).toEqual({ ring: false, placeholder: PLACEHOLDER });
  await page.screenshot({ path: 'test-results/city-search-record.png' });

  await cities.input.pressSequentially('白沙');
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).map((r) => r.query.name))
    .toEqual(['白', '白沙']);
  await expect(cities.searchRecord.getByTestId('searchRecord.result.330700')).toBeVisible();
  await cities.input.press('Backspace');
  await cities.input.press('Backspace');
  await expect(cities.searchRecord.getByTestId('searchHistory')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).map((r) => r.query.name))
    .toEqual(['白', '白沙', '白', '']);

  // A history entry only searches; the result binds.
  await cities.searchRecord
    .getByTestId('searchHistory.row')
    .filter({ hasText: '海川市' })
    .getByText('海川市')
    .click();
  await expect(cities.input).toHaveValue('海川市');
  await cities.searchRecord.getByTestId('searchRecord.result.331100').click();
  await expect(page.getByTestId('homeCities.cityName')).toHaveText('\u00a0海川市');
  const [insert] = await standIn.requests(INSERT);
  expect(insert.body).toEqual({ cityName: '海川市', cityCodes: '331100', resourceCode: 'app' });
  await expect(page.getByTestId('scene.SearchRecord')).toHaveCount(0);
});

test('a refused history removal keeps the entry; an accepted one takes it away', async ({
  page,
  standIn,
}) => {
  const { cities } = await openAddCity(page, standIn);
  await cities.addCity.getByTestId('addCity.add').click();
  await cities.search.getByTestId('search.field').click();
  await standIn.override({
    method: 'DELETE',
    path: servicePath(PATHS.forgetSearch),
    kind: 'refuse',
    message: '删除失败了',
    times: 1,
  });
  await cities.searchRecord.getByTestId('searchHistory.remove.330700').click();
  await expect(page.getByText('删除失败了')).toBeVisible();
  await expect(cities.searchRecord.getByTestId('searchHistory.row')).toHaveCount(2);
  await cities.searchRecord.getByTestId('searchHistory.remove.330700').click();
  await expect(cities.searchRecord.getByTestId('searchHistory.row')).toHaveText([/海川市/]);
});

test('the locate row asks to bind the city the phone stands in, and binds it', async ({ page, standIn }) => {
  await standIn.override({
    path: servicePath(PATHS.boundCities),
    kind: 'reply',
    body: { code: 200, data: { entries: [{ id: 101, cityName: '临江市', cityCode: '330600' }], total: 1 } },
    times: 2,
  });
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await app.start();
  await page.getByTestId('homeCities.add').click();
  const cities = new CityPages(page);
  await cities.addCity.getByTestId('addCity.add').click();
  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  await cities.search.getByTestId('search.locate').click();
  await expect.poll(() => messages).toEqual(['城市定位\n\n当前城市为青川市\n \n 是否绑定当前城市？\n']);
  await expect
    .poll(async () =>
      (await standIn.requests(INSERT)).map((r) => (r.body as { cityCodes?: string }).cityCodes),
    )
    .toEqual(['330100']);
  await expect(page.getByTestId('homeCities.cityName')).toHaveText('\u00a0青川市');
});

test('a letter of the index jumps to its section', async ({ page, standIn }) => {
  // A short window, so that the list scrolls.
  await page.setViewportSize({ width: 375, height: 420 });
  const { cities } = await openAddCity(page, standIn);
  await cities.addCity.getByTestId('addCity.add').click();
  const list = cities.search.getByTestId('cityLetterList');
  await expect(cities.search.getByTestId('cityLetterList.city.331000')).toBeAttached();
  await cities.search.getByTestId('cityLetterList.letter.F').click();
  // B and C: two sections of one city each come before F.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(2 * (19 + 40));
  await cities.search.getByTestId('cityLetterList.letter.B').click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});
