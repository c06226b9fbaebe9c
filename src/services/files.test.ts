import { decodeFileName, safeFileName } from './files';

test.each([
  ['%E7%8E%B0%E5%9C%BA%20a.jpg', '现场 a.jpg'],
  ['plain.jpg', 'plain.jpg'],
  ['100%.jpg', '100%.jpg'],
  ['%E7%8E.jpg', '%E7%8E.jpg'],
  [undefined, ''],
])('the returned name %s reads %s (a broken escape keeps the raw name)', (raw, name) => {
  expect(decodeFileName(raw)).toBe(name);
});

describe('safeFileName', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\报告.pdf', '报告.pdf'],
    // Decoded before the base name is taken: a file system would decode these into folders.
    ['..%2F..%2Fx', 'x'],
    ['..%5C..%5C整改.docx', '整改.docx'],
    ['%2E%2E', 'download'],
    ['a%2F..', 'download'],
    ['..%252F..%252Fx', '..%2F..%2Fx'],
    ['%E7%8E%B0%E5%9C%BA%20a.jpg', '现场 a.jpg'],
    ['100%.pdf', '100%.pdf'],
    ['.', 'download'],
    ['', 'download'],
    [null, 'download'],
    ['line%0Abreak.txt', 'linebreak.txt'],
    ['%00', 'download'],
    ['  报告.pdf  ', '报告.pdf'],
  ])('reduces %s to %s', (name, base) => {
    expect(safeFileName(name)).toBe(base);
  });
});
