import { formatFileSize, getInfoByMime, getMimeBySuffix } from './fileTypes';

test.each([
  [0, '0 Bytes'],
  [0.5, '0 Bytes'],
  [-3, '0 Bytes'],
  ['x', '0 Bytes'],
  [500, '500 Bytes'],
  [1023, '1023 Bytes'],
  [1024, '1 kB'],
  [1536, '1.5 kB'],
  [1024 ** 2 - 1, '1024 kB'],
  [10.96 * 1024, '11 kB'],
  [5 * 1024 ** 2, '5 MB'],
  [1024 ** 7, '1024 EB'],
])('%p bytes read %s', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));

test('MIME types come in the order of the suffixes asked for', () => {
  expect(getMimeBySuffix(['.pdf', '.doc', '.txt'])).toEqual([
    'application/pdf',
    'application/msword',
    'text/plain',
  ]);
});

test.each([
  ['text/plain', { suffix: '.txt', mime: 'text/plain', icon: 'txt' }],
  ['application/vnd.ms-excel', { suffix: '.xls', mime: 'application/vnd.ms-excel', icon: 'Excel' }],
  ['image/png', {}],
  [undefined, {}],
])('the entry of %s', (mime, entry) => expect(getInfoByMime(mime)).toEqual(entry));
