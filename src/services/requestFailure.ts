import type { AxiosError } from 'axios';

import { isRecord, textOf } from './replyValues';

/** A load that failed: why, in words fit to show, and what asks again. */
export interface LoadFailure {
  message: string;
  retry: () => void;
}

/** A failure of the transfer library, told by the mark it sets (the library itself loads on first use). */
export const isTransferError = (reason: unknown): reason is AxiosError =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as { isAxiosError?: unknown }).isAxiosError === true;

/** Words for the user about a rejected call of the HTTP client. */
export function failureText(reason: unknown): string {
  if (reason === '未登录') return '登录已失效，请重新登录';
  if (isTransferError(reason)) {
    if (reason.code === 'ECONNABORTED' || reason.code === 'ETIMEDOUT') return '请求超时，请稍后重试';
    if (reason.response) return `服务器出错（${reason.response.status}），请稍后重试`;
    return '无法连接服务器，请检查网络';
  }
  // A reply with `success` false, or a reply read as not done, says why in its `message`; an error of
  // the app's own code does not.
  const message = isRecord(reason) && !(reason instanceof Error) ? textOf(reason.message).trim() : '';
  return message || '请求失败，请稍后重试';
}
