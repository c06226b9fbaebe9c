import type { AxiosAdapter, AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { httpTransport } from '@/platform/httpTransport';

import { isAbsoluteAddress, sameOrigin, tokenHeader } from './origin';
import { loadQueryStrings, parseQuery, serializeParams } from './queryString';
import { isTransferError } from './requestFailure';
import { replyOf, type ReadData, type Reply } from './reply';
import { formatCallLog, writeLog } from './requestLog';
import ServerConfig, { type ServerKey } from './ServerConfig';
import type { ServicePath } from './servicePaths';
import { session as signedInSession, type Session } from './session';
import { settings } from './settings';
import { Toast } from './toast';

export interface ResponseEnvelope<T = unknown> {
  code?: number;
  message?: string;
  success?: boolean;
  data?: T;
}

/** What the client needs of the signed-in session. */
export type SessionHooks = Pick<Session, 'token' | 'signOut'>;

/** The path and server key of a call: an entry of the paths table names its own server. */
const placeOf = (call: ServicePath | string, serverKey: ServerKey): [string, ServerKey] =>
  typeof call === 'string' ? [call, serverKey] : [call.path, call.server];

/** The token a request went out with, or null. */
const sentToken = (response: AxiosResponse): string | null => {
  const token = response.config?.headers?.get?.('token');
  return typeof token === 'string' && token ? token : null;
};

export class HttpClient {
  /** The transfer library is fetched with the first request: the first screen makes none. */
  private instance?: Promise<AxiosInstance>;
  /** Takes the place of the library's own transfer (tests answer requests in the process). */
  adapter?: AxiosAdapter;

  constructor(
    private readonly servers: Record<string, string> = ServerConfig.servers,
    private readonly domain: string = ServerConfig.domain,
    private readonly cloudHost: string = settings.cloudHost,
    private readonly session: SessionHooks = signedInSession,
    private readonly timeoutMs: number = settings.requestTimeoutMs,
  ) {}

  private connection(): Promise<AxiosInstance> {
    this.instance ??= Promise.all([import('axios'), loadQueryStrings()]).then(([{ create }]) => {
      // No call waits for ever: a hung service fails like one that cannot be reached.
      const instance = create({
        ...httpTransport,
        paramsSerializer: { serialize: serializeParams },
        timeout: this.timeoutMs,
      });
      instance.interceptors.request.use((config) => {
        const { token } = tokenHeader(config.url ?? '', this.session.token(), this.domain);
        if (token) config.headers.set('token', token);
        return config;
      });
      return instance;
    });
    return this.instance;
  }

  /** The full address of a path on a server key. */
  address(path: string, serverKey: ServerKey = 'vumo'): string {
    if (isAbsoluteAddress(path)) return path;
    const base = this.servers[serverKey] ?? '';
    return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  async $get<T = unknown>(
    path: string,
    params?: Record<string, unknown> | null,
    serverKey: ServerKey = 'vumo',
  ): Promise<T> {
    const q = path.indexOf('?');
    let merged: Record<string, unknown> = { ...(params ?? {}) };
    if (q >= 0) {
      await loadQueryStrings();
      const query = path.slice(q + 1).split('?')[0];
      merged = { ...parseQuery(query), ...merged };
      path = path.slice(0, q);
    }
    return this.request({ method: 'get', url: this.address(path, serverKey), params: merged });
  }

  $post<T = unknown>(path: string, body?: unknown, serverKey: ServerKey = 'vumo'): Promise<T> {
    return this.request({ method: 'post', url: this.address(path, serverKey), data: body });
  }

  $delete<T = unknown>(
    path: string,
    options?: AxiosRequestConfig,
    serverKey: ServerKey = 'vumo',
  ): Promise<T> {
    return this.request({ ...options, method: 'delete', url: this.address(path, serverKey) });
  }

  /**
   * A GET, read once (see `reply.ts`): done with `read`'s data, refused or unclear. Never rejects. The
   * call is an entry of the paths table, or a path (or whole address) on `serverKey`.
   */
  get<T>(
    call: ServicePath | string,
    params: Record<string, unknown> | null,
    read: ReadData<T>,
    serverKey: ServerKey = 'vumo',
  ): Promise<Reply<T>> {
    const [path, key] = placeOf(call, serverKey);
    return replyOf(this.$get(path, params, key), read);
  }

  /** A POST, read once. Never rejects. */
  post<T>(
    call: ServicePath | string,
    body: unknown,
    read: ReadData<T>,
    serverKey: ServerKey = 'vumo',
  ): Promise<Reply<T>> {
    const [path, key] = placeOf(call, serverKey);
    return replyOf(this.$post(path, body, key), read);
  }

  /** A DELETE, read once. Never rejects. */
  delete<T>(call: ServicePath | string, read: ReadData<T>, serverKey: ServerKey = 'vumo'): Promise<Reply<T>> {
    const [path, key] = placeOf(call, serverKey);
    return replyOf(this.$delete(path, undefined, key), read);
  }

  private isCloud(url: string): boolean {
    return !!this.cloudHost && sameOrigin(url, this.cloudHost);
  }

  private async request<T>(config: AxiosRequestConfig): Promise<T> {
    let response: AxiosResponse;
    try {
      const instance = await this.connection();
      response = await instance.request(this.adapter ? { ...config, adapter: this.adapter } : config);
    } catch (e) {
      const err = e as AxiosError;
      this.reportRejection(err, config);
      throw err;
    }
    const body = response.data as ResponseEnvelope | undefined;
    if (this.isCloud(config.url ?? '')) return body as T;
    if (body && typeof body === 'object') {
      if (body.code === 400) {
        void this.session.signOut(sentToken(response));
        this.reportRejection('未登录', config);
        throw '未登录';
      }
      if (body.success === false) {
        this.reportRejection(body, config);
        throw body;
      }
    }
    if (!body || typeof body !== 'object' || !('code' in body)) {
      writeLog(formatCallLog(true, config, undefined, body));
      return body as T;
    }
    if (body.code !== 200) {
      writeLog(formatCallLog(false, config, body.message, body));
      return { msg: body.message } as T;
    }
    writeLog(formatCallLog(true, config, undefined, body));
    return (body.data || {}) as T;
  }

  private reportRejection(reason: unknown, config: AxiosRequestConfig) {
    if (__DEV__) Toast.show(typeof reason === 'string' ? reason : '网络错误！');
    if (isTransferError(reason)) {
      writeLog(formatCallLog(false, config, reason.message, {}));
    } else {
      writeLog('httpClient[error]:', reason);
    }
  }
}

const httpClient = new HttpClient();
export default httpClient;
