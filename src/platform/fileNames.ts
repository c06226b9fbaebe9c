/** File names and types as the file layer takes them. */

/** True for a name that stays inside the folder it is joined to: no separator, no control character, not "." or "..". */
export const isBaseName = (name: string) =>
  !/[/\\\u0000-\u001f\u007f]/.test(name) && name.trim() === name && !['', '.', '..'].includes(name);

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
