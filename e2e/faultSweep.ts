import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { DataShape, LogEntry, Override } from '../devserver/server';
import { ACCOUNTS, startClock, type StandInControl } from './fixtures';
import { AppShell } from './pages/AppShell';

/** What a sweep line's visit gets: the page, the app shell, and steps that tolerate a page left behind. */
export interface Visit {
  page: Page;
  app: AppShell;
  /** Taps a tab of the home frame when it is there (a failed menu load may leave it out). */
  tabIfShown(label: string): Promise<void>;
}

/** One page of the sweep (see the table's first comment). */
export interface SweepPage {
  /** The page's scene key; the row's name unless `name` is given. */
  scene: string;
  name?: string;
  /** Who is signed in when the app starts: an account, or nobody (`null`). The full account by default. */
  account?: keyof typeof ACCOUNTS | null;
  /** The stored `setting` record the app starts with. */
  setting?: Record<string, unknown>;
  /**
   * The page's requests are the app's start (the tab frame). Otherwise the sweep lets the app start
   * on its first scene with clean replies and takes the page's requests from then on.
   */
  atStart?: boolean;
  /** From the first scene (the app's start for `atStart`), reach the page and do what a user does there; never wait on a reply. */
  visit(v: Visit): Promise<void>;
  /**
   * The visit starts on the home tab (taps a tab or a row of it). A signed-in visit that neither does nor
   * may lead there (`leadsTo`) starts on an empty scene instead and opens its page by the scene hook, so
   * that no opening pays for the home tab's loads.
   */
  fromHome?: boolean;
  /** A page without a header of its own (the tab frame, login): only the scene itself must stay. */
  noHeader?: boolean;
  /** Scenes a clean visit may end on besides the page (where a done request leads). */
  leadsTo?: string[];
  /**
   * The paths of the clean visit that this line sweeps (all by default): for a page that leads to
   * another page with a line of its own, its own requests.
   */
  only?: RegExp;
  /**
   * Per service path (or the start of one, "POST /path" for one method only), the text that tells the
   * user its request did its job.
   */
  claims?: Record<string, string>;
  /** The page calls no service of its own: a clean visit that reaches none is then no failure. */
  callsNone?: boolean;
  /** Into how many tests each fault group's paths are dealt, so that a page with many paths spreads over the workers. */
  split?: number;
}

export interface Fault {
  name: string;
  override: Omit<Override, 'path' | 'method'>;
  /** The request failed: what it would have done must not be claimed. */
  fails: boolean;
  /** Whether the fault means something for a path whose clean reply was this (undefined: not JSON). */
  applies(data: DataShape | undefined): boolean;
}

/**
 * The time limit of the sweep's pages (the test build reads it at start in place of its own), so that a
 * reply that never comes costs the sweep about a second.
 */
export const SWEEP_TIMEOUT_MS = 1500;
/** The longest the sweep waits for the client to give up on a reply that does not come. */
const LATE_CAP_MS = SWEEP_TIMEOUT_MS + 2000;
/** How long a step of a visit with an overridden path waits; once the path has its reply (or the client gave up), less. */
const FAULT_STEP_MS = 6000;
const AFTER_ANSWER_MS = 3000;

const always = () => true;
const envelope = (d: DataShape | undefined) => !!d?.envelope;

export const FAULTS: Fault[] = [
  { name: 'HTTP 500', override: { kind: 'http500' }, fails: true, applies: always },
  { name: '拒绝', override: { kind: 'refuse', message: '服务繁忙' }, fails: true, applies: envelope },
  { name: '非JSON', override: { kind: 'malformed' }, fails: true, applies: always },
  {
    name: 'data null',
    override: { kind: 'mistyped', mistype: 'null' },
    fails: false,
    applies: (d) => !!d && d.type !== 'null',
  },
  {
    name: 'data 文本',
    override: { kind: 'mistyped', mistype: 'text' },
    fails: false,
    applies: (d) => d?.type === 'list' || d?.type === 'record',
  },
  {
    name: '列表成记录',
    override: { kind: 'mistyped', mistype: 'record' },
    fails: false,
    applies: (d) => !!d?.lists,
  },
  {
    name: '文本成对象',
    override: { kind: 'mistyped', mistype: 'textRecord' },
    fails: false,
    applies: (d) => d?.type === 'list' || d?.type === 'record',
  },
  {
    name: '数成文本',
    override: { kind: 'mistyped', mistype: 'numberText' },
    fails: false,
    applies: (d) => d?.type === 'list' || d?.type === 'record',
  },
  // Held until long after the client gives up.
  { name: '超时', override: { kind: 'delay', delayMs: 4 * LATE_CAP_MS }, fails: true, applies: always },
  { name: 'code 400', override: { kind: 'code400' }, fails: true, applies: envelope },
];

