/*
 * Drives the map tab from both sides: the app's own buttons, card and search through Playwright
 * locators, and the map page inside its frame through evaluate, which reads that page's globals. A
 * type or layer button leads to a request, the answer is passed into the frame, and the tests then
 * look at the markers, names or layers drawn there. In the other direction the map page posts a
 * message such as selectedSite, and the app answers with the card. Because the two sides work
 * asynchronously, most reads of the frame are polled or follow a visible sign that the message has
 * arrived. Overrides for a layer are set before its button is pressed.
 */
import type { Page } from '@playwright/test';

import { CLOUD_PATHS, pathPattern, PATHS, servicePath } from '../src/services/servicePaths';

import { expect, test, TEST_NOW, type StandInControl } from './fixtures';
import { fieldLook } from './pages/fields';
import { SiteMapPage } from './pages/SiteMapPage';

const MARKERS = servicePath(PATHS.siteMarkers);
const VALUES = servicePath(PATHS.siteRealValues);
/**
 * The path is turned into a pattern for finding recorded requests, while the overrides below take
 * the plain path.
 */
const WIND = pathPattern(CLOUD_PATHS.windField);
const TILES = /^\/tiles\/\d+\/\d+\/\d+\.png$/;

/**
 * The globals of the map page that the tests read. The casts to this type are not checked against
 * the page, so a global renamed there fails when the test runs and not when it compiles.
 */
interface PageState {
  markerRecords: {
    siteAccessCode: string;
    siteName: string;
    value: unknown;
    color: string;
    latitude: number;
    longitude: number;
  }[];
  siteTypesHidden: boolean;
  titleDraws: number;
  /**
   * Tested only for being there. The tests turn it into a boolean inside the frame, as a live
   * layer object is not something evaluate can usefully hand back.
   */
  windLayer: unknown;
  map: { getCenter(): { lat: number; lng: number }; setZoom(z: number): void };
}

// The map tab, signed in with the full account, once its first markers are drawn.
const openMap = (page: Page, standIn: StandInControl) => SiteMapPage.open(page, standIn);

test('markers of the checked types, coloured by level and #8492A6 without a value; zooming out hides the types', async ({
  page,
  standIn,
}) => {
  const map = await openMap(page, standIn);
  const [first] = await standIn.requests(MARKERS);
  const hour = new Date(TEST_NOW);
  // The data time is the start of the current hour in milliseconds: at 14:25:10 the query carries
  // 14:00:00.000.
  hour.setMinutes(0, 0, 0);
  expect(first.query).toEqual({
    dataTime: String(hour.getTime()),
    pollutantCode: '107',
    gridCode: '000000',
    limit: '0',
    reverse: 'false',
    siteTypeCode: '0100',
    timeFilter: '0',
  });
  // The national sites: PM10 80 (良), 126 (良), none.
  const colours = await map.evaluate(() =>
    (window as unknown as PageState).markerRecords.map((m) => [m.value, m.color]),
  );
  // Compared in order, pair by pair. The value -- stands in the record itself, so a site without a
  // reading still gets a marker, in grey.
  expect(colours).toEqual([
    [80, '#FDD74B'],
    [126, '#FDD74B'],
    ['--', '#8492A6'],
  ]);

  await map.root.getByTestId('siteMap.type.all').click();
  // The opening request for type 0100 is already recorded, so the newest one is read until it
  // carries the three types.
  await expect
    .poll(async () => (await standIn.requests(MARKERS)).at(-1)?.query.siteTypeCode)
    .toBe('0100,0201,0202');
  await expect
    .poll(() => map.evaluate(() => (window as unknown as PageState).markerRecords.length))
    .toBeGreaterThan(100);

  // The opening zoom is 9, so 8 is one step out and hides the types, while 10 below brings them
  // back.
  await map.evaluate(() => (window as unknown as PageState).map.setZoom(8));
  await expect
    .poll(() =>
      map.evaluate(() => [
        (window as unknown as PageState).siteTypesHidden,
        (window as unknown as PageState).titleDraws > 0,
      ]),
    )
    .toEqual([true, true]);
  await map.evaluate(() => (window as unknown as PageState).map.setZoom(10));
  await expect.poll(() => map.evaluate(() => (window as unknown as PageState).siteTypesHidden)).toBe(false);
});

