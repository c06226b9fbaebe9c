import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import {
  httpError,
  isServicePath,
  KEPT_AN_HOUR,
  match,
  notJson,
  ok,
  RawReply,
  readBody,
  refuse,
  send,
  signedOut,
  type Ctx,
  type Origin,
  type Reply,
  type Route,
} from './core';
import { Clock, onClock } from './clock';
import { routeModules } from './routes';
import { State } from './state';

/**
 * What a mistyped reply puts where the route's data (or a second-origin reply's whole body) was: null, a
 * text, a record where each list was, each text as a record (`textRecord`), or each number as a text that
 * is no number to show (`numberText`: "NaN" and "1e21" in turn).
 */
export type Mistype = 'null' | 'text' | 'record' | 'textRecord' | 'numberText';

/**
 * A test's override of the replies to one path (a pattern with `{name}` segments may stand for many):
 * a refusal with `message`, code 400, HTTP 500, a body that is not JSON, a fixed `body`, the route's
 * own reply with its data replaced (`mistyped`), a redirect to `location`, or the route's reply after
 * `delayMs`.
 */
export interface Override {
  method?: string;
  path: string;
  kind: 'refuse' | 'code400' | 'http500' | 'delay' | 'malformed' | 'reply' | 'mistyped' | 'redirect';
  message?: string;
  location?: string;
  delayMs?: number;
  body?: unknown;
  mistype?: Mistype;
  /** How many replies it applies to; every one when absent. */
  times?: number;
}

export interface LogEntry {
  origin: Origin;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string | string[]>;
  body: unknown;
  files: { field: string; filename: string; mimeType: string; size: number }[];
  token?: string;
  time: number;
  /**
   * Set once the reply has gone out: its HTTP status, and for JSON the shape of its data (of the
   * envelope's `data`, or of the whole body where there is no envelope).
   */
  replied?: { status: number; json: boolean; data?: DataShape };
  /** The client gave up before the reply came (it closed the connection). */
  abandoned?: boolean;
}

/** Whether a reply was in the envelope, what its data is, and whether a list is in it. */
export interface DataShape {
  envelope: boolean;
  type: 'null' | 'list' | 'record' | 'scalar';
  lists: boolean;
}

const isEnvelope = (reply: unknown): reply is { data: unknown } =>
  !!reply && typeof reply === 'object' && 'code' in reply && 'data' in reply;

function shapeOf(reply: unknown): DataShape {
  const envelope = isEnvelope(reply);
  const data = envelope ? reply.data : reply;
  const lists = (v: unknown): boolean =>
    Array.isArray(v) || (!!v && typeof v === 'object' && Object.values(v).some(lists));
  const type =
    data == null ? 'null' : Array.isArray(data) ? 'list' : typeof data === 'object' ? 'record' : 'scalar';
  return { envelope, type, lists: lists(data) };
}

/**
 * The app's own web pages (the chart page is loaded by every chart) are kept by the browser for an hour,
 * the bundler's scripts, whose names change with their content, for good; the rest is asked for anew
 * (an unchanged file then comes back as "not modified").
 */
function cacheFor(pathname: string): Record<string, string> {
  if (pathname.startsWith('/_expo/static/'))
    return { 'cache-control': 'public, max-age=31536000, immutable' };
  if (pathname.startsWith('/html/')) return KEPT_AN_HOUR;
  return { 'cache-control': 'no-cache' };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
};

function parseQuery(raw: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of new URLSearchParams(raw)) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

/**
 * Requests carrying this header are served from the state of the session it names (made on first use),
 * so that browser tests running at once each see their own seeded data, overrides and request log.
 * Requests without it share the session "default" (the demo).
 */
export const SESSION_HEADER = 'x-standin-session';

/** One session's state: seeded records, the test's overrides, the requests received. */
export class Session {
  readonly state: State;
  readonly routes: Route[];
  overrides: Override[] = [];
  log: LogEntry[] = [];

  /** The seed is built on the session's own clock, so that its dates are relative to the test's "now". */
  constructor(readonly clock = new Clock()) {
    [this.state, this.routes] = onClock(clock, () => {
      const state = new State();
      return [state, routeModules.flatMap((m) => m(state))] as const;
    });
  }
}

const BAD_NUMBERS = ['NaN', '1e21'];

/** What a data-replacing override puts in place of `data`. */
function mistype(data: unknown, as: Mistype, numbers = { seen: 0 }): unknown {
  if (as === 'null') return null;
  if (as === 'text') return '文本';
  if (as === 'textRecord' && typeof data === 'string') return { text: data };
  if (as === 'numberText' && typeof data === 'number') return BAD_NUMBERS[numbers.seen++ % 2];
  if (Array.isArray(data)) return as === 'record' ? {} : data.map((v) => mistype(v, as, numbers));
  // A record where a list is: every list inside the data becomes an empty record.
  if (data && typeof data === 'object')
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, mistype(v, as, numbers)]));
  return data;
}