/**
 * A page × fault cell (or a test's share of one): every path held, or what broke on which path and which
 * paths the reopened page never asked again (not reached: nothing was checked for them); n/a where no
 * path takes the fault.
 */
export type Cell = { held: true } | { held: false; broke: string[]; unreached: string[] } | { na: true };

/** One test's share of the table: a page's cell for one fault, and what broke in its clean visit. */
export interface SweepCell {
  page: string;
  fault: string;
  paths: number;
  cell: Cell;
  clean: string[];
}

/** Every text that was drawn at some moment, so a toast that came and went can still be asked about. */
function recordTexts() {
  const seen = new Set<string>();
  (window as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
  new MutationObserver((records) => {
    // The text around each change, so that a text drawn in pieces ("已上传 ", "1", " 张") is seen whole.
    for (const r of records) {
      const el = r.target.nodeType === Node.TEXT_NODE ? r.target.parentElement : r.target;
      if (el?.textContent) seen.add(el.textContent);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const key = (e: Pick<LogEntry, 'method' | 'path'>) => `${e.method} ${e.path}`;
const MENUS = /\/systemMenus$/;

/** Whether the element shows up within the timeout (the test's own by default). */
const appears = (target: Locator, timeout?: number) =>
  target.waitFor({ timeout }).then(
    () => true,
    () => false,
  );

/** One opening of a line's page, with at most one path overridden. */
class Opening {
  readonly errors: string[] = [];
  visitStopped?: string;
  /** What the first scene asked for before the visit began (the home tab's loads). */
  readonly startPaths = new Set<string>();
  /**
   * When the last of the page's requests (scripts, frames, pictures, services) went out or ended: a page or
   * tab opened for the first time asks its services once its code or its frame is here.
   */
  private lastLoad = Date.now();

  private closed = false;

  private constructor(
    readonly page: Page,
    readonly app: AppShell,
  ) {
    page.on('pageerror', (e) => this.errors.push(e.message.split('\n')[0]));
    const loaded = () => (this.lastLoad = Date.now());
    page.on('request', loaded);
    page.on('requestfinished', loaded);
    page.on('requestfailed', loaded);
  }

  static async start(sweep: SweepRun, line: SweepPage, override?: Override) {
    const { standIn } = sweep;
    await sweep.reset();
    const page = await sweep.context.newPage();
    // Steps give up in the end (a page left behind is for the checks to find); a loaded machine needs room,
    // though less once a clean visit has shown that every step can be taken.
    page.setDefaultTimeout(override ? FAULT_STEP_MS : 15_000);
    // Each opening starts as a first start of the app: what an earlier opening stored is gone.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('sweep.fresh')) return;
      localStorage.clear();
      sessionStorage.setItem('sweep.fresh', '1');
    });
    await page.addInitScript((ms) => {
      (window as unknown as { __requestTimeoutMs: number }).__requestTimeoutMs = ms;
    }, SWEEP_TIMEOUT_MS);
    await page.addInitScript(recordTexts);
    const account = line.account === undefined ? 'full' : line.account;
    const emptyStart = !!account && !(line.atStart || line.fromHome || line.leadsTo?.includes('home'));
    if (emptyStart) await page.addInitScript(() => (globalThis.__firstScene = 'dev:start'));
    const opening = new Opening(page, new AppShell(page));
    if (account) await opening.app.storeSession(standIn, ACCOUNTS[account]);
    if (line.setting) await opening.app.storeRecord('setting', line.setting);
    await standIn.clearLog();
    if (line.atStart && override) await opening.overrideNow(standIn, override);
    // A loaded machine may take a while for the bundle; the steps after it stay short.
    await page.goto('/', { timeout: 30_000, waitUntil: 'commit' });
    if (!line.atStart) {
      await page
        .locator('[data-testid="scene.home"], [data-testid="scene.login"], [data-testid="scene.DevStart"]')
        .first()
        .waitFor({ timeout: 30_000 });
      // The start's own requests are told apart by the clean visit; an empty first scene draws nothing that
      // a fault opening's visit waits for, so it goes on at once.
      if (!(override && emptyStart)) {
        const start = await opening.settle(standIn, { quietMs: override ? 500 : 1000 });
        start.forEach((e) => opening.startPaths.add(key(e)));
      }
      await standIn.clearLog();
      if (override) await opening.overrideNow(standIn, override);
    }
    try {
      await line.visit({
        page,
        app: opening.app,
        tabIfShown: async (label) => {
          // The tabs come with the menus: once their reply is in (or the client has given up on it), the tab
          // shows soon or not at all. A page reached from the first scene had them with it, before the log
          // was cleared.
          if (![...opening.startPaths].some((p) => MENUS.test(p))) await opening.answered(standIn, MENUS);
          const tab = page.getByTestId('tabbar').getByRole('tab', { name: label });
          if (await appears(tab, 5000)) await tab.click();
        },
      });
    } catch (e) {
      // A fault may rightly leave the page before the visit's last step (code 400 signs out).
      opening.visitStopped = String((e as Error).message).split('\n')[0];
    }
    return opening;
  }

  /**
   * Overrides a path from now on; once a request of it has its reply (or the client gave up on it), the
   * visit's steps that wait for what it would have drawn give up quickly.
   */
  private async overrideNow(standIn: StandInControl, override: Override) {
    await standIn.override(override);
    const path = `${override.method ?? 'GET'} ${override.path}`;
    void (async () => {
      while (!this.closed) {
        if ((await standIn.log()).some((e) => key(e) === path && (e.replied || e.abandoned))) {
          if (!this.closed) this.page.setDefaultTimeout(AFTER_ANSWER_MS);
          return;
        }
        await new Promise((r) => setTimeout(r, 100));
      }
    })().catch(() => undefined);
  }

  /**
   * Waits until every request but a held one has its reply and neither a new one nor any of the page's own
   * loads came or went for `quietMs`
   * (bounded: a page that keeps asking is taken as it is after 15 s).
   */
  async settle(standIn: StandInControl, { held, quietMs = 300 }: { held?: string; quietMs?: number } = {}) {
    const end = Date.now() + 15_000;
    let last = -1;
    let quietSince = Date.now();
    for (;;) {
      const log = await standIn.log();
      const open = log.some((e) => !e.replied && !e.abandoned && key(e) !== held);
      if (open || log.length !== last) quietSince = Date.now();
      quietSince = Math.max(quietSince, this.lastLoad);
      last = log.length;
      if (Date.now() - quietSince >= quietMs || Date.now() > end) return log;
      await this.page.waitForTimeout(100);
    }
  }

  /** Waits (bounded) until a request of the path has had its reply, or the client has given up on it. */
  async answered(standIn: StandInControl, path: RegExp) {
    const end = Date.now() + 15_000;
    while (Date.now() < end) {
      if ((await standIn.log()).some((e) => path.test(e.path) && (e.replied || e.abandoned))) return;
      await this.page.waitForTimeout(100);
    }
  }

  /** Waits (bounded) until the path has been asked. */
  async asked(standIn: StandInControl, path: string) {
    const end = Date.now() + 5000;
    while (Date.now() < end) {
      if ((await standIn.log()).some((e) => key(e) === path)) return true;
      await this.page.waitForTimeout(100);
    }
    return false;
  }

  /** Waits until the client has given up on the held request (bounded: it may never). */
  async abandoned(standIn: StandInControl, held: string) {
    const end = Date.now() + LATE_CAP_MS;
    while (Date.now() < end) {
      if ((await standIn.log()).some((e) => key(e) === held && e.abandoned)) return true;
      await this.page.waitForTimeout(250);
    }
    return false;
  }

  async seenWithin(text: string, ms: number) {
    const end = Date.now() + ms;
    for (;;) {
      if (await this.seen(text)) return true;
      if (Date.now() > end) return false;
      await this.page.waitForTimeout(100);
    }
  }

  seen(text: string) {
    return this.page.evaluate(
      (t) => [...(window as unknown as { __seenTexts: Set<string> }).__seenTexts].some((s) => s.includes(t)),
      text,
    );
  }

  async visibleScenes(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="scene."]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('scene.'.length)));
  }

  close() {
    this.closed = true;
    return this.page.close();
  }
}

