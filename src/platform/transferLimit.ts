/**
 * The time limit of every transfer (a service call, an upload, a download, a header image): one that
 * has not finished by then fails like one that cannot reach its server. Read once from the build.
 */

/** A whole number of milliseconds above zero, or the default. */
const milliseconds = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return text && Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Test builds let a browser test give its page a time limit of its own before the app starts (the fault
 * sweep's reply that never comes then costs it a second); other builds hold no trace of it.
 */
const testLimitMs =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? (globalThis as { __requestTimeoutMs?: number }).__requestTimeoutMs
    : undefined;

export const TRANSFER_LIMIT_MS =
  testLimitMs ?? milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000);

/** The failure of a transfer that did not finish within the time limit. */
export class TransferTimeout extends Error {
  constructor() {
    super('transfer timed out');
  }
}

/**
 * Runs a transfer that takes an abort signal; at the limit the signal aborts and the result rejects
 * with `TransferTimeout`, whether or not the transfer heeds the signal.
 */
export function withinLimit<T>(
  transfer: (signal: AbortSignal) => Promise<T>,
  limitMs: number = TRANSFER_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransferTimeout());
    }, limitMs);
  });
  return Promise.race([transfer(controller.signal), late]).finally(() => clearTimeout(timer));
}
