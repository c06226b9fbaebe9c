import dayjs from 'dayjs';

export interface TimeRange {
  /** Epoch milliseconds. */
  beginTime: number;
  endTime: number;
}

/**
 * The range of a span ("2|hours", "30|days": a count, "|" and a unit) that ends at a moment. Hours are
 * exact hours; days are calendar days back at the same local time of day.
 */
export function timeArea(span: string, to: Date): TimeRange {
  const [count, unit] = span.split('|');
  if (!(to instanceof Date)) throw new Error('to param must be instanceof Date');
  return {
    beginTime: dayjs(to)
      .subtract(Number(count), unit as dayjs.ManipulateType)
      .valueOf(),
    endTime: to.getTime(),
  };
}

// year/month/day hours:minutes:seconds, two-digit fields, one blank between date and time.
const FULL = /^\s*(\d{4})\/(\d{2})\/(\d{2})\s(\d{2}):(\d{2}):(\d{2})\s*$/;
// What else callers hand in: "2024/3/1", "2024/3/01 00:00", "2024/01/01 00:00".
const LOOSE = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/;

/**
 * Reads a date text as local time. The date is built from its parts (parts out of range roll over as
 * in a calendar), never by the platform's text parser, which reads some forms as UTC. A text of
 * neither form gives an invalid date; a value that is no text gives null.
 */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = FULL.exec(text) ?? LOOSE.exec(text);
  if (!m) return new Date(NaN);
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  return new Date(y, mo - 1, d, h, mi, s);
}

/** Seconds as minutes and seconds: 125 gives 2'05". */
export function min2str(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}'${rest < 10 ? '0' : ''}${rest}"`;
}
