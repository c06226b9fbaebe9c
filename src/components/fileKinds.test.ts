import { fileKind } from './fileKinds';

test.each([
  ['说明.txt', { glyph: 'txt', color: '#92A8C1' }],
  ['整改报告.docx', { glyph: 'word', color: '#529FFF' }],
  ['处置说明.pdf', { glyph: 'pdf', color: '#F36666' }],
  ['台账.xlsx', { glyph: 'Excel', color: '#06AD5D' }],
  ['现场.png', { thumbnail: true }],
  ['现场.jpg', { thumbnail: true }],
  ['现场.PNG', { glyph: 'txt', color: '#92A8C1' }],
  ['旧版.doc', { glyph: 'txt', color: '#92A8C1' }],
  ['说明.PDF', { glyph: 'txt', color: '#92A8C1' }],
  ['整改报告', { glyph: 'txt', color: '#92A8C1' }],
  ['gif', { thumbnail: true }],
  ['a.b.gif', { thumbnail: true }],
  [undefined, { glyph: 'txt', color: '#92A8C1' }],
])('%j is shown as %j', (name, kind) => expect(fileKind(name)).toEqual(kind));