/** The reply an override gives in place of the route's, or undefined where the route answers. */
function overrideReply(o: Override | undefined): Reply | undefined {
  switch (o?.kind) {
    case 'refuse':
      return refuse(o.message ?? '操作失败');
    case 'code400':
      return signedOut();
    case 'http500':
      return httpError(500);
    case 'malformed':
      return notJson();
    case 'reply':
      return o.body;
    case 'redirect':
      return new RawReply(302, '', { location: o.location ?? '/' });
    default:
      return undefined;
  }
}

export class StandIn {
  private sessions = new Map<string, Session>();
  /** The clock a reset started for a session's next build, by session key. */
  private clocks = new Map<string, Clock>();

  constructor(private readonly distDir: string) {}

  /** The session a request names, made afresh on first use. */
  session(key = 'default'): Session {
    let s = this.sessions.get(key);
    if (!s) this.sessions.set(key, (s = new Session(this.clocks.get(key))));
    return s;
  }

  /**
   * Drops a session; its next request builds it anew, on a clock that starts at `now` from this moment
   * where one is given (so that it keeps step with the test's page clock started alongside).
   */
  reset(key = 'default', now?: number) {
    this.sessions.delete(key);
    if (now === undefined) this.clocks.delete(key);
    else this.clocks.set(key, new Clock(now));
  }

  private json(res: ServerResponse, status: number, value: unknown) {
    send(res, status, JSON.stringify(value), { 'content-type': 'application/json; charset=utf-8', ...CORS });
  }

  private async control(req: IncomingMessage, res: ServerResponse, pathname: string, key?: string) {
    const { body } = await readBody(req);
    if (pathname === '/__control/reset') {
      // A reset drops the session; its next request builds it anew from the seed, at the instant the
      // body names ({ now: epoch ms }) or the machine's.
      const now = (body as { now?: unknown } | undefined)?.now;
      this.reset(key, typeof now === 'number' ? now : undefined);
      return this.json(res, 200, { ok: true });
    }
    const session = this.session(key);
    if (pathname === '/__control/override') {
      session.overrides.push(body as Override);
      return this.json(res, 200, { ok: true });
    }
    if (pathname === '/__control/log') {
      if (req.method === 'DELETE') session.log = [];
      return this.json(res, 200, session.log);
    }
    if (pathname === '/__control/state') {
      // Each subsystem's records, for tests that look at what a request changed.
      return this.json(res, 200, session.state.data);
    }
    return this.json(res, 404, { error: 'unknown control path' });
  }

  private takeOverride(session: Session, method: string, pathname: string): Override | undefined {
    const i = session.overrides.findIndex(
      (o) =>
        (!o.method || o.method.toUpperCase() === method) && (o.path === pathname || match(o.path, pathname)),
    );
    if (i < 0) return undefined;
    const o = session.overrides[i];
    if (o.times !== undefined && --o.times <= 0) session.overrides.splice(i, 1);
    return o;
  }

