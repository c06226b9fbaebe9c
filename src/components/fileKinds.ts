/** How a document of a disposal step is shown: a glyph by its extension, or a thumbnail of a picture. */

export type FileKind = { glyph: string; color: string } | { thumbnail: true };

/** By position: 0 also stands for every extension not in the table; 4 to 8 are pictures. */
export const FILE_KINDS: [string, FileKind][] = [
  ['txt', { glyph: 'txt', color: '#92A8C1' }],
  ['docx', { glyph: 'word', color: '#529FFF' }],
  ['pdf', { glyph: 'pdf', color: '#F36666' }],
  ['xlsx', { glyph: 'Excel', color: '#06AD5D' }],
  ['bmp', { thumbnail: true }],
  ['jpg', { thumbnail: true }],
  ['png', { thumbnail: true }],
  ['tif', { thumbnail: true }],
  ['gif', { thumbnail: true }],
];

/** The kind of a file by the text after the last "." of its name (the whole name without one), case and all. */
export function fileKind(fileName: unknown): FileKind {
  const name = typeof fileName === 'string' ? fileName : '';
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return (FILE_KINDS.find(([e]) => e === ext) ?? FILE_KINDS[0])[1];
}
