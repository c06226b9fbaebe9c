import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { match, RawReply, readBody, send, type Ctx, type Origin, type Route } from './core';
import { routeModules } from './routes';
import { State } from './state';

export interface Override {
  method?: string;
  path: string;
  kind: 'refuse' | 'code400' | 'http500' | 'delay' | 'malformed' | 'reply';
  message?: string;
  delayMs?: number;
  body?: unknown;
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

export class StandIn {
  state = new State();
  overrides: Override[] = [];
  log: LogEntry[] = [];
  private routes: Route[] = [];

  constructor(private readonly distDir: string) {
    this.reset();
  }

  reset() {
    this.state = new State();
    this.overrides = [];
    this.log = [];
    this.routes = routeModules.flatMap((m) => m(this.state));
  }

  private json(res: ServerResponse, status: number, value: unknown) {
    send(res, status, JSON.stringify(value), { 'content-type': 'application/json; charset=utf-8', ...CORS });
  }

  private async control(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const { body } = await readBody(req);
    if (pathname === '/__control/reset') {
      this.reset();
      return this.json(res, 200, { ok: true });
    }
    if (pathname === '/__control/override') {
      this.overrides.push(body as Override);
      return this.json(res, 200, { ok: true });
    }
    if (pathname === '/__control/log') {
      if (req.method === 'DELETE') this.log = [];
      return this.json(res, 200, this.log);
    }
    if (pathname === '/__control/state') {
      // A feature's seeded records, for tests that look at what a request changed.
      return this.json(res, 200, this.state.data);
    }
    return this.json(res, 404, { error: 'unknown control path' });
  }

  private takeOverride(method: string, pathname: string): Override | undefined {
    const i = this.overrides.findIndex(
      (o) =>
        (!o.method || o.method.toUpperCase() === method) && (o.path === pathname || match(o.path, pathname)),
    );
    if (i < 0) return undefined;
    const o = this.overrides[i];
    if (o.times !== undefined && --o.times <= 0) this.overrides.splice(i, 1);
    return o;
  }

  private serveStatic(res: ServerResponse, pathname: string) {
    const root = path.resolve(this.distDir);
    let file = path.resolve(root, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(root)) return send(res, 403, 'forbidden', {});
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(root, 'index.html');
    }
    if (!existsSync(file)) return send(res, 404, 'web export missing: run make demo', {});
    send(res, 200, readFileSync(file), {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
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
    if (method === 'OPTIONS') return send(res, 204, '', CORS);
    if (origin === 'deployment' && pathname.startsWith('/__control/'))
      return this.control(req, res, pathname);

    let params: Record<string, string> | null = null;
    const route = this.routes.find(
      (r) => r.origin === origin && r.method === method && (params = match(r.pattern, pathname)) !== null,
    );
    const service = origin === 'cloud' || this.looksLikeService(pathname);
    if (!route && !service)
      return method === 'GET' ? this.serveStatic(res, pathname) : send(res, 404, '', CORS);

    const { body, files } = await readBody(req);
    this.record(origin, req, method, pathname, url.search.slice(1), body, files);

    const override = this.takeOverride(method, pathname);
    if (override?.delayMs || override?.kind === 'delay') {
      await new Promise((r) => setTimeout(r, override?.delayMs ?? 1000));
    }
    switch (override?.kind) {
      case 'refuse':
        return this.json(res, 200, {
          code: 500,
          success: true,
          message: override.message ?? '操作失败',
          data: null,
        });
      case 'code400':
        return this.json(res, 200, { code: 400, success: false, message: '未登录', data: null });
      case 'http500':
        return this.json(res, 500, { error: 'internal error' });
      case 'malformed':
        return send(res, 200, '{"code":200,"data":', { 'content-type': 'application/json', ...CORS });
      case 'reply':
        return this.json(res, 200, override.body);
      default:
        break;
    }
    if (!route) return this.json(res, 404, { code: 404, message: `no such path: ${method} ${pathname}` });

    const token = req.headers.token as string | undefined;
    const ctx: Ctx = {
      method,
      path: pathname,
      query: parseQuery(url.search.slice(1)),
      body,
      files,
      params: params ?? {},
      headers: req.headers,
    };
    if (origin === 'deployment' && !route.public) {
      const account = this.state.accountOfToken(token);
      if (!account) return this.json(res, 200, { code: 400, success: false, message: '未登录', data: null });
      ctx.account = { userName: account.userName, token: token! };
    }
    const reply = await route.handler(ctx);
    if (reply instanceof RawReply) return send(res, reply.status, reply.body, { ...CORS, ...reply.headers });
    return this.json(res, 200, reply);
  }

  private looksLikeService(pathname: string) {
    return /^\/(vumo|simple-user-center-server|alarm-server|workflow-server|incident-server|zel-permission-server|sign-in-server|pollute-source-server|file-base-server|control|vumo-push)(\/|$)/.test(
      pathname,
    );
  }

  private record(
    origin: Origin,
    req: IncomingMessage,
    method: string,
    pathname: string,
    rawQuery: string,
    body: unknown,
    files: { field: string; filename: string; mimeType: string; data: Buffer }[],
  ) {
    this.log.push({
      origin,
      method,
      path: pathname,
      rawQuery,
      query: parseQuery(rawQuery),
      body,
      files: files.map((f) => ({
        field: f.field,
        filename: f.filename,
        mimeType: f.mimeType,
        size: f.data.length,
      })),
      token: req.headers.token as string | undefined,
      time: Date.now(),
    });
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
