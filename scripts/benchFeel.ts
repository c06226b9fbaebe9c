/**
 * The speed a user feels, for make bench: the release web build served by the stand-in deployment,
 * signed in, against floors of the same framework (the floor app's plain and lazy pushes, the app with a
 * stub chart page, a plain Leaflet page). Every figure is measured in each of RUNS interleaved rounds and
 * its median kept. Times are taken in the page (performance.now), so the harness's own delays are not in
 * them.
 */
import type { Browser, BrowserContext, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { seedAccounts } from '../devserver/seed/shell';
import { startStandIn } from '../devserver/server';

export interface Figure {
  label: string;
  app: number;
  floor: number;
  unit: 'ms' | 'count';
  /** The ratio app / floor that the figure is to stay within. */
  goal: number;
}

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const LIST_PAGES = 100;
const VIEWPORT = { width: 375, height: 812 };
const MY_TASKS = '**/workflow-server/api/v1/tasks/my?*';
const MARKERS = '**/api/v1/grid-data/site/real-data?*';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Taps an element and gives the time from the press to the first frame in which `target` is drawn. */
async function tapToDrawn(page: Page, tap: string, target: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__drawnAt = undefined;
    window.__tapAt = undefined;
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true, once: true });
    const look = () => {
      const el = document.querySelector(${JSON.stringify(target)});
      const box = el && el.getBoundingClientRect();
      if (window.__tapAt !== undefined && box && box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0)
        window.__drawnAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await page.locator(tap).first().click();
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as { __drawnAt: number; __tapAt: number };
    return w.__drawnAt - w.__tapAt;
  });
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Opens of the app: each tab, and each page from the 管控 tab, first and second time. */
const OPENS: { name: string; tap: string; target: string; back?: boolean }[] = [
  { name: '排名', tap: byTestId('tab.rank'), target: byTestId('scene.Rank') },
  { name: '地图', tap: byTestId('tab.second'), target: byTestId('siteMap') },
  { name: '管控', tap: byTestId('tab.control'), target: byTestId('control.tile.0') },
  { name: '我的任务', tap: byTestId('control.tile.0'), target: byTestId('scene.TaskCenter'), back: true },
  { name: '日常巡查', tap: byTestId('control.tile.1'), target: byTestId('scene.PatrolList'), back: true },
  { name: '事件上报', tap: byTestId('control.tile.2'), target: byTestId('scene.EventReport'), back: true },
];

class Deployment {
  private constructor(
    readonly url: string,
    private readonly close: () => Promise<void>,
    private readonly user: Record<string, unknown>,
  ) {}