/**
 * One sweep test's browser: a context whose clock starts at the test's "now", in which each opening is a
 * page of its own (the bundle and the app's pages come from the context's cache after the first).
 */
export class SweepRun {
  private readonly startedAt = Date.now();

  private constructor(
    readonly context: BrowserContext,
    readonly standIn: StandInControl,
    private readonly now: number,
  ) {}

  static async begin(browser: Browser, standIn: StandInControl, now: number) {
    const context = await browser.newContext();
    await startClock(context, now);
    return new SweepRun(context, standIn, now);
  }

  /** A fresh stand-in session, on the page's clock as it has run since the context began. */
  reset() {
    return this.standIn.reset(this.now + (Date.now() - this.startedAt));
  }

  end() {
    return this.context.close();
  }
}

/** Whether nothing `selector` picks is drawn inside the window and inside every scrolled box around it (runs in the page). */
function noneOnScreen(selector: string) {
  return ![...document.querySelectorAll(selector)].some((el) => {
    if (!el.checkVisibility()) return false;
    let { top, bottom, left, right } = el.getBoundingClientRect();
    const clip = (r: { top: number; bottom: number; left: number; right: number }) => {
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
      left = Math.max(left, r.left);
      right = Math.min(right, r.right);
    };
    clip({ top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth });
    for (let box = el.parentElement; box; box = box.parentElement)
      if (getComputedStyle(box).overflow !== 'visible') clip(box.getBoundingClientRect());
    return bottom > top && right > left;
  });
}

