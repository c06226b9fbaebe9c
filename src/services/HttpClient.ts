import axios, {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import qs from 'qs';

import { Toast } from '@/components/Toast';

import { isAbsoluteAddress, sameOrigin, tokenHeader } from './origin';
import ServerConfig, { type ServerKey } from './ServerConfig';
import { settings } from './settings';

export interface ResponseEnvelope<T = unknown> {
  code?: number;
  message?: string;
  success?: boolean;
  data?: T;
}

/** What the client needs of the signed-in session; the user store binds it at load. */
export interface SessionHooks {
  token(): string | undefined;
  logout(): Promise<unknown>;
}

const REDACTED_PARAMS = ['passWord', 'oldPass', 'newPass', 'newPwd', 'code', 'key'];
const REDACTED_RES = ['token'];

export const serializeParams = (params: unknown) => qs.stringify(params, { arrayFormat: 'repeat' });

function redact(value: unknown, fields: string[]): unknown {
  if (Array.isArray(value)) return value.map((v) => redact(v, fields));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (!fields.includes(k)) out[k] = redact(v, fields);
    return out;
  }
  return value;
}

function redactAddress(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const query = qs.parse(address.slice(q + 1));
  const rest = serializeParams(redact(query, REDACTED_PARAMS));
  return address.slice(0, q) + (rest ? `?${rest}` : '');
}

function bodyForLog(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return redact(JSON.parse(data), REDACTED_PARAMS);
    } catch {
      return data;
    }
  }
  return redact(data, REDACTED_PARAMS);
}

/** The one line of text a call is logged as. */
export function formatCallLog(
  ok: boolean,
  config: Pick<AxiosRequestConfig, 'method' | 'url' | 'params' | 'data'>,
  msg: string | undefined,
  res: unknown,
): string {
  const method = (config.method ?? 'get').toLowerCase();
  const params = method === 'get' ? redact(config.params ?? {}, REDACTED_PARAMS) : bodyForLog(config.data);
  const lines = [
    '',
    `接口调用${ok ? '正常' : '出错'}:`,
    `method:${method}`,
    `msg:${msg ?? ''}`,
    `url:${redactAddress(config.url ?? '')}`,
    `params:${typeof params === 'string' ? params : JSON.stringify(params ?? {})}`,
    `res:${JSON.stringify(redact(res, REDACTED_RES) ?? {})}`,
  ];
  return lines
    .map((l) => `${l}\n`)
    .join('')
    .replace(/ /g, '')
    .replace(/\n\s/g, '');
}

export class HttpClient {
  readonly instance: AxiosInstance;
  /** The library's default base address as it was at load. */
  readonly baseURL = axios.defaults.baseURL;
  private session: SessionHooks = { token: () => undefined, logout: async () => true };

  constructor(
    private readonly servers: Record<string, string> = ServerConfig.servers,
    private readonly domain: string = ServerConfig.domain,
    private readonly cloudHost: string = settings.cloudHost,
  ) {
    this.instance = create({ paramsSerializer: { serialize: serializeParams } });
    this.instance.interceptors.request.use((config) => {
      const { token } = tokenHeader(config.url ?? '', this.session.token(), this.domain);
      if (token) config.headers.set('token', token);
      return config;
    });
  }

  bindSession(hooks: SessionHooks) {
    this.session = hooks;
  }

  /** The full address of a path on a server key. */
  address(path: string, serverKey: ServerKey = 'vumo'): string {
    if (isAbsoluteAddress(path)) return path;
    const base = this.servers[serverKey] ?? '';
    return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  $get<T = any>(
    path: string,
    params?: Record<string, unknown> | null,
    serverKey: ServerKey = 'vumo',
  ): Promise<T> {
    const q = path.indexOf('?');
    let merged: Record<string, unknown> = { ...(params ?? {}) };
    if (q >= 0) {
      const query = path.slice(q + 1).split('?')[0];
      merged = { ...qs.parse(query), ...merged };
      path = path.slice(0, q);
    }
    return this.request({ method: 'get', url: this.address(path, serverKey), params: merged });
  }

  $post<T = any>(path: string, body?: unknown, serverKey: ServerKey = 'vumo'): Promise<T> {
    return this.request({ method: 'post', url: this.address(path, serverKey), data: body });
  }

  $delete<T = any>(path: string, options?: AxiosRequestConfig, serverKey: ServerKey = 'vumo'): Promise<T> {
    return this.request({ ...options, method: 'delete', url: this.address(path, serverKey) });
  }

  private isCloud(url: string): boolean {
    return !!this.cloudHost && sameOrigin(url, this.cloudHost);
  }

  private async request<T>(config: AxiosRequestConfig): Promise<T> {
    let response: AxiosResponse;
    try {
      response = await this.instance.request(config);
    } catch (e) {
      const err = e as AxiosError;
      this.reportRejection(err, config);
      throw err;
    }
    const body = response.data as ResponseEnvelope | undefined;
    if (this.isCloud(config.url ?? '')) return body as T;
    if (body && typeof body === 'object') {
      if (body.code === 400) {
        void this.session.logout();
        this.reportRejection('未登录', config);
        throw '未登录';
      }
      if (body.success === false) {
        this.reportRejection(body, config);
        throw body;
      }
    }
    if (!body || typeof body !== 'object' || !('code' in body)) {
      console.log(formatCallLog(true, config, undefined, body));
      return body as T;
    }
    if (body.code !== 200) {
      console.log(formatCallLog(false, config, body.message, body));
      return { msg: body.message } as T;
    }
    console.log(formatCallLog(true, config, undefined, body));
    return (body.data || {}) as T;
  }

  private reportRejection(reason: unknown, config: AxiosRequestConfig) {
    if (__DEV__) Toast.show(typeof reason === 'string' ? reason : '网络错误！');
    if (isAxiosError(reason)) {
      console.log(formatCallLog(false, config, reason.message, {}));
    } else {
      console.log('httpClient[error]:', reason);
    }
  }
}

const httpClient = new HttpClient();
export default httpClient;