  static async start(dist: string) {
    const running = await startStandIn({
      port: Number(process.env.STANDIN_PORT ?? 0),
      cloudPort: Number(process.env.CLOUD_PORT ?? 0),
      distDir: dist,
    });
    const account = seedAccounts().find((a) => a.permissions.includes('main::control'))!;
    const res = await fetch(`${running.url}/simple-user-center-server/userCenter/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: account.userName, passWord: account.passWord }),
    });
    const r = (await res.json()).data as Record<string, string>;
    const user = { id: r.userId, token: r.token, userName: r.userName, phone: r.phone, nickName: r.name };
    return new Deployment(running.url, running.close, user);
  }

  /** A fresh browser context with the signed-in user stored, as an earlier run left it. */
  async signedIn(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', baseURL: this.url });
    const stored = JSON.stringify({ rawData: this.user, expires: Date.now() + 15 * 24 * 3600 * 1000 });
    await context.addInitScript(`localStorage.setItem('user', ${JSON.stringify(stored)});`);
    return { context, page: await context.newPage() };
  }

  stop() {
    return this.close();
  }
}

/**
 * The home frame's first tab with its city dashboard in. Waited for in the page's tree only: a wait for
 * it to be visible measures boxes in the page on every frame, main-thread time of the harness's own that
 * the home's figure would count as the app's (about 10 ms with the real chart page, none with the stub).
 */
async function home(page: Page) {
  await page.goto('/');
  await page.locator('[data-testid^="cityDashboard."]').first().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
}

async function appOpens(browser: Browser, deployment: Deployment) {
  const { context, page } = await deployment.signedIn(browser);
  const first: number[] = [];
  const second: number[] = [];
  try {
    await home(page);
    for (const round of [first, second]) {
      if (round === second) await page.locator(byTestId('tab.first')).click();
      for (const o of OPENS) {
        round.push(await tapToDrawn(page, o.tap, o.target));
        if (o.back) {
          await page
            .locator(`${o.target} ${byTestId('navheader.back')}`)
            .first()
            .click();
          await page.locator(o.target).waitFor({ state: 'detached' });
        }
      }
    }
  } finally {
    await context.close();
  }
  return { first, second };
}

async function floorOpens(browser: Browser, floorUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  try {
    await page.goto(floorUrl);
    await page.locator('input[placeholder="请输入账号"]').waitFor();
    await page.waitForLoadState('networkidle');
    const open = async (button: string, target: string) => {
      const ms = await tapToDrawn(page, byTestId(button), byTestId(target));
      await page.locator(`${byTestId(target)} ${byTestId('floor.back')}`).click();
      await page.locator(byTestId(target)).waitFor({ state: 'detached' });
      return ms;
    };
    const plain = [
      await open('floor.openPlain', 'floor.plain'),
      await open('floor.openPlain', 'floor.plain'),
    ];
    const lazy = [await open('floor.openLazy', 'floor.lazy'), await open('floor.openLazy', 'floor.lazy')];
    return { plainFirst: plain[0], plainSecond: plain[1], lazyFirst: lazy[0] };
  } finally {
    await context.close();
  }
}

/** The city dashboard's charts, each a chart view with the test id `cityDashboard.<city>.<kind>`. */
const CHART_KINDS = ['niceDay', 'cieq', 'trend'];

const STUB_CHART = `<!doctype html><html><body><div id="chart"></div><script>
window.echarts = { init: function () { return { setOption: function () {}, resize: function () {} }; } };
</script></body></html>`;

/** The signed-in home: chart page loads, the charts of the city on the screen, and main-thread time after it settled. */
async function signedInHome(browser: Browser, deployment: Deployment, stubCharts: boolean) {
  const { context, page } = await deployment.signedIn(browser);
  try {
    if (stubCharts)
      await page.route('**/html/echarts.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: STUB_CHART }),
      );
    let loads = 0;
    page.on('framenavigated', (f) => void (f.url().includes('/html/echarts.html') && loads++));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await home(page);
    await page.waitForTimeout(1000);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const task = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
    // The charts of the city swiped in, built or not (a chart further down is built once scrolled to).
    const onScreen = await page.evaluate(
      (kinds) =>
        [...document.querySelectorAll('[data-testid^="cityDashboard."]')].filter((el) => {
          const box = el.getBoundingClientRect();
          const id = el.getAttribute('data-testid') ?? '';
          return kinds.some((k) => id.endsWith(`.${k}`)) && box.right > 0 && box.left < innerWidth;
        }).length,
      CHART_KINDS,
    );
    return { loads, onScreen, task };
  } finally {
    await context.close();
  }
}

/** Ms per page of 我的任务 over LIST_PAGES pages of ten made-up tasks, each page from the end of the list. */
async function taskPages(browser: Browser, deployment: Deployment): Promise<number[]> {
  const { context, page } = await deployment.signedIn(browser);
  let template: Record<string, unknown> | undefined;
  let envelope: Record<string, unknown> | undefined;
  await page.route(MY_TASKS, async (route: Route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const limit = Number(url.searchParams.get('limit') ?? 10);
    if (!template) {
      const real = await (await route.fetch()).json();
      envelope = real;
      template = (real.data?.entries ?? [])[0] ?? {};
    }
    const entries = Array.from({ length: Math.max(0, Math.min(limit, LIST_PAGES * 10 - offset)) }, (_, i) => {
      const n = offset + i;
      const day = String(28 - Math.floor(n / 40)).padStart(2, '0');
      return {
        ...template,
        taskId: `bench-${n}`,
        id: `bench-${n}`,
        taskCustomName: `巡查任务 ${n}`,
        createTime: `2026-12-${day} 10:00:00`,
      };
    });
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ ...envelope, data: { entries, total: LIST_PAGES * 10 } }),
    });
  });
  const times: number[] = [];
  try {
    await home(page);
    await page.locator(byTestId('tab.control')).click();
    await page.locator(byTestId('control.tile.0')).click();
    await page.locator(byTestId('tasks.row.bench-9')).waitFor();
    for (let p = 1; p < LIST_PAGES; p++) {
      const last = byTestId(`tasks.row.bench-${p * 10 + 9}`);
      // A script of text: the TypeScript runner would add helpers of its own to a function.
      times.push(
        await page.evaluate<number>(`new Promise((resolve) => {
          const list = document.querySelector('[data-testid="tasks.list"]');
          const start = performance.now();
          const look = () => {
            if (document.querySelector(${JSON.stringify(last)})) resolve(performance.now() - start);
            else {
              list.scrollTop = list.scrollHeight;
              requestAnimationFrame(look);
            }
          };
          list.scrollTop = list.scrollHeight;
          requestAnimationFrame(look);
        })`),
      );
    }
  } finally {
    await context.close();
  }
  return times;
}

/** Sites spread over the city, as the marker reply gives them. */
function sites(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    siteAccessCode: `B${i}`,
    siteName: `站点${i}`,
    latitude: 30.28 + (((i * 7919) % 1000) / 1000 - 0.5) * 0.6,
    longitude: 120.16 + (((i * 104729) % 1000) / 1000 - 0.5) * 0.8,
    value: (i * 37) % 300,
    fileId: 1,
  }));
}

/** Watches a frame for `count` markers and notes the frame after they are in (absolute time). */
const markerWatch = (count: number) => `(() => {
  const look = () => {
    const layer = window.markerLayer;
    if (layer && layer.getLayers().length >= ${count})
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__markersAt = performance.timeOrigin + performance.now())));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** One frame of the page, at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/**
 * Reply → markers drawn on the map tab, for `count` sites. The held reply is let go `offset` ms after the
 * map page is found up: that check runs in the page, so the reply would otherwise arrive at about the
 * same point of the page's frame in every run, and a figure that can lose a frame there would be that
 * frame late in every run or in none. The floor's reply comes at any point of its frames.
 */
async function appMarkers(
  browser: Browser,
  deployment: Deployment,
  count: number,
  offset: number,
): Promise<number> {
  const { context, page } = await deployment.signedIn(browser);
  try {
    await context.addInitScript(markerWatch(count));
    // The reply's arrival in the app's window: its body is in (as the floor's text() resolves).
    await context.addInitScript(`(() => {
      const fetch0 = window.fetch;
      window.fetch = async function (...args) {
        const res = await fetch0.apply(this, args);
        if (String(res.url).includes('grid-data/site/real-data')) {
          await res.clone().arrayBuffer();
          window.__replyAt = performance.timeOrigin + performance.now();
        }
        return res;
      };
    })();`);
    const body = JSON.stringify({ code: 200, data: { entries: sites(count) } });
    await page.route(MARKERS, async (route) => {
      // Held until the map page is up, so that the figure is the markers' alone.
      const deadline = Date.now() + 30000;
      while (Date.now() < deadline) {
        const frame = page.frames().find((f) => f.url().includes('/html/leaflet.html'));
        if (frame && (await frame.evaluate(() => 'markerLayer' in window).catch(() => false))) break;
        await new Promise((r) => setTimeout(r, 50));
      }
      await new Promise((r) => setTimeout(r, offset));
      await route.fulfill({ contentType: 'application/json', body });
    });
    await home(page);
    await page.locator(byTestId('tab.second')).click();
    let frame = page.frames().find((f) => f.url().includes('/html/leaflet.html'));
    const deadline = Date.now() + 60000;
    let drawn: number | undefined;
    while (drawn === undefined && Date.now() < deadline) {
      frame ??= page.frames().find((f) => f.url().includes('/html/leaflet.html'));
      drawn = await frame
        ?.evaluate(() => (window as unknown as { __markersAt?: number }).__markersAt)
        .catch(() => undefined);
      if (drawn === undefined) await new Promise((r) => setTimeout(r, 50));
    }
    const reply = await page.evaluate(() => (window as unknown as { __replyAt: number }).__replyAt);
    return drawn! - reply;
  } finally {
    await context.close();
  }
}

/** A plain Leaflet page that fetches the same reply and draws the same markers. */
function plainLeaflet(): Promise<Server> {
  const leaflet = path.resolve(__dirname, '..', 'node_modules/leaflet/dist');
  const page = `<!doctype html><html><head><meta charset="utf-8">
<style>${readFileSync(path.join(leaflet, 'leaflet.css'), 'utf8')} html,body,#map{margin:0;height:100%}</style></head>
<body><div id="map"></div><script>${readFileSync(path.join(leaflet, 'leaflet.js'), 'utf8')}</script>
<script>
var map = L.map('map', { zoomControl: false, attributionControl: false }).setView([30.28, 120.16], 9);
var markerLayer = L.featureGroup().addTo(map);
var renderer = L.canvas({ padding: 0.5 });
markerLayer.on('click', function (e) { window.chosen = e.layer.record; });
fetch('/sites' + location.search).then(function (res) { return res.text(); }).then(function (text) {
  window.__replyAt = performance.timeOrigin + performance.now();
  JSON.parse(text).data.entries.forEach(function (s) {
    var m = L.circleMarker([Number(s.latitude), Number(s.longitude)], {
      renderer: renderer, radius: 7, color: '#ffffff', weight: 2, fillColor: '#FDD74B', fillOpacity: 1,
    });
    m.record = s;
    markerLayer.addLayer(m);
  });
});
</script></body></html>`;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/sites') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 200, data: { entries: sites(Number(url.searchParams.get('n'))) } }));
    } else {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function floorMarkers(browser: Browser, address: string, count: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(markerWatch(count));
    const page = await context.newPage();
    await page.goto(`${address}/?n=${count}`);
    await page.waitForFunction(
      () => (window as unknown as { __markersAt?: number }).__markersAt !== undefined,
    );
    return await page.evaluate(() => {
      const w = window as unknown as { __markersAt: number; __replyAt: number };
      return w.__markersAt - w.__replyAt;
    });
  } finally {
    await context.close();
  }
}

/** Tap → drawn of each open against the floor's plain push, within 1.5 times it. */
function openFigures(which: 'first' | 'second', app: number[][], floor: number[]): Figure[] {
  return OPENS.map((o, i) => ({
    label: `${which} open of ${o.name}, tap → drawn (floor: plain push)`,
    app: median(app[i]),
    floor: median(floor),
    unit: 'ms',
    goal: 1.5,
  }));
}

/** Every figure of the speed a user feels, app against floor, with its goal. */
export async function feelFigures(browser: Browser, appDist: string, floorUrl: string): Promise<Figure[]> {
  const deployment = await Deployment.start(appDist);
  const leaflet = await plainLeaflet();
  const leafletUrl = `http://127.0.0.1:${(leaflet.address() as AddressInfo).port}`;
  const opens = { first: OPENS.map(() => [] as number[]), second: OPENS.map(() => [] as number[]) };
  const floor = { plainFirst: [] as number[], plainSecond: [] as number[], lazyFirst: [] as number[] };
  const homes = {
    loads: [] as number[],
    onScreen: [] as number[],
    task: [] as number[],
    stub: [] as number[],
  };
  const map = { app5: [] as number[], floor5: [] as number[], app1: [] as number[], floor1: [] as number[] };
  const early: number[] = [];
  const late: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const a = await appOpens(browser, deployment);
      a.first.forEach((ms, i) => opens.first[i].push(ms));
      a.second.forEach((ms, i) => opens.second[i].push(ms));
      const f = await floorOpens(browser, floorUrl);
      floor.plainFirst.push(f.plainFirst);
      floor.plainSecond.push(f.plainSecond);
      floor.lazyFirst.push(f.lazyFirst);
      const real = await signedInHome(browser, deployment, false);
      const stub = await signedInHome(browser, deployment, true);
      homes.loads.push(real.loads);
      homes.onScreen.push(real.onScreen);
      homes.task.push(real.task);
      homes.stub.push(stub.task);
      // Each run lets the reply go at its own point of a frame, spread evenly over one.
      const offset = (run / RUNS) * FRAME_MS;
      map.app5.push(await appMarkers(browser, deployment, 5000, offset));
      map.floor5.push(await floorMarkers(browser, leafletUrl, 5000));
      map.app1.push(await appMarkers(browser, deployment, 1000, offset));
      map.floor1.push(await floorMarkers(browser, leafletUrl, 1000));
      if (run < LIST_RUNS) {
        const pages = await taskPages(browser, deployment);
        // Pages 2–10 (the first is the list's opening) against pages 92–100.
        early.push(median(pages.slice(0, 9)));
        late.push(median(pages.slice(-9)));
      }
      console.log(`round ${run + 1} of ${RUNS} done`);
    }
  } finally {
    await deployment.stop();
    leaflet.close();
  }
  const m = median;
  return [
    ...openFigures('first', opens.first, floor.plainFirst),
    {
      label: 'floor: first push of a React.lazy screen',
      app: m(floor.lazyFirst),
      floor: m(floor.plainFirst),
      unit: 'ms',
      goal: Infinity,
    },
    ...openFigures('second', opens.second, floor.plainSecond),
    {
      label: 'signed-in home: chart page loads (floor: charts of the city on the screen)',
      app: m(homes.loads),
      floor: m(homes.onScreen),
      unit: 'count',
      goal: 1,
    },
    {
      label: 'signed-in home: main-thread time (floor: stub chart page)',
      app: m(homes.task),
      floor: m(homes.stub),
      unit: 'ms',
      goal: 1.3,
    },
    {
      label: `我的任务: ms per page of 10, pages 92–100 (floor: pages 2–10), ${LIST_RUNS} runs`,
      app: m(late),
      floor: m(early),
      unit: 'ms',
      goal: 1.2,
    },
    {
      label: 'map tab, 5,000 sites, reply → markers (floor: plain Leaflet)',
      app: m(map.app5),
      floor: m(map.floor5),
      unit: 'ms',
      goal: 1.2,
    },
    {
      label: 'map tab, 1,000 sites, reply → markers (floor: plain Leaflet)',
      app: m(map.app1),
      floor: m(map.floor1),
      unit: 'ms',
      goal: 1.2,
    },
  ];
}
