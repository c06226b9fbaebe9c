import Busboy from 'busboy';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SERVER_PATHS, type ServerKey } from '../src/services/servicePaths';

export type { ServerKey };
export type Origin = 'deployment' | 'cloud';

export interface UploadedPart {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface Ctx {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: any;
  files: UploadedPart[];
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The signed-in account, for routes that need the token. */
  account?: { userName: string; token: string };
}

/** What a handler gives back: a JSON value (sent as is), or a raw reply. */
export type Reply = unknown | RawReply;

export class RawReply {
  constructor(
    readonly status: number,
    readonly body: Buffer | string,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** What the browser may keep for an hour: the app's own web pages and the map's tiles. */
export const KEPT_AN_HOUR = { 'cache-control': 'public, max-age=3600' };

export interface Route {
  origin: Origin;
  method: string;
  /** Full path pattern, `{name}` for a path segment. */
  pattern: string;
  /** Routes that answer without a token. */
  public?: boolean;
  handler: (ctx: Ctx) => Reply | Promise<Reply>;
}

// The replies every route and every test override is built from.

/** A reply in the response envelope. */
export const ok = (data: unknown = null, message = 'success') => ({
  code: 200,
  success: true,
  message,
  data,
});

/** A refusal in the envelope: the service's message and no data. */
export const refuse = (message: string, code = 500) => ({ code, success: true, message, data: null });

/** The envelope of a request whose token is missing or unknown. */
export const signedOut = () => ({ code: 400, success: false, message: '未登录', data: null });

/** A failure outside the envelope: an HTTP error status. */
export const httpError = (status = 500) =>
  new RawReply(status, JSON.stringify({ error: 'internal error' }), { 'content-type': 'application/json' });

/** A body that is cut short, so it is not JSON. */
export const notJson = () => new RawReply(200, '{"code":200,"data":', { 'content-type': 'application/json' });

const whole = (v: unknown): number | undefined => {
  const n = Number(Array.isArray(v) ? v[0] : v);
  return v === undefined || v === '' || !Number.isInteger(n) || n < 0 ? undefined : n;
};

/**
 * The slice of `list` a paged request asks for, in either paging style: `offset`/`limit`, or
 * `pageNum` (from 1)/`pageSize`. Without paging parameters the whole list is one page.
 */
export function pageSlice<T>(list: T[], query: Ctx['query']): { entries: T[]; total: number } {
  const limit = whole(query.limit) ?? whole(query.pageSize);
  if (limit === undefined) return { entries: list, total: list.length };
  const pageNum = whole(query.pageNum);
  const offset = whole(query.offset) ?? (pageNum !== undefined ? Math.max(pageNum - 1, 0) * limit : 0);
  return { entries: list.slice(offset, offset + limit), total: list.length };
}

/** A paged reply in the envelope: the asked-for slice and the total. */
/** A query value as one text: the first of a repeated parameter, empty when absent. */
export const queryText = (v: unknown): string =>
  typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '';

export const paged = <T>(list: T[], query: Ctx['query']) => ok(pageSlice(list, query));

const SERVICE_ROOTS = new Set(Object.values(SERVER_PATHS).map((p) => p.split('/')[1]));

/** Whether a path of the deployment's origin is under one of its services (not the web export). */
export const isServicePath = (pathname: string) => SERVICE_ROOTS.has(pathname.split('/')[1]);

/** Declares routes of the deployment's services under a server key. */
export function on(
  key: ServerKey,
  method: string,
  path: string,
  handler: Route['handler'],
  opts: { public?: boolean } = {},
): Route {
  return {
    origin: 'deployment',
    method,
    pattern: `${SERVER_PATHS[key].replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`,
    handler,
    ...opts,
  };
}

/** Declares routes of the second origin (cloud data, map vendor, grid layer). */
export function onCloud(method: string, path: string, handler: Route['handler']): Route {
  return { origin: 'cloud', method, pattern: path, handler, public: true };
}

export function match(pattern: string, path: string): Record<string, string> | null {
  const names: string[] = [];
  const re = new RegExp(
    '^' +
      pattern.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{(\w+)\}/g, (_m, n) => {
        names.push(n);
        return '([^/]+)';
      }) +
      '/?$',
  );
  const m = re.exec(path);
  if (!m) return null;
  const params: Record<string, string> = {};
  names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
  return params;
}

export async function readBody(req: IncomingMessage): Promise<{ body: any; files: UploadedPart[] }> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      const fields: Record<string, string> = {};
      const files: UploadedPart[] = [];
      const bb = Busboy({ headers: req.headers, defParamCharset: 'utf8' });
      bb.on('field', (name, value) => (fields[name] = value));
      bb.on('file', (field, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (c: Buffer) => chunks.push(c));
        stream.on('end', () =>
          files.push({
            field,
            filename: info.filename ?? '',
            mimeType: info.mimeType,
            data: Buffer.concat(chunks),
          }),
        );
      });
      bb.on('close', () => resolve({ body: fields, files }));
      bb.on('error', reject);
      req.pipe(bb);
    });
  }
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return { body: undefined, files: [] };
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(text), files: [] };
    } catch {
      return { body: text, files: [] };
    }
  }
  return { body: text, files: [] };
}

export function send(
  res: ServerResponse,
  status: number,
  body: Buffer | string,
  headers: Record<string, string>,
) {
  res.writeHead(status, headers);
  res.end(body);
}
