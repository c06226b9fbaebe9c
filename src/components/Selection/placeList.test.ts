import type { PoiRecord } from '@/services/PlaceSearch';

import { filterTextOf, mergePlaces, placesOf } from './placeList';

const place = (id: string, location: string): PoiRecord => ({ id, name: id, address: '', location });
const A = place('A', '120.1,30.1');
const B = place('B', '120.2,30.2');
const C = place('C', '120.3,30.3');
const K = place('K', '120.9,30.9');
const KB = place('KB', B.location);
const ids = (list: PoiRecord[]) => list.map((p) => p.id);

describe('mergePlaces', () => {
  it.each([
    ['fresh, nearby only', true, { list: [K, A], searchList: [K] }, [B], null, ['B'], [], false],
    [
      'fresh, a keyword place at a nearby position shows once',
      true,
      { list: [], searchList: [] },
      [A, B],
      [K, KB],
      ['K', 'A', 'B'],
      ['K'],
      false,
    ],
    [
      'further: the next page follows the nearby places, the keyword head is rebuilt',
      false,
      { list: [K, A, B], searchList: [K] },
      [C],
      [K],
      ['K', 'A', 'B', 'C'],
      ['K'],
      false,
    ],
    [
      'further: a keyword place reached by the next page drops out of the head',
      false,
      { list: [KB, A], searchList: [KB] },
      [B],
      [KB],
      ['A', 'B'],
      [],
      false,
    ],
    ['fresh and nothing found', true, { list: [A], searchList: [] }, [], [], [], [], true],
    ['further and nothing more found', false, { list: [A], searchList: [] }, [], null, ['A'], [], false],
  ])('%s', (_name, fresh, shown, nearby, keyword, list, searchList, noData) => {
    const merged = mergePlaces(fresh, shown, nearby, keyword);
    expect(ids(merged.list)).toEqual(list);
    expect(ids(merged.searchList)).toEqual(searchList);
    expect(merged.noData).toBe(noData);
  });
});

describe('placesOf', () => {
  it.each([
    [{ pois: [A] }, ['A']],
    [{ status: '0', info: 'INVALID_USER_KEY' }, []],
    [{ pois: 'x' }, []],
    [null, []],
  ])('%j', (reply, expected) => {
    expect(ids(placesOf(reply as never))).toEqual(expected);
  });

  it('shows a place whose name or address is no text as none, and leaves out what is no place', () => {
    const odd = { id: 'X', name: { zh: '东湖' }, address: 'NaN', location: '120.1,30.1' };
    expect(placesOf({ pois: [odd, 'x', A] } as never)).toEqual([{ ...odd, name: '', address: '' }, A]);
  });
});

describe('filterTextOf', () => {
  it.each([
    ['某小区-某路', '某小区'],
    ['某小区-某路-东段', '某小区'],
    ['某小区', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (address, expected) => {
    expect(filterTextOf(address)).toBe(expected);
  });
});
