/**
 * The JSON writer and reader of the web-view bridge; the page script carries the same two operations.
 * A function value is written as its source text. Nothing is ever read back as a function: payloads
 * are data, and a text stays a text whatever it holds.
 */

/**
 * JSON text of a value, each value first passed through `replace`. The line and paragraph separators
 * are escaped, so that the text is also a valid script literal for engines older than ES2019.
 */
export function jsonText(value: unknown, replace?: (v: unknown) => unknown): string {
  const text = replace ? JSON.stringify(value, (_key, v: unknown) => replace(v)) : JSON.stringify(value);
  return (text ?? 'null').replace(/[\u2028\u2029]/g, (c) => (c === '\u2028' ? '\\u2028' : '\\u2029'));
}

/** Whether a function is anywhere in a value: JSON's writer is several times faster without a replacer. */
function holdsFunction(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some(holdsFunction);
  for (const key in value) if (holdsFunction((value as Record<string, unknown>)[key])) return true;
  return false;
}

const JSONUtils = {
  stringify: (value: unknown) =>
    jsonText(value, holdsFunction(value) ? (v) => (typeof v === 'function' ? String(v) : v) : undefined),
  parse: (text: string): unknown => JSON.parse(text),
};

export default JSONUtils;