test('a site chosen on the map opens the card with its data hour, and 站点详情 opens the site page', async ({
  page,
  standIn,
}) => {
  // Set before the map opens, so that the card gets a known hour: 2027-01-01 14 must come out as
  // 14:00. One pollutant is null, which the card has to survive.
  await standIn.override({
    path: VALUES,
    kind: 'reply',
    body: {
      code: 200,
      data: {
        time: '2027-01-01 14',
        V_AQI: 72,
        noVoc: [
          { pollutantCode: '107', pollutantName: 'PM10', pollutantValue: 80 },
          { pollutantCode: '121', pollutantName: 'PM2.5', pollutantValue: null },
        ],
      },
    },
  });
  const map = await openMap(page, standIn);
  await map.evaluate(() => {
    const w = window as unknown as { postMessageToRN(k: string, d: unknown): void } & PageState;
    // The choice is made by posting the message from the map page, with a record the app sent
    // there, so the test does not depend on hitting a small marker on the canvas.
    w.postMessageToRN('selectedSite', w.markerRecords[0]);
  });
  await expect(map.card).toBeVisible();
  await expect(map.card.getByTestId('siteMap.card.time')).toHaveText('数据时间 14:00');
  await expect(map.card).toContainText('东湖公园');
  const [values] = await standIn.requests(VALUES);
  // toEqual also rules out further parameters: the card asks without the pollutantCode that the
  // detail page sends to the same endpoint.
  expect(values.query).toEqual({ siteAccessCode: '330100051', timetype: '1' });

  // A code the app never sent opens nothing.
  await map.evaluate(() => {
    const w = window as unknown as { postMessageToRN(k: string, d: unknown): void };
    w.postMessageToRN('selectedSite', { siteAccessCode: 'FORGED', siteName: '伪造' });
  });
  // Nothing visible marks an ignored message, so a fixed wait gives a wrong request the time to
  // appear. The count then has to stay at the one request for the real site.
  await page.waitForTimeout(300);
  expect(await standIn.requests(VALUES)).toHaveLength(1);

  await map.button('wind').click();
  await expect(page.getByText('开启风场')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(WIND)).length).toBe(1);
  await expect.poll(() => map.evaluate(() => !!(window as unknown as PageState).windLayer)).toBe(true);
  await map.button('value').click();
  await expect(page.getByText('开启插值')).toBeVisible();
  const picture = map.frame().locator('img.interpolation');
  await expect(picture).toHaveAttribute(
    'src',
    /\/city-interpolation-server\/public\/interpolate\/api\/v1\.0\/show-interpolation\/pm10_\d{10}\.png$/,
  );
  // The src attribute is set before the picture has loaded, and an image that fails to load has a
  // natural width of 0. Reaching 64 shows that the file was fetched and decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  await page.screenshot({ path: 'test-results/site-map.png' });

  await map.card.getByTestId('siteMap.card.detail').click();
  await expect(page.getByTestId('scene.siteDetail').getByText('东湖公园', { exact: true })).toBeVisible();
});

test('at the opening zoom the map draws its base layer from tiles the stand-in answers', async ({
  page,
  standIn,
}) => {
  const map = await openMap(page, standIn);
  const tiles = map.frame().locator('img.leaflet-tile');
  // Asking for some loaded tiles first keeps the next poll from passing at once with 0 equal to 0.
  await expect.poll(() => map.frame().locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(3);
  await expect
    .poll(
      async () => (await tiles.count()) === (await map.frame().locator('img.leaflet-tile-loaded').count()),
    )
    .toBe(true);
  // Path and natural width are read together for each tile, so a tile of the wrong zoom or one
  // that failed to decode is caught by the check below.
  const sources = await tiles.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => [new URL(img.src).pathname, img.naturalWidth]),
  );
  expect(
    sources.every(([path, width]) => /^\/tiles\/9\/\d+\/\d+\.png$/.test(String(path)) && width === 256),
  ).toBe(true);
  const asked = await standIn.requests(TILES);
  // Leaflet can drop tiles it has asked for, so there may be more requests than images left in the
  // page, but not fewer.
  expect(asked.length).toBeGreaterThanOrEqual(sources.length);
  expect(asked.every((e) => e.origin === 'cloud' && e.replied?.status === 200)).toBe(true);
  await page.screenshot({ path: 'test-results/site-map-base-layer.png' });
});

test('a failing wind service is reported and the button goes back off', async ({ page, standIn }) => {
  const map = await openMap(page, standIn);
  // Set once the map is open and before the button is pressed, since the press is what asks for
  // the wind field.
  await standIn.override({
    path: CLOUD_PATHS.windField,
    kind: 'http500',
  });
  await map.button('wind').click();
  await expect(page.getByText('风场服务错误')).toBeVisible();
  // The message is on screen by now, so the answer has been handled and a missing layer is the
  // final state.
  expect(await map.evaluate(() => !!(window as unknown as PageState).windLayer)).toBe(false);
});