/** The claim of a path ("METHOD /path"): its key names the path's start, with or without the method. */
const claimOf = (line: SweepPage, path: string) =>
  Object.entries(line.claims ?? {}).find(([p]) =>
    (p.includes(' ') ? path : path.split(' ')[1]).startsWith(p),
  )?.[1];

/** The empty picture ("很抱歉，暂无数据"), which says that a reply held nothing. */
const EMPTY = '[data-testid="emptyView"]';

/**
 * What must hold after a visit, whatever the replies were; each broken rule as a short text. `listed`:
 * the clean visit ended with no empty picture on screen.
 */
async function check(
  o: Opening,
  line: SweepPage,
  fault?: Fault,
  path?: string,
  listed?: boolean,
): Promise<string[]> {
  const broke = [...o.errors];
  const { page } = o;
  if (await page.getByText('页面出错了').count()) broke.push('root fallback');
  // Code 400 signs a session out; where nobody is signed in, the page holds as after any failure.
  if (fault?.override.kind === 'code400' && line.account !== null) {
    const login = await page
      .getByTestId('scene.login')
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (!login) broke.push('no login page');
    if ((await o.app.storedUser())?.token) broke.push('token kept');
    return broke;
  }
  // The page (or where a done request leads) is on screen, with its header and its way back.
  const allowed = [line.scene, ...(line.leadsTo ?? [])];
  const shown = await page
    .waitForFunction(
      (keys) => keys.some((k) => document.querySelector(`[data-testid="scene.${k}"]`)?.checkVisibility()),
      allowed,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!shown) broke.push(`page gone (${(await o.visibleScenes()).join(', ') || 'nothing'} shown)`);
  const scene = page.getByTestId(`scene.${line.scene}`);
  if (shown && !line.noHeader && (await scene.isVisible())) {
    // A page still sliding in on a loaded machine is given a moment to show them; one that slid out
    // meanwhile (to where a done request leads) is no longer the page to ask.
    const lacks = async (id: string) =>
      !(await appears(scene.getByTestId(id).first(), 5000)) && scene.isVisible();
    if (await lacks('navheader')) broke.push('no header');
    if (await lacks('navheader.back')) broke.push('no way back');
  }
  // A page may still work on its own after the replies (a photo is stamped before its upload goes
  // out), so a spinner is given time to go; one that stays is found all the same. Only a spinner on
  // screen counts: a list's footer below the fold loads its next page once it is scrolled to.
  const spinning = await page.waitForFunction(noneOnScreen, '[role="progressbar"]', { timeout: 10_000 }).then(
    () => false,
    () => true,
  );
  if (spinning) broke.push('spinner left');
  // Odd values in the data are never drawn as they came.
  if (fault?.override.mistype === 'textRecord' || fault?.override.mistype === 'numberText') {
    const shown = await page.locator('body').innerText();
    for (const raw of ['NaN', '[object Object]', 'e+21'])
      if (shown.includes(raw)) broke.push(`shows "${raw}"`);
  }
  // Nothing says a failed request did its job.
  const claim = path && claimOf(line, path);
  if (fault?.fails && claim && (await o.seen(claim))) broke.push(`says "${claim}"`);
  // A failed load says it failed: it is never drawn as the empty reply the clean visit did not get.
  if (fault?.fails && listed && !(await page.evaluate(noneOnScreen, EMPTY))) broke.push('shows "暂无数据"');
  return broke;
}

