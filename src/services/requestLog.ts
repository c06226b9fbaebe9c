import type { AxiosRequestConfig } from 'axios';

import { whenIdle } from '@/platform/whenIdle';

import { parseQuery, serializeParams } from './queryString';

// No password, digest, verification code, access key or token reaches the log.
const REDACTED_PARAMS = ['passWord', 'oldPass', 'newPass', 'newPwd', 'code', 'key'];
const REDACTED_RES = ['token'];

function redact(value: unknown, fields: string[]): unknown {
  if (Array.isArray(value)) return value.map((v) => redact(v, fields));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (!fields.includes(k)) out[k] = redact(v, fields);
    return out;
  }
  return value;
}

/**
 * `value` as JSON without the fields named in `fields`, at any depth, without a copy of the value (replies
 * run to megabytes). A text in which no such field is named as a key is the whole value's.
 */
function jsonWithout(value: unknown, fields: string[]): string {
  const whole = JSON.stringify(value);
  if (!fields.some((f) => whole.includes(`"${f}":`))) return whole;
  return JSON.stringify(value, function (this: unknown, key: string, v: unknown) {
    return key !== '' && !Array.isArray(this) && fields.includes(key) ? undefined : v;
  });
}

function redactAddress(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const query = parseQuery(address.slice(q + 1));
  const rest = serializeParams(redact(query, REDACTED_PARAMS));
  return address.slice(0, q) + (rest ? `?${rest}` : '');
}

/** What a call sent: a text as it stands, anything else as JSON without its secrets. */
function sentText(sent: unknown): string {
  return typeof sent === 'string' ? sent : jsonWithout(sent ?? {}, REDACTED_PARAMS);
}

/** A query's fields, or a body (a JSON text read as what it holds). */
function paramsText(method: string, config: Pick<AxiosRequestConfig, 'params' | 'data'>): string {
  if (method === 'get') return sentText(config.params ?? {});
  if (typeof config.data !== 'string') return sentText(config.data);
  try {
    return sentText(JSON.parse(config.data));
  } catch {
    return config.data;
  }
}

/** The one line of text a call is logged as. */
export function formatCallLog(
  ok: boolean,
  config: Pick<AxiosRequestConfig, 'method' | 'url' | 'params' | 'data'>,
  msg: string | undefined,
  res: unknown,
): string {
  const method = (config.method ?? 'get').toLowerCase();
  const lines = [
    '',
    `接口调用${ok ? '正常' : '出错'}:`,
    `method:${method}`,
    `msg:${msg ?? ''}`,
    `url:${redactAddress(config.url ?? '')}`,
    `params:${paramsText(method, config)}`,
    `res:${jsonWithout(res ?? {}, REDACTED_RES)}`,
  ];
  return lines
    .map((l) => `${l}\n`)
    .join('')
    .replace(/ /g, '')
    .replace(/\n\s/g, '');
}

let waiting: unknown[][] = [];
let written = Promise.resolve();

/**
 * Writes a line of the call log to the console once the app is idle (within a second), lines in the order
 * they came: a reply of megabytes is written after the page that asked for it has drawn it. The line is
 * taken as it stands now.
 */
export function writeLog(...line: unknown[]) {
  if (waiting.push(line) > 1) return;
  written = new Promise((resolve) =>
    whenIdle(() => {
      const lines = waiting;
      waiting = [];
      for (const l of lines) console.log(...l);
      resolve();
    }, 1000),
  );
}

/** Settles once every line asked for so far has been written. */
export const logWritten = () => written;
