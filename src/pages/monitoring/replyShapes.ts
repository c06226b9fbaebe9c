/** Readers of service replies that may hold anything: what is not of the expected type counts as absent. */
import { isRecord, textOf } from '@/services/replyValues';

export type Rec = Record<string, unknown>;

/** The record a block shows for a refused reply: an answer without values, so its tiles show "--". */
export const NO_VALUES: Rec = { aqi: null };

export const asRecord = (v: unknown): Rec => (isRecord(v) ? v : {});

export const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The records of a reply's `entries`. */
export const entriesOf = (reply: unknown): Rec[] =>
  asList(asRecord(reply).entries).filter((e): e is Rec => !!e && typeof e === 'object');

/**
 * A number, or undefined for anything that is not a finite number or a numeric text, and for what
 * `textOf` shows as nothing (an exponent form).
 */
export function asNumber(v: unknown): number | undefined {
  if ((typeof v !== 'number' && typeof v !== 'string') || textOf(v).trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A text or a number as text, as `textOf` shows it; anything else gives undefined. */
export const asText = (v: unknown): string | undefined =>
  typeof v === 'string' || textOf(v) ? textOf(v) : undefined;
