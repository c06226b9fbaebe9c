import { bytesToSize, fileKind } from './fileKinds';

test.each([
  [100, '100 Bytes'],
  [1023, '1023 Bytes'],
  [1024, '1 kB'],
  [1536, '1.5 kB'],
  [2048, '2 kB'],
  [1024 * 1024 - 1, '1024 kB'],
  [1024 * 1024, '1 MB'],
  [0.5, '0 Bytes'],
  [undefined, '0 Bytes'],
  ['abc', '0 Bytes'],
])('%j bytes read %s', (bytes, text) => expect(bytesToSize(bytes)).toBe(text));

test.each([
  ['说明.txt', { glyph: 'txt', color: '#92A8C1' }],
  ['整改报告.docx', { glyph: 'word', color: '#529FFF' }],
  ['处置说明.pdf', { glyph: 'pdf', color: '#F36666' }],
  ['台账.xlsx', { glyph: 'Excel', color: '#06AD5D' }],
  ['现场.png', { thumbnail: true }],
  ['现场.jpg', { thumbnail: true }],
  ['现场.PNG', { glyph: 'txt', color: '#92A8C1' }],
  ['旧版.doc', { glyph: 'txt', color: '#92A8C1' }],
  ['gif', { thumbnail: true }],
  ['a.b.gif', { thumbnail: true }],
  [undefined, { glyph: 'txt', color: '#92A8C1' }],
])('%j is shown as %j', (name, kind) => expect(fileKind(name)).toEqual(kind));
