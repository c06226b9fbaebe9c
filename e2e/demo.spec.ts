import { expect, test } from './fixtures';
import { DemoPages } from './pages/DemoPages';
import { consoleLines } from './pages/WebViewPages';

const ORG_TREE = '/api/v1.0/organizations/orgUserTree';

test('five presses on "Press me!" grow the square to 175 by 175', async ({ page }) => {
  const demo = new DemoPages(page);
  await demo.open('SiteAlarmDetail');
  // The router's own bar, titled by the page's name.
  await expect(page.getByText('SiteAlarmDetail', { exact: true })).toBeVisible();
  await expect.poll(async () => (await demo.square().boundingBox())?.width).toBe(100);
  await demo.pressMe(5);
  await expect.poll(async () => (await demo.square().boundingBox())?.width).toBe(175);
  expect((await demo.square().boundingBox())?.height).toBe(175);
  await page.screenshot({ path: 'test-results/demo-site-alarm-detail.png' });
});

test('work: a carousel under its own bar, whose "返回撒大声地" returns to the page below', async ({
  page,
}) => {
  const demo = new DemoPages(page);
  await demo.open('work');
  await expect(page.getByText('返回撒大声地')).toBeVisible();
  await expect(demo.carousel()).toHaveCSS('width', '200px');
  await expect(demo.carouselDot(0)).toHaveAttribute('aria-selected', 'true');
  await expect(demo.carousel().getByText('1')).toHaveCount(21);
  await page.screenshot({ path: 'test-results/demo-work.png' });

  await demo.nextCarouselPage();
  await expect(demo.carouselDot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(demo.carousel().getByText('2', { exact: true })).toBeInViewport();

  await page.getByText('返回撒大声地').click();
  await expect(demo.app.scene('login')).toBeVisible();
  await expect(demo.app.scene('work')).toHaveCount(0);
});

test('web: shows the public web page of its setting and logs the load', async ({ page, standIn }) => {
  const loads = consoleLines(page, 'web: load');
  const demo = new DemoPages(page);
  await demo.open('web');
  await expect(page.getByText('web', { exact: true })).toBeVisible();
  await expect(demo.webFrame().getByText('演示网页')).toBeVisible();
  await expect.poll(() => loads.length).toBe(2);
  const [served] = await standIn.requests('/demo/web-page');
  expect(served.origin).toBe('cloud');
  await page.screenshot({ path: 'test-results/demo-web.png' });
});

test('demo: an accordion of three groups under "dsemo"; it asks the development server for people', async ({
  page,
  standIn,
}) => {
  const demo = new DemoPages(page);
  await demo.open('demo');
  await expect(page.getByText('dsemo')).toBeVisible();
  for (const title of ['First Element', 'Second Element', 'Third Element']) {
    await expect(demo.accordionHeader(title)).toBeVisible();
  }
  // A closed group's users are folded away.
  await expect(page.getByText('李娜')).not.toBeInViewport();
  await demo.accordionHeader('Second Element').click();
  await expect(page.getByText('李娜')).toBeInViewport({ ratio: 1 });
  await expect.poll(async () => (await standIn.requests(ORG_TREE)).length).toBe(1);
  const [asked] = await standIn.requests(ORG_TREE);
  expect(asked).toMatchObject({ origin: 'cloud', method: 'GET' });
  expect(asked.token).toBeUndefined();
  await page.waitForTimeout(400); // the arrow's turn, for the picture
  await page.screenshot({ path: 'test-results/demo-accordion.png' });
});

test('demo: a failed request of the accordion changes nothing on screen', async ({ page, standIn }) => {
  await standIn.override({ path: ORG_TREE, kind: 'http500' });
  const demo = new DemoPages(page);
  await demo.open('demo');
  await expect.poll(async () => (await standIn.requests(ORG_TREE)).length).toBe(1);
  await demo.accordionHeader('First Element').click();
  await expect(page.getByText('张伟')).toBeInViewport();
});
