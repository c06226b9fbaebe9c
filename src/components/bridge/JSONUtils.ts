/**
 * The JSON writer and reader of the web-view bridge; the page script carries the same two operations.
 * A function value is written as its source text. Nothing is ever read back as a function: payloads
 * are data, and a text stays a text whatever it holds.
 */

/**
 * JSON text of a value, each value first passed through `replace`. The line and paragraph separators
 * are escaped, so that the text is also a valid script literal for engines older than ES2019.
 */
export function jsonText(value: unknown, replace: (v: unknown) => unknown = (v) => v): string {
  const text = JSON.stringify(value, (_key, v: unknown) => replace(v));
  return (text ?? 'null').replace(/[\u2028\u2029]/g, (c) => (c === '\u2028' ? '\\u2028' : '\\u2029'));
}

const JSONUtils = {
  stringify: (value: unknown) => jsonText(value, (v) => (typeof v === 'function' ? String(v) : v)),
  parse: (text: string): unknown => JSON.parse(text),
};

export default JSONUtils;
