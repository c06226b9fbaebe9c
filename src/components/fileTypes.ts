/** Document kinds the document uploader offers: suffix, MIME type and the icon-font glyph it shows. */
export interface FileType {
  mime: string;
  icon: string;
}

export const FileTypes: Readonly<Record<string, FileType>> = {
  '.doc': { mime: 'application/msword', icon: 'word' },
  '.docx': {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    icon: 'word',
  },
  '.xls': { mime: 'application/vnd.ms-excel', icon: 'Excel' },
  '.xlsx': { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', icon: 'Excel' },
  // The icon font has no such glyph; no uploader offers this suffix.
  '.jpg': { mime: 'image/jpeg', icon: 'jpg' },
  '.pdf': { mime: 'application/pdf', icon: 'pdf' },
  '.txt': { mime: 'text/plain', icon: 'txt' },
};

/** The MIME types of the given suffixes, in their order. */
export const getMimeBySuffix = (suffixes: string[]): string[] =>
  suffixes.map((s) => FileTypes[s]?.mime).filter((m): m is string => !!m);

/** The table's entry of a MIME type with its suffix; an empty record for a type it lacks. */
export function getInfoByMime(mime: unknown): Partial<FileType & { suffix: string }> {
  const found = Object.entries(FileTypes).find(([, t]) => t.mime === mime);
  return found ? { ...found[1], suffix: found[0] } : {};
}

const UNITS = ['Bytes', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB'];

/** A byte count as people read it, in steps of 1024 with one decimal ("1.5 kB", "500 Bytes"). */
export function formatFileSize(bytes: unknown): string {
  const n = Number(bytes);
  if (!Number.isFinite(n) || n < 1) return '0 Bytes';
  const power = Math.min(Math.floor(Math.log(n) / Math.log(1024)), UNITS.length - 1);
  return `${parseFloat((n / 1024 ** power).toFixed(1))} ${UNITS[power]}`;
}
