import { isBaseName } from '@/platform/fileNames';

/** A name as the server sent it, percent-decoded; a name with a broken escape is kept as it came. */
export function decodeFileName(name: unknown): string {
  const text = String(name ?? '');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A file name from a server reduced to a plain base name: decoded first, since a file system may
 * decode "%2F" into a folder; then its last segment without control characters; the fallback when
 * nothing usable is left.
 */
export function safeFileName(name: string | undefined | null, fallback = 'download'): string {
  const base = decodeFileName(name)
    .split(/[/\\]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  return isBaseName(base) ? base : fallback;
}

/** The text after the last "." of a file name, or the whole name when it has none. */
export function fileTypeOf(fileName: string): string {
  const i = fileName.lastIndexOf('.');
  return i < 0 ? fileName : fileName.slice(i + 1);
}