  private serveStatic(res: ServerResponse, pathname: string, ifNoneMatch?: string) {
    const root = path.resolve(this.distDir);
    let file = path.resolve(root, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(root)) return send(res, 403, 'forbidden', {});
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(root, 'index.html');
    }
    if (!existsSync(file)) return send(res, 404, 'web export missing: run make demo', {});
    const { mtimeMs, size } = statSync(file);
    const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      ...cacheFor(`/${path.relative(root, file)}`),
      etag,
    };
    if (ifNoneMatch === etag) return send(res, 304, '', headers);
    send(res, 200, readFileSync(file), headers);
  }

  handler(origin: Origin) {
    return async (req: IncomingMessage, res: ServerResponse) => {
      try {
        await this.handle(origin, req, res);
      } catch (e) {
        console.error(e);
        if (!res.headersSent) this.json(res, 500, { error: String(e) });
      }
    };
  }

  private async handle(origin: Origin, req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const pathname = url.pathname;
    const key = req.headers[SESSION_HEADER] as string | undefined;
    if (method === 'OPTIONS') return send(res, 204, '', CORS);
    if (origin === 'deployment' && pathname.startsWith('/__control/'))
      return this.control(req, res, pathname, key);

    const session = this.session(key);
    return onClock(session.clock, () => this.serve(origin, req, res, session, method, pathname, url));
  }

  private async serve(
    origin: Origin,
    req: IncomingMessage,
    res: ServerResponse,
    session: Session,
    method: string,
    pathname: string,
    url: URL,
  ) {
    let params: Record<string, string> | null = null;
    const route = session.routes.find(
      (r) => r.origin === origin && r.method === method && (params = match(r.pattern, pathname)) !== null,
    );
    const service = origin === 'cloud' || isServicePath(pathname);
    if (!route && !service)
      return method === 'GET'
        ? this.serveStatic(res, pathname, req.headers['if-none-match'])
        : send(res, 404, '', CORS);

    const { body, files } = await readBody(req);
    const query = parseQuery(url.search.slice(1));
    const entry = this.record(
      session,
      origin,
      req,
      method,
      pathname,
      url.search.slice(1),
      query,
      body,
      files,
    );
    res.on('close', () => {
      if (!entry.replied) entry.abandoned = true;
    });
    const reply = await this.reply(
      session,
      origin,
      req,
      { method, path: pathname, query, body, files },
      route,
      params ?? {},
    );
    if (reply instanceof RawReply) {
      entry.replied = { status: reply.status, json: /json/.test(reply.headers['content-type'] ?? '') };
      return send(res, reply.status, reply.body, { ...CORS, ...reply.headers });
    }
    entry.replied = { status: 200, json: true, data: shapeOf(reply) };
    return this.json(res, 200, reply);
  }

  /** The reply to a logged request: the test's override, or the route's own answer. */
  private async reply(
    session: Session,
    origin: Origin,
    req: IncomingMessage,
    asked: Pick<Ctx, 'method' | 'path' | 'query' | 'body' | 'files'>,
    route: Route | undefined,
    params: Record<string, string>,
  ): Promise<Reply> {
    const { method, path: pathname } = asked;
    const override = this.takeOverride(session, method, pathname);
    if (override?.delayMs || override?.kind === 'delay') {
      await new Promise((r) => setTimeout(r, override?.delayMs ?? 1000));
    }
    let reply = overrideReply(override);
    if (reply === undefined) {
      if (!route)
        return new RawReply(
          404,
          JSON.stringify({ code: 404, message: `no such path: ${method} ${pathname}` }),
          {
            'content-type': 'application/json',
          },
        );
      const token = req.headers.token as string | undefined;
      const account = session.state.accountOfToken(token);
      if (origin === 'deployment' && !route.public && !account) return signedOut();
      const ctx: Ctx = { ...asked, params, headers: req.headers };
      if (account) ctx.account = { userName: account.userName, token: token! };
      reply = await route.handler(ctx);
      if (override?.kind === 'mistyped' && !(reply instanceof RawReply)) {
        // In an envelope the data is replaced; a reply without one (the second origin's) is replaced whole.
        const as = override.mistype ?? 'text';
        reply = isEnvelope(reply) ? ok(mistype(reply.data, as)) : mistype(reply, as);
      }
    }
    return reply;
  }

  private record(
    session: Session,
    origin: Origin,
    req: IncomingMessage,
    method: string,
    pathname: string,
    rawQuery: string,
    query: Record<string, string | string[]>,
    body: unknown,
    files: { field: string; filename: string; mimeType: string; data: Buffer }[],
  ): LogEntry {
    const entry: LogEntry = {
      origin,
      method,
      path: pathname,
      rawQuery,
      query,
      body,
      files: files.map((f) => ({
        field: f.field,
        filename: f.filename,
        mimeType: f.mimeType,
        size: f.data.length,
      })),
      token: req.headers.token as string | undefined,
      time: session.clock.now(),
    };
    session.log.push(entry);
    return entry;
  }
}

export interface Running {
  standIn: StandIn;
  url: string;
  cloudUrl: string;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      resolve(typeof addr === 'object' && addr ? addr.port : port);
    });
  });
}

export async function startStandIn(
  opts: { port?: number; cloudPort?: number; distDir?: string; host?: string } = {},
): Promise<Running> {
  const host = opts.host ?? '127.0.0.1';
  const standIn = new StandIn(opts.distDir ?? path.resolve(__dirname, '..', 'dist'));
  const main = createServer(standIn.handler('deployment'));
  const cloud = createServer(standIn.handler('cloud'));
  const port = await listen(main, opts.port ?? 0, host);
  const cloudPort = await listen(cloud, opts.cloudPort ?? 0, host);
  return {
    standIn,
    url: `http://${host}:${port}`,
    cloudUrl: `http://${host}:${cloudPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        main.closeAllConnections();
        cloud.closeAllConnections();
        main.close(() => cloud.close(() => resolve()));
      }),
  };
}