/**
 * Origin and steps are ordinary and shared by both cases, which leaves the cell counts and the
 * value arrays as the only differences.
 */
const HEADER = { lo1: 119.9, la1: 30.5, dx: 0.08, dy: 0.08 };
// Two ways to be too large. The first claims 100000 × 100000 = 10000000000 cells and brings no
// values. The second claims 1001 × 100 = 100100 cells and brings exactly that many, so header and
// values agree and its size alone is the ground for refusal.
for (const [name, field] of [
  [
    'a grid of 100000 × 100000 with no values',
    { header: { ...HEADER, nx: 100_000, ny: 100_000 }, u: [], v: [] },
  ],
  [
    'a grid past the most cells drawn',
    {
      header: { ...HEADER, nx: 1001, ny: 100 },
      u: new Array(100_100).fill(1),
      v: new Array(100_100).fill(1),
    },
  ],
] as const) {
  test(`a wind field of ${name} is refused as a failing service, and the map still answers`, async ({
    page,
    standIn,
  }) => {
    const map = await openMap(page, standIn);
    // The reply itself succeeds, so the error message has to come from looking at the body and not
    // from the HTTP status.
    await standIn.override({
      path: CLOUD_PATHS.windField,
      kind: 'reply',
      body: field,
    });
    await map.button('wind').click();
    await expect(page.getByText('风场服务错误')).toBeVisible();
    expect(await map.evaluate(() => !!(window as unknown as PageState).windLayer)).toBe(false);
    await page.screenshot({ path: 'test-results/site-map-wind-refused.png' });

    // A page stuck in a huge loop could not draw the interpolation picture or post the selection,
    // so these steps show that it is still running.
    await map.button('value').click();
    await expect(page.getByText('开启插值')).toBeVisible();
    await expect(map.frame().locator('img.interpolation')).toHaveCount(1);
    await map.evaluate(() => {
      const w = window as unknown as { postMessageToRN(k: string, d: unknown): void } & PageState;
      w.postMessageToRN('selectedSite', w.markerRecords[0]);
    });
    await expect(map.card).toBeVisible();
  });
}

test('the map page draws no more wind cells than the field has values, whatever its header says', async ({
  page,
  standIn,
}) => {
  const map = await openMap(page, standIn);
  const drawn = await map.evaluate(() => {
    const w = window as unknown as {
      receiveMessageFromRN(action: string, data: unknown): void;
      windLayer: { getLayers(): unknown[] };
    };
    // Calls the map page's receiver directly, past the app's own refusal, to test the limit inside
    // the page. The header claims 10000000000 cells but there are two values, so two cells are
    // drawn, each as two layers: 2 × 2 = 4.
    w.receiveMessageFromRN('drawWind', {
      header: { lo1: 119.9, la1: 30.5, dx: 0.08, dy: 0.08, nx: 100_000, ny: 100_000 },
      u: [1, 2],
      v: [1, 2],
    });
    // Counted in the same call, which works because the layer is filled before
    // receiveMessageFromRN returns.
    return w.windLayer.getLayers().length;
  });
  // Each cell is a line and its tip.
  expect(drawn).toBe(4);
});

test('a site name holding markup is shown as text on the map', async ({ page, standIn }) => {
  const map = await openMap(page, standIn);
  await map.root.getByTestId('siteMap.type.all').click();
  await expect
    .poll(() => map.evaluate(() => (window as unknown as PageState).markerRecords.length))
    .toBeGreaterThan(100);
  // Close in on the site, where its name has room.
  await map.evaluate(() => {
    const w = window as unknown as PageState & {
      map: { setView(at: [number, number], zoom: number): void };
    };
    // The record keeps the name as it was sent, tags included; the search uses only the part
    // between them.
    const site = w.markerRecords.find((m) => m.siteName.includes('老城区'))!;
    w.map.setView([Number(site.latitude), Number(site.longitude)], 18);
  });
  // hasText looks at the text a reader sees, so the tags match only when they were written out as
  // characters. The count of b elements after it confirms that none was created from the name.
  const name = map.frame().locator('.site-name', { hasText: '<b>老城区</b>微站' });
  await expect(name).toHaveCount(1);
  await expect(map.frame().locator('.site-name b')).toHaveCount(0);
});

