/** A file name from a server reduced to a plain base name: no folders, no "..", no control characters. */
export function safeFileName(name: string | undefined | null, fallback = 'download'): string {
  const base = String(name ?? '')
    .split(/[/\\]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  return base === '' || base === '.' || base === '..' ? fallback : base;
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