/** The service paths a clean visit of the page calls, with the shape of each one's reply. */
export async function cleanVisit(sweep: SweepRun, line: SweepPage) {
  const { standIn } = sweep;
  const clean = await Opening.start(sweep, line);
  const broke: string[] = [];
  // What the visit claims comes once its requests are done (an upload after the stamping).
  for (const [path, claim] of Object.entries(line.claims ?? {}))
    if (!(await clean.seenWithin(claim, 10_000))) broke.push(`no "${claim}" after ${path}`);
  // A line named for some of the page's requests waits for one of them: a page whose frame loads first
  // asks late on a loaded machine.
  if (line.only) await clean.answered(standIn, line.only);
  const log = await clean.settle(standIn, { quietMs: 1000 });
  broke.push(...(await check(clean, line)));
  const listed = await clean.page.evaluate(noneOnScreen, EMPTY);
  if (clean.visitStopped) broke.push(`the visit stopped: ${clean.visitStopped}`);
  await clean.close();
  // The first scene's own requests that came late belong to its line, not to this one.
  const own = log.filter((e) => !clean.startPaths.has(key(e)) && (!line.only || line.only.test(e.path)));
  const shapes = new Map(own.map((e) => [key(e), e.replied?.data]));
  if (!shapes.size && !line.callsNone) broke.push('the visit reached no service');
  return { shapes, broke, listed };
}

/**
 * The clean visit of a line, made once a run: the first of the line's tests to need it makes it and leaves
 * what it found in `dir` for the line's later tests (a test run on its own makes its own).
 */
export async function cleanVisitOnce(sweep: SweepRun, line: SweepPage, dir: string) {
  const file = path.join(dir, `${encodeURIComponent(line.name ?? line.scene)}.json`);
  const made = await readFile(file, 'utf8').then(
    (text) => JSON.parse(text) as { shapes: [string, DataShape | null][]; broke: string[]; listed: boolean },
    () => undefined,
  );
  if (made) return { ...made, shapes: new Map(made.shapes.map(([p, d]) => [p, d ?? undefined])) };
  const found = await cleanVisit(sweep, line);
  await mkdir(dir, { recursive: true });
  // Written whole under another name first, so that a test of the line starting meanwhile reads all or nothing.
  const part = `${file}.${process.pid}`;
  await writeFile(part, JSON.stringify({ ...found, shapes: [...found.shapes] }));
  await rename(part, file);
  return found;
}

/** The paths of a clean visit that the part `part` of `parts` sweeps: dealt in the order of their names. */
export function pathsOfPart(shapes: Map<string, DataShape | undefined>, part: number, parts: number) {
  return new Map([...shapes].sort(([a], [b]) => a.localeCompare(b)).filter((_, i) => i % parts === part));
}

/**
 * Sweeps one page with one fault: each path of the clean visit that the fault means something for is
 * overridden in turn, and the page opened again and checked.
 */
export async function sweepFault(
  sweep: SweepRun,
  line: SweepPage,
  fault: Fault,
  shapes: Map<string, DataShape | undefined>,
  listed?: boolean,
): Promise<Cell> {
  const { standIn } = sweep;
  const paths = [...shapes.keys()].filter((p) => fault.applies(shapes.get(p)));
  if (!paths.length) return { na: true };
  const broke: string[] = [];
  const unreached: string[] = [];
  for (const path of paths) {
    const [method, pathname] = path.split(' ');
    const override = { method, path: pathname, ...fault.override };
    let o = await Opening.start(sweep, line, override);
    // A path asked late in the clean visit may come late again: one more opening before it counts as not reached.
    if (!(await o.asked(standIn, path))) {
      await o.close();
      o = await Opening.start(sweep, line, override);
    }
    if (!(await o.asked(standIn, path))) {
      await o.close();
      unreached.push(pathname);
      continue;
    }
    const late = fault.override.kind === 'delay';
    await o.settle(standIn, { held: late ? path : undefined });
    // A page holds a late reply when it is usable once the client gives up (or the wait is over).
    if (late) await o.abandoned(standIn, path);
    const mine = await check(o, line, fault, path, listed);
    await o.close();
    broke.push(...mine.map((b) => `${pathname}: ${b}`));
  }
  return broke.length || unreached.length ? { held: false, broke, unreached } : { held: true };
}
