/**
 * The working hours of a leave, from its start and end ("YYYY/MM/DD HH:mm") and the class times of the
 * user's attendance group. Both ends are moved into the class hours; each stage is rounded to one decimal,
 * and the order of the stages decides the last digit.
 */
import type { ClassInfo } from '@/services/signIn';

export type LeaveDuration = { noGroup: true } | { noGroup: false; hours: string };

const HOUR = 3600 * 1000;

/**
 * The nearest multiple of 0.1 to the exact value of the double `x`, a tie away from zero. `toFixed` works
 * on that exact value (87 / 60 lies just below 1.45 and gives 1.4), where `Math.round(x * 10)` would
 * round the product first.
 */
export const round1 = (x: number) => Number(x.toFixed(1));

/** Minutes after midnight of an "H:mm" or "HH:mm" text; NaN for anything else ("--"). */
function minutesOf(time: string): number {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
}

/** Minutes that the spans [a1, a2] and [b1, b2] share. */
const overlap = (a1: number, a2: number, b1: number, b2: number) =>
  Math.max(0, Math.min(a2, b2) - Math.max(a1, b1));

function dateParts(text: string): [number, number, number] {
  const [y, m, d] = text.slice(0, 10).split('/').map(Number);
  return [y, m, d];
}

/** Calendar days from one date part to another. */
function daysBetween(d1: string, d2: string): number {
  const [y1, m1, a] = dateParts(d1);
  const [y2, m2, b] = dateParts(d2);
  return Math.round((Date.UTC(y2, m2 - 1, b) - Date.UTC(y1, m1 - 1, a)) / (24 * HOUR));
}

/**
 * A date part at a number of minutes after midnight, on a clock of 24-hour days: the hours between two
 * such instants are wall-clock hours, whatever summer time the device's zone keeps.
 */
function instant(date: string, minutes: number): number {
  const [y, m, d] = dateParts(date);
  return Date.UTC(y, m - 1, d, Math.floor(minutes / 60), minutes % 60);
}

export function _fintime(start: string, end: string, classes: ClassInfo): LeaveDuration {
  if (classes.upClassTime === '--') return { noGroup: true };
  const c1 = minutesOf(classes.upClassTime);
  const c2 = minutesOf(classes.downClassTime);
  let r1 = minutesOf(classes.startRestTime);
  let r2 = minutesOf(classes.endRestTime);
  // A group without a rest period takes no rest off.
  if (!Number.isFinite(r1) || !Number.isFinite(r2)) r1 = r2 = c1;
  const rest = r2 - r1;
  const work = c2 - c1 - rest;

  const d1 = start.slice(0, 10);
  const d2 = end.slice(0, 10);
  let t1 = minutesOf(start.slice(11, 16));
  let t2 = minutesOf(end.slice(11, 16));
  if (t1 < c1) t1 = c1;
  else if (t1 > c2) t1 = c2;
  if (t2 > c2) t2 = c2;
  else if (t2 < c1) t2 = c1;

  const span = (instant(d2, t2) - instant(d1, t1)) / HOUR;
  let value: number;
  if (d1 !== d2) {
    const days = daysBetween(d1, d2);
    const dailyHours = round1(work / 60);
    const base = round1(span - (24 - dailyHours) * days);
    // The base takes a whole rest off every day; give back what of the first and last day's rest the
    // leave does not cover.
    const covered = overlap(t1, c2, r1, r2) + overlap(c1, t2, r1, r2);
    value = round1(base + (rest - covered) / 60);
  } else {
    const base = round1(span);
    const startBefore = t1 <= r1;
    const startIn = t1 > r1 && t1 < r2;
    const endAfter = t2 >= r2;
    const endIn = t2 > r1 && t2 < r2;
    let off = 0;
    if (startBefore && endAfter) off = rest;
    else if (startBefore && endIn) off = t2 - r1;
    else if (startIn && endAfter) off = r2 - t1;
    else if (startIn && endIn) off = t2 - t1;
    value = off ? round1(base - off / 60) : base;
  }
  // Rounding the daily hours first can leave a few hundredths below zero; no leave is shorter than none.
  return { noGroup: false, hours: Math.max(0, value).toFixed(1) };
}
