/**
 * The one reading of what a service call came to: done (with its data, checked for the shape the call
 * answers), refused (with the server's words), or unclear (no envelope, a broken body, a timeout, a
 * failed transfer), with a message fit to show. Every typed service call ends here.
 */
import { isRecord, textOf } from './replyValues';
import { failureText } from './requestFailure';

export type Reply<T> =
  { kind: 'done'; data: T } | { kind: 'refused'; message: string } | { kind: 'unclear'; message: string };

/** What a reply that is not a success tells the user. */
export type Failure = Exclude<Reply<never>, { kind: 'done' }>;

/** Checks a call's data and gives it in the call's shape, or undefined when it is not what the call answers. */
export type ReadData<T> = (data: unknown) => T | undefined;

/** Data that is a record (a success without data is an empty one). */
export const asRecord: ReadData<Record<string, unknown>> = (v) => (isRecord(v) ? v : undefined);

/** The text of a reply that says nothing the user can act on. */
const UNCLEAR = '请求失败';

/**
 * Reads what the HTTP client resolved a call with: its data, or `{ msg }` when the service answered with
 * a code other than success. A refusal without words, and data of another shape, are unclear.
 */
export function readResult<T>(result: unknown, read: ReadData<T>): Reply<T> {
  if (isRecord(result) && 'msg' in result) {
    const message = textOf(result.msg);
    return message ? { kind: 'refused', message } : { kind: 'unclear', message: UNCLEAR };
  }
  const data = read(result);
  return data === undefined ? { kind: 'unclear', message: UNCLEAR } : { kind: 'done', data };
}

/**
 * Reads why the client rejected a call: a reply marked `success: false` says why in its `message`;
 * a timeout, a failed transfer, a signed-out session or a fault of the app's own is unclear.
 */
export function readRejection(reason: unknown): Failure {
  const message = isRecord(reason) && !(reason instanceof Error) ? textOf(reason.message).trim() : '';
  return message ? { kind: 'refused', message } : { kind: 'unclear', message: failureText(reason) };
}

/** A call of the HTTP client, read. Never rejects. */
export const replyOf = <T>(call: Promise<unknown>, read: ReadData<T>): Promise<Reply<T>> =>
  call.then(
    (result) => readResult(result, read),
    (reason: unknown) => readRejection(reason),
  );

/** The data of a reply that is done, else undefined. */
export const dataOf = <T>(reply: Reply<T>): T | undefined => (reply.kind === 'done' ? reply.data : undefined);

/** The message of a reply that is not done, else null. */
export const failureOf = (reply: Reply<unknown>): string | null =>
  reply.kind === 'done' ? null : reply.message;

/**
 * What a page says of a submission that was not taken: what failed ("处置失败", "提交失败") and why, in the
 * server's words or the transport's.
 */
export const failureNote = (what: '处置失败' | '提交失败', failure: Failure): string =>
  `${what}：${failure.message}`;

/** Data that is a record or a list: anything else (a text, null) is no answer of a call that lists or tells. */
export const asData: ReadData<Record<string, unknown> | unknown[]> = (v) =>
  isRecord(v) || Array.isArray(v) ? v : undefined;

/**
 * What a page shows for a reply: its data when done, `whenRefused` (the page's answer of no values)
 * when the service refused, and undefined (the page keeps what it showed) when it is unclear.
 */
export const shownData = <T>(reply: Reply<T>, whenRefused?: T): T | undefined =>
  reply.kind === 'done' ? reply.data : reply.kind === 'refused' ? whenRefused : undefined;

/** The data of a reply, for a caller whose contract is a rejection: anything but done rejects with the reply. */
export const doneData = async <T>(reply: Promise<Reply<T>>): Promise<T> => {
  const r = await reply;
  if (r.kind === 'done') return r.data;
  throw r;
};

/** Data that is a list: its records. */
export const asRecords: ReadData<Record<string, unknown>[]> = (v) =>
  Array.isArray(v) ? v.filter(isRecord) : undefined;

/** Data of a call that only says it was done: `true`, or a record. */
export const asAccepted: ReadData<true | Record<string, unknown>> = (v) =>
  v === true || isRecord(v) ? v : undefined;
