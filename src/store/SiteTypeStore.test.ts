/*
 * Checks how the site-type dictionary becomes map groups and how the store carries check marks and
 * the active group from one load to the next. One test calls the reshaping function directly; the
 * others load a fresh store from queued replies, so the order of the replies is the order of the
 * loads.
 */
import { serviceGets } from '@/testing/serviceCalls';

import { reshapeSiteTypes, SiteTypeStoreClass } from './SiteTypeStore';

/**
 * Three entries give two groups, because the first is folded into the second as a child. Slices of
 * this list reach the limits: two entries give one group, and one entry makes the reshaping throw.
 */
const DICTIONARY = [
  { typeCode: '0100', typeName: '国控站', fileId: 7 },
  { typeCode: '0200', typeName: '空气', childTypes: [{ typeCode: '0201', typeName: '微型站', fileId: 1 }] },
  {
    typeCode: '0300',
    typeName: '扬尘',
    childTypes: [
      { typeCode: '0301', typeName: '工地', fileId: 5 },
      { typeCode: '0302', typeName: '道路', fileId: 4 },
    ],
  },
];

/** A fresh store whose dictionary loads are answered, in turn, by `replies`. */
const storeAnswering = (...replies: unknown[]) => {
  serviceGets().mockImplementation(async () => {
    const r = replies.shift();
    if (r instanceof Error) throw r;
    return r;
  });
  return new SiteTypeStoreClass();
};

afterEach(() => jest.restoreAllMocks());

it('moves the first group in front of the next group’s children and presets 0100 and 0301', () => {
  const groups = reshapeSiteTypes(DICTIONARY);
  expect(groups.map((g) => [g.typeName, g.childTypes.map((c) => [c.typeCode, c.checked])])).toEqual([
    [
      '空气站',
      [
        ['0100', true],
        ['0201', false],
      ],
    ],
    [
      '扬尘站',
      [
        ['0301', true],
        ['0302', false],
      ],
    ],
  ]);
});

it('restores the presets on a second load and keeps the active group', async () => {
  const store = storeAnswering({ entries: DICTIONARY }, { entries: DICTIONARY });
  await store.fetchSiteTypes();
  store.setActive(1);
  store.toggleAll();
  expect(store.checkedCodes).toBe('0301,0302');
  expect(store.disabledFactors).toEqual(['101', '141', '108', '106']);
  // The first call found 0302 unchecked and so checked both; this one finds both checked and
  // clears them. The reload builds new child records, which brings back 0301 alone.
  store.toggleAll();
  expect(store.checkedCodes).toBe('');
  await store.fetchSiteTypes();
  expect([store.siteTypesActiveIndex, store.checkedCodes]).toEqual([1, '0301']);
});

it('puts the active group back in range when a later dictionary is shorter', async () => {
  const store = storeAnswering({ entries: DICTIONARY }, { entries: DICTIONARY.slice(0, 2) });
  await store.fetchSiteTypes();
  store.setActive(1);
  // One group comes back, so index 1 is not below the length 1 and falls to 0.
  await store.fetchSiteTypes();
  expect(store.siteTypesActiveIndex).toBe(0);
  expect(store.activeGroup?.typeName).toBe('空气站');
});

it.each([
  ['a refusal', { msg: '失败' }],
  ['fewer than two groups', { entries: DICTIONARY.slice(0, 1) }],
  ['a rejection', new Error('offline')],
])('rejects %s and keeps the groups it had', async (_name, reply) => {
  const store = storeAnswering({ entries: DICTIONARY }, reply);
  await store.fetchSiteTypes();
  await expect(store.fetchSiteTypes()).rejects.toThrow();
  expect(store.siteTypes).toHaveLength(2);
});
