/**
 * Start-up cost of the app against a blank floor app of the same framework and router (bench/floor/),
 * both exported the same way. Each web export is served from this process and loaded cold in Chromium,
 * the two apps taking turns, LOADS times each; then the speed a user feels, signed in (benchFeel.ts).
 * One table: each figure with the ratio of the app's to the floor's and, where it has one, its goal; a
 * figure past its goal is marked.
 *
 * Usage: tsx scripts/bench.ts <app web export> <floor web export> <app android export> <floor android export>
 * Settings: BENCH_LOADS (10), BENCH_RUNS (9), BENCH_LIST_RUNS (3), CHROMIUM_PATH (else chromium on PATH),
 * STANDIN_PORT and CLOUD_PORT (where the stand-in deployment serves the app; free ports when unset).
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { feelFigures, type Figure } from './benchFeel';
import { MAIN_PIECE } from './webStart';

interface Subject {
  name: string;
  web: string;
  android: string;
  /** What is visible once the first screen can be used: the login field, the floor's text field. */
  field: string;
}

interface Load {
  field: number;
  script: number;
  heap: number;
}

const FIELD = 'input[placeholder="请输入账号"]';
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves an export folder; any address that is not a file gets its index page, as a single-page app. */
function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * The scripts the web export's page loads at start: the main chunk (in its pieces), and beside it the
 * bundler's runtime.
 */
function startScripts(web: string): { main: Buffer; all: Buffer } {
  const html = readFileSync(path.join(web, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const main = sources.filter((s) => MAIN_PIECE.test(s));
  if (!main.length) throw new Error(`no main chunk in ${web}`);
  const read = (files: string[]) => Buffer.concat(files.map((s) => readFileSync(path.join(web, s))));
  return { main: read(main), all: read(sources) };
}

function bytecode(android: string): Buffer {
  const files = filesUnder(android).filter((f) => f.endsWith('.hbc'));
  if (files.length !== 1)
    throw new Error(`expected one bytecode bundle in ${android}, found ${files.length}`);
  return readFileSync(files[0]);
}

async function coldLoad(browser: Browser, address: string, field: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // Time from the navigation's start to the first frame in which the field is drawn with a size.
  // A script of text: the TypeScript runner would add helpers of its own to a function.
  await page.addInitScript(`(() => {
    const look = () => {
      const box = document.querySelector(${JSON.stringify(field)})?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__fieldVisible = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(address, { waitUntil: 'load' });
  await page.waitForFunction(
    () => (window as unknown as { __fieldVisible?: number }).__fieldVisible !== undefined,
  );
  // Let the first screen settle (timers, fonts) before reading the totals.
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const visible = await page.evaluate(() => (window as unknown as { __fieldVisible: number }).__fieldVisible);
  await context.close();
  return { field: visible, script: metric('ScriptDuration') * 1000, heap: metric('JSHeapUsedSize') };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();
}

async function main() {
  const [appWeb, floorWeb, appAndroid, floorAndroid] = process.argv.slice(2).map((p) => path.resolve(p));
  if (!floorAndroid) throw new Error('usage: bench <app web> <floor web> <app android> <floor android>');
  const subjects: Subject[] = [
    { name: 'app', web: appWeb, android: appAndroid, field: FIELD },
    { name: 'floor', web: floorWeb, android: floorAndroid, field: FIELD },
  ];
  const servers = await Promise.all(subjects.map((s) => serve(s.web)));
  const addresses = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const loads: Load[][] = subjects.map(() => []);
  let feel: Figure[];
  try {
    // One load of each first, not counted: the system's own caches (files, fonts) are warm for both.
    for (let i = 0; i < subjects.length; i++) await coldLoad(browser, addresses[i], subjects[i].field);
    for (let n = 0; n < LOADS; n++)
      for (let i = 0; i < subjects.length; i++)
        loads[i].push(await coldLoad(browser, addresses[i], subjects[i].field));
    feel = await feelFigures(browser, appWeb, addresses[1]);
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
  }

  const sizes = subjects.map((s) => {
    const { main, all } = startScripts(s.web);
    const hbc = bytecode(s.android);
    const both = (b: Buffer) => ({ raw: b.length, gz: gzipSync(b).length });
    return { main: both(main), all: both(all), hbc: both(hbc) };
  });
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const mb = (v: number) => `${(v / 1e6).toFixed(2)} MB`;
  const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
  const count = (v: number) => v.toFixed(0);
  type Row = { label: string; values: number[]; fmt: (v: number) => string; goal?: number };
  const rows: Row[] = [];
  const timed = (label: string, pick: (l: Load) => number, fmt: (v: number) => string, goal?: number) => {
    rows.push({ label: `${label}, min`, values: loads.map((l) => Math.min(...l.map(pick))), fmt });
    rows.push({ label: `${label}, median`, values: loads.map((l) => median(l.map(pick))), fmt, goal });
  };
  timed('cold start: navigation start → login field visible', (l) => l.field, ms, 1.3);
  timed('script time', (l) => l.script, ms);
  timed('JS heap after load', (l) => l.heap, mb);
  rows.push({ label: 'main web chunk, raw', values: sizes.map((s) => s.main.raw), fmt: kb });
  rows.push({ label: 'main web chunk, gzip', values: sizes.map((s) => s.main.gz), fmt: kb });
  rows.push({ label: 'all web scripts at start, raw', values: sizes.map((s) => s.all.raw), fmt: kb });
  rows.push({ label: 'all web scripts at start, gzip', values: sizes.map((s) => s.all.gz), fmt: kb });
  rows.push({ label: 'Android bytecode, raw', values: sizes.map((s) => s.hbc.raw), fmt: kb });
  rows.push({ label: 'Android bytecode, gzip', values: sizes.map((s) => s.hbc.gz), fmt: kb });
  for (const f of feel)
    rows.push({
      label: f.label,
      values: [f.app, f.floor],
      fmt: f.unit === 'ms' ? ms : count,
      goal: Number.isFinite(f.goal) ? f.goal : undefined,
    });

  let past = 0;
  const table = [
    ['figure', 'app', 'floor', 'app / floor', 'goal', ''],
    ...rows.map(({ label, values: [app, floor], fmt, goal }) => {
      const ratio = app / floor;
      const over = goal !== undefined && !(ratio <= goal);
      if (over) past++;
      return [
        label,
        fmt(app),
        fmt(floor),
        `${ratio.toFixed(2)}×`,
        goal === undefined ? '' : `≤ ${goal}×`,
        over ? '✗ past goal' : '',
      ];
    }),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(
    `\n${LOADS} cold loads each in Chromium, then ${process.env.BENCH_RUNS ?? 9} rounds signed in (medians); ` +
      `load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}\n`,
  );
  console.log(line(table[0]));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  table.slice(1).forEach((r) => console.log(line(r)));
  console.log(past ? `\n${past} figure(s) past their goal.` : '\nEvery figure within its goal.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
