import { searchSites } from './SiteSearch';

it.each([
  ['', []],
  ['东湖', ['东湖公园', '东湖微站']],
  ['公园', ['东湖公园']],
  ['abc', []],
  ['ABC', ['ABC站']],
])('the search for %p finds %p', (text, names) => {
  const data = [{ siteName: '东湖公园' }, { siteName: 'ABC站' }, { siteName: '东湖微站' }, { siteName: 3 }];
  expect(searchSites(data, text).map((s) => s.siteName)).toEqual(names);
});
