import JSONUtils from './JSONUtils';

/** Separator between the fields of a frame; message keys never hold it. */
export const SEPARATOR = '::';
/** Most characters (UTF-16 code units) of payload text in one post through the web view. */
export const PIECE_LIMIT = 1_000_000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts a text into consecutive pieces of at most `limit` code units. A cut never falls inside a
 * surrogate pair, so no character is split across two posts.
 */
export function cutPieces(text: string, limit = PIECE_LIMIT): string[] {
  if (text.length <= limit) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + limit, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/** The frames that carry one message from the app to a page: "n/c::key::piece", in order of n. */
export function appFrames(key: string, data: unknown, limit = PIECE_LIMIT): string[] {
  const pieces = cutPieces(JSONUtils.stringify(data), limit);
  return pieces.map((piece, n) => `${n}/${pieces.length}${SEPARATOR}${key}${SEPARATOR}${piece}`);
}

/**
 * Reads a frame from a page, "key::json". A frame without a separator is all key; a missing or
 * unreadable JSON text gives an empty list. Read as plain JSON: nothing in it becomes code.
 */
export function readPageFrame(frame: string): { key: string; data: unknown } {
  const at = frame.indexOf(SEPARATOR);
  if (at < 0) return { key: frame, data: [] };
  const key = frame.slice(0, at);
  try {
    return { key, data: JSONUtils.parse(frame.slice(at + SEPARATOR.length)) };
  } catch {
    return { key, data: [] };
  }
}