test('with every site type on, the names at the opening zoom do not overlap and every marker is drawn', async ({
  page,
  standIn,
}) => {
  const map = await openMap(page, standIn);
  await map.root.getByTestId('siteMap.type.all').click();
  await expect
    .poll(() => map.evaluate(() => (window as unknown as PageState).markerRecords.length))
    .toBeGreaterThan(100);
  // Takes zoom, markers and names in one evaluate, so the figures belong to the same moment and
  // can be compared with one another.
  const drawn = () =>
    map.evaluate(() => {
      const w = window as unknown as PageState & {
        map: { getZoom(): number };
        markerLayer: { getLayers(): { options: { fillColor: string } }[] };
      };
      // Each pair of boxes is looked at once, as j starts after i. The comparisons are strict, so
      // names that merely touch do not count: one ending at 50 and the next starting at 50 are
      // apart.
      const boxes = [...document.querySelectorAll('.site-name')].map((e) => e.getBoundingClientRect());
      return {
        zoom: w.map.getZoom(),
        markers: w.markerLayer.getLayers().map((m) => m.options.fillColor),
        colours: w.markerRecords.map((m) => m.color),
        names: boxes.length,
        overlaps: boxes.filter((a, i) =>
          boxes.some(
            (b, j) => j > i && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
          ),
        ).length,
      };
    });
  // Without any names the overlap check would pass for nothing, so the test waits until some are
  // drawn.
  await expect.poll(async () => (await drawn()).names).toBeGreaterThan(0);
  const opening = await drawn();
  expect(opening.zoom).toBe(9);
  expect(opening.overlaps).toBe(0);
  // Equal lists mean that every record has its marker, in the same order and in its own colour.
  expect(opening.markers).toEqual(opening.colours);
  // Fewer names than markers shows that names are left out where there is no room, while the
  // markers stay.
  expect(opening.names).toBeLessThan(opening.markers.length);
  await page.screenshot({ path: 'test-results/site-map-all-types.png' });

  // Closer in, more names fit, still apart.
  await map.evaluate(() => (window as unknown as PageState).map.setZoom(12));
  // The redraw follows the zoom change, so the larger number of names is awaited before the
  // overlaps are read again.
  await expect.poll(async () => (await drawn()).names).toBeGreaterThan(opening.names);
  expect((await drawn()).overlaps).toBe(0);
});

test('the site search finds a site by part of its name and centres the map on it', async ({
  page,
  standIn,
}) => {
  const map = await openMap(page, standIn);
  await map.search.click();
  const dialog = page.getByTestId('searchDialog');
  await expect(dialog).toBeVisible();
  // 取消 stands level with the field, and the rounded field shows no focus ring.
  const input = (await page.getByTestId('searchDialog.input').boundingBox())!;
  // boundingBox gives null for an element that is not shown; the visible dialog above is what
  // makes the assertion acceptable here.
  const cancel = (await page.getByTestId('searchDialog.cancel').boundingBox())!;
  // Compares the vertical middles, y plus half the height, so elements of different heights still
  // count as level within two pixels.
  expect(Math.abs(cancel.y + cancel.height / 2 - (input.y + input.height / 2))).toBeLessThanOrEqual(2);
  expect((await fieldLook(page.getByTestId('searchDialog.input'))).ring).toBe(false);
  await page.screenshot({ path: 'test-results/site-search-dialog.png' });
  await page.getByTestId('searchDialog.input').fill('东湖');
  // Given an array, toHaveText requires exactly that many rows. 东湖微站1号 also contains 东湖, but it
  // must not appear while only type 0100 is switched on.
  await expect(dialog.getByTestId('searchDialog.row')).toHaveText(['东湖公园']);
  // An emptied field clears the rows instead of listing every site.
  await page.getByTestId('searchDialog.input').fill('');
  await expect(dialog.getByTestId('searchDialog.row')).toHaveCount(0);
  await page.getByTestId('searchDialog.input').fill('东湖');
  await dialog.getByTestId('searchDialog.row').click();
  await expect(dialog).toHaveCount(0);
  await expect(map.search).toContainText('东湖公园');
  // The map is centred on the site (give or take the frame's last resize), and its marker is the chosen one.
  await expect(map.frame().locator('.site-name.selected')).toContainText('东湖公园');
  // Read after the selected name has appeared in the frame, so the map has already received the
  // choice.
  const centre = await map.evaluate(() => (window as unknown as PageState).map.getCenter());
  // Two digits allow a difference below 0.005 degrees, which leaves room for the small shift a
  // resize causes.
  expect(centre.lat).toBeCloseTo(30.279416, 2);
  expect(centre.lng).toBeCloseTo(120.162339, 2);
});
