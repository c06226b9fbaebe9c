import type { Page } from '@playwright/test';

import type { Override } from '../devserver/server';
import { PATHS, servicePath } from '../src/services/servicePaths';
import { ACCOUNTS, expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomeCitiesPage } from './pages/HomeCitiesPage';
import { HomePage } from './pages/HomePage';

// Replies whose texts are records and whose numbers are texts that are none: every page shows them as
// its empty mark, never as a crash or as the raw value.
const RAW = /NaN|\[object Object\]|\de[+-]?\d|undefined|Infinity/;

const asRecords = (path: string): Override => ({ path, kind: 'mistyped', mistype: 'textRecord' });
const asNoNumbers = (path: string): Override => ({ path, kind: 'mistyped', mistype: 'numberText' });

/** The replies of a case, how a user reaches the page from the started app, and what it then shows. */
interface Case {
  name: string;
  overrides: Override[];
  open(page: Page, app: AppShell): Promise<void>;
  /** Something the page shows once its replies are drawn. */
  drawn(page: Page): ReturnType<Page['getByTestId']>;
}

const scene = (key: string, params?: Record<string, unknown>) => (_page: Page, app: AppShell) =>
  app.openScene(key, params);

const BOUND = servicePath(PATHS.boundCities);
const boundCity = {
  id: 101,
  cityName: { text: '青川市' },
  cityCode: '330100',
  V_AQI: 'NaN',
  hours: { text: '2027-01-01 08:00' },
  quality: '良',
};

const LEAVE = {
  id: 'QJ/2027/000009',
  leavePersonName: '张伟',
  leaveType: '事假',
  minuteBeginTime: '2027-01-04 09:00',
  minuteEndTime: '2027-01-04 18:00',
};

const CASES: Case[] = [
  {
    name: 'the home tab: a bound city named by a record, its tiles by "NaN" and "1e21"',
    overrides: [
      { path: BOUND, kind: 'reply', body: { code: 200, data: { entries: [boundCity], total: 1 } } },
      asNoNumbers(servicePath(PATHS.cityRealData)),
    ],
    open: async () => undefined,
    drawn: (page) => page.getByTestId('factor.121.value'),
  },
  {
    name: 'the map tab: site types named by records, values "NaN" and "1e21"',
    overrides: [asRecords(servicePath(PATHS.siteTypes)), asNoNumbers(servicePath(PATHS.siteMarkers))],
    open: (page) => new HomePage(page).openTab('地图'),
    drawn: (page) => page.getByTestId('siteMap.filter'),
  },
  {
    name: 'the city ranking: values "NaN" and "1e21"',
    overrides: [asNoNumbers(servicePath(PATHS.cityRank))],
    open: scene('cityRank'),
    drawn: (page) => page.getByTestId('cityRank.table'),
  },
  {
    name: 'the town ranking: names as records',
    overrides: [asRecords(servicePath(PATHS.townRank))],
    open: scene('siteRank'),
    drawn: (page) => page.getByTestId('siteRank.table'),
  },
  {
    name: 'a disposal history: file names as records',
    overrides: [asRecords(servicePath(PATHS.incidentRecords))],
    open: scene('eventRecord', { businessKey: '3310' }),
    drawn: (page) => page.getByTestId('disposalRecord').first(),
  },
  {
    name: 'the patrol list: days and names as records',
    overrides: [asRecords(servicePath(PATHS.patrolDays))],
    open: scene('PatrolList'),
    drawn: (page) => page.getByTestId('scene.PatrolList'),
  },
  {
    name: 'the event report: incident types named by records',
    overrides: [asRecords(servicePath(PATHS.incidentTypes))],
    open: async (page, app) => {
      await app.openScene('EventReport', { opt: { lastPage: 'home' } });
      await page.getByTestId('eventReport.type').click();
    },
    drawn: (page) => page.getByTestId('scene.Selection'),
  },
  {
    name: 'the leave records: a state named by a record',
    overrides: [
      {
        path: servicePath(PATHS.applyRecords),
        kind: 'reply',
        body: { code: 200, data: [{ ...LEAVE, approverHint: { text: '待审批' }, leaveTime: 'NaN' }] },
      },
    ],
    open: scene('AppliRecord'),
    drawn: (page) => page.getByTestId('leave.row.QJ/2027/000009'),
  },
];

for (const c of CASES) {
  test(`${c.name}: shown as empty marks`, async ({ page, standIn }) => {
    const app = new AppShell(page);
    await app.storeSession(standIn, ACCOUNTS.full);
    for (const o of c.overrides) await standIn.override(o);
    await app.start();
    await expect(app.scene('home')).toBeVisible();
    await c.open(page, app);
    await expect(c.drawn(page)).toBeVisible();
    for (const o of c.overrides) {
      const path = new RegExp(`^${o.path.replace(/\{\w+\}/g, '[^/]+')}$`);
      await expect.poll(async () => (await standIn.requests(path)).length, o.path).toBeGreaterThan(0);
    }
    await expect(page.getByText('页面出错了')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.body.innerText)).not.toMatch(RAW);
    await page.screenshot({ path: `test-results/odd-values-${CASES.indexOf(c)}.png` });
  });
}

test('the home tab names a bound city whose name is a record by nothing', async ({ page, standIn }) => {
  const app = new AppShell(page);
  await app.storeSession(standIn, ACCOUNTS.full);
  await standIn.override(CASES[0].overrides[0]);
  await app.start();
  const home = new HomeCitiesPage(page);
  await expect(home.dashboard('330100')).toBeVisible();
  await expect(home.cityName).toHaveText('\u00a0');
});
