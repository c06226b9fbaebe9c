/*
 * Checks how a site's phone number is shown and dialled, and how a comma-joined list of photo ids
 * fills a grid of nine cells. The functions keep no state, so the tables pair an input, missing
 * and odd ones included, with its exact result.
 */
import { getPhone344, photoCells, telAddress } from './siteInfo';

describe('getPhone344', () => {
  it.each([
    ['13812345678', '138-1234-5678'],
    ['12345678', '1234-5678'],
    ['1234', '1234'],
    ['057187654321', '0571-8765-4321'],
    ['', ''],
    [undefined, ''],
    [13812345678, '138-1234-5678'],
  ])('groups %p as %p', (phone, shown) => expect(getPhone344(phone)).toBe(shown));
});

// Digits stay wherever they stand: the 1 of "ext=1" joins the number before it, so 13812345678
// becomes 138123456781.
describe('telAddress', () => {
  it.each([
    ['138 1234-5678', 'tel:13812345678'],
    ['+86 (571) 8765', 'tel:+865718765'],
    ['13812345678;ext=1&x=<b>', 'tel:138123456781'],
    ['', undefined],
    ['无', undefined],
    [null, undefined],
  ])('keeps only digits and "+" of %p', (phone, address) => expect(telAddress(phone)).toBe(address));
});

describe('photoCells', () => {
  const base = 'http://h/vumo/web/api/v1/sys/download/';

  it('numbers only the cells that have a photo, so a photo after a gap keeps its cell', () => {
    // 'a,,b' splits into "a", "" and "b". The running number moves on only at a non-empty id, so b
    // stays in the third cell but gets index 1, not 2.
    const cells = photoCells('a,,b', base);
    expect(cells.map((c) => [c.text, c.index])).toEqual([
      ['西北', 0],
      ['正北', undefined],
      ['东北', 1],
      ...['正西', '安装效果图', '正东', '西南', '正南', '东南'].map((t) => [t, undefined]),
    ]);
    expect(cells[2].source).toBe(`${base}b`);
  });

  it.each([[undefined], [''], [',,'], [{}]])('gives nine placeholders for %p', (ids) => {
    const cells = photoCells(ids, base);
    expect(cells).toHaveLength(9);
    expect(cells.every((c) => c.source === undefined)).toBe(true);
  });

  it('ignores items beyond the ninth and puts an id into the path encoded', () => {
    const cells = photoCells('1,2,3,4,5,6,7,8,9,10', base);
    expect(cells.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(photoCells('../x?y', base)[0].source).toBe(`${base}..%2Fx%3Fy`);
  });
});
