import type { PageEntries, PageEntry } from '@/navigation';

import PageIndex from './PageIndex';
import TestScenes from './TestScenes';

// The pages are loaded, not drawn: the device's web view stands aside.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

const pageOf = async (entry: PageEntry) => ('page' in entry ? entry.page() : (await entry.load()).default);
const rows = (entries: PageEntries) => Object.entries(entries);

describe.each([
  ['page index', PageIndex],
  ['developer scenes', TestScenes as PageEntries],
])('%s', (_name, entries) => {
  it.each(rows(entries))(
    '%s names a page whose own scene key, if it sets one, is the same',
    async (key, entry) => {
      const page = await pageOf(entry);
      expect(typeof page === 'function' || typeof page === 'object').toBe(true);
      if (page.scene?.key) expect(page.scene.key).toBe(key);
    },
  );
});

it('starts with home, and only the first scenes come with the main bundle', () => {
  expect(Object.keys(PageIndex)[0]).toBe('home');
  const eager = rows(PageIndex)
    .filter(([, e]) => 'page' in e)
    .map(([k]) => k);
  expect(eager).toEqual(['home', 'login']);
});
