/** Checks for values read from a server's reply, where they enter the app. */

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A number as a server writes one when it cannot: not a number, endless, or in exponent form. */
const NO_NUMBER = /^[-+]?(NaN|Infinity|\d+(\.\d+)?e[-+]?\d+)$/i;

/**
 * A text to show: the value when it is a text, a number as written, anything else empty. A number that
 * would be written in exponent form, and a text that spells a number that is none ("NaN", "1e21"),
 * are empty too.
 */
export function textOf(v: unknown): string {
  const text = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  return NO_NUMBER.test(text.trim()) ? '' : text;
}

/** A count on a badge: a whole number above 0, "99+" past 99; empty for anything else. */
export function badgeText(v: unknown): string {
  if (typeof v !== 'number' || !Number.isInteger(v) || v <= 0) return '';
  return v > 99 ? '99+' : String(v);
}

/** The entries of a list that are records; anything but a list gives none. */
export const recordsOf = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter(isRecord) : [];
