/*
 * Checks the city helpers against literal replies: malformed cities and groups are dropped,
 * section heights add up to offsets, and going home depends on the outcome of a stubbed bind.
 */
import { Actions } from '@/navigation';
import CityStore from '@/store/CityStore';

import { bindAndGoHome, citiesOf, letterSections, locateMessage, sectionOffset } from './cityManagement';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

it('sorts the letter groups and sizes each section by its cities', () => {
  const sections = letterSections({
    entries: [
      { index: 'Q', name: [{ name: '青川市', code: '330100' }] },
      { index: 'B', name: [{ name: '白沙市', code: 330700 }, { name: '北城市', code: '1' }, { bad: true }] },
      { index: 'L', name: 'x' },
      { name: [] },
    ],
  });
  // Heights are 19 + 40 × 2 = 99, a bare 19, and 19 + 40 = 59. The nameless city is not counted,
  // and the group without a string index yields no section.
  expect(sections.map((s) => [s.title, s.data.length, s.height])).toEqual([
    ['B', 2, 99],
    ['L', 0, 19],
    ['Q', 1, 59],
  ]);
  expect(sections[0].data[0]).toEqual({ name: '白沙市', code: '330700' });
  // An offset leaves out the section's own height: index 2 gives 99 + 19 = 118.
  expect([0, 1, 2].map((i) => sectionOffset(sections, i))).toEqual([0, 99, 118]);
});

it.each([[{ msg: '失败' }], [null], [{ entries: [{ name: 1 }] }]])('finds no city in %j', (reply) =>
  expect(citiesOf(reply)).toEqual([]),
);

it('asks in the locate dialog as the service expects it worded', () => {
  expect(locateMessage('青川市')).toBe('\n当前城市为青川市\n \n 是否绑定当前城市？\n');
});

it.each([
  ['a bound city', () => Promise.resolve(true), 1],
  ['a refused one', () => Promise.resolve(false), 0],
  ['a failed request', () => Promise.reject(new Error('Request failed with status code 500')), 0],
])('goes home after %s only, and never rejects', async (_name, bind, homes) => {
  jest.spyOn(CityStore, 'bindCity').mockImplementation(bind);
  const reset = jest.spyOn(Actions, 'reset').mockImplementation(() => undefined);
  // A rejected bind is caught as false, so it takes the same path as a refusal.
  await expect(bindAndGoHome('海川市', '331100')).resolves.toBeUndefined();
  expect(reset).toHaveBeenCalledTimes(homes);
  jest.restoreAllMocks();
});
