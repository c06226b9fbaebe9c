/** A name as the server sent it, percent-decoded; a name with a broken escape is kept as it came. */
export function decodeFileName(name: unknown): string {
  const text = String(name ?? '');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** True for a name that stays inside the folder it is joined to: no separator, no control character, not "." or "..". */
export const isBaseName = (name: string) =>
  !/[/\\\u0000-\u001f\u007f]/.test(name) && name.trim() === name && !['', '.', '..'].includes(name);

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

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export const mimeTypeOf = (fileType: string) => MIME[fileType.toLowerCase()] ?? '*/*';
