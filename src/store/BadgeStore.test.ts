import httpClient from '@/services/HttpClient';

import { BadgeStoreClass, countDaySections } from './BadgeStore';

const get = jest.spyOn(httpClient, '$get');
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => get.mockReset());

test.each([
  [[{ data: [1, 2] }, { data: [3] }], 3],
  [[{ data: [] }, {}], 0],
  [{ msg: '失败' }, 0],
  [undefined, 0],
])('countDaySections(%j) is %i', (sections, n) => expect(countDaySections(sections)).toBe(n));

test('workflow on: tasks from wf, patrol days from incident', async () => {
  get.mockImplementation(async (path: string) =>
    path === 'api/v1/tasks/my' ? { total: 3 } : [{ data: [1, 2] }, { data: [1] }],
  );
  const s = new BadgeStoreClass(() => true);
  s.updateBadges();
  await flush();
  expect(s.badge.slice(0, 3)).toEqual([3, 3, 0]);
  expect(get.mock.calls[0][0]).toBe('api/v1/tasks/my');
  expect(get.mock.calls[0][2]).toBe('wf');
  expect(get.mock.calls[1]).toEqual(['api/v1/inspect-tasks/task-status/0', null, 'incident']);
});

test('workflow off: a refusal zeroes slot 0, a rejection keeps slot 1', async () => {
  const s = new BadgeStoreClass(() => false);
  s.setSlot(1, 5);
  s.setSlot(0, 2);
  get.mockImplementation(async (path: string) => {
    if (path === 'mobile/pollution-monitoring-incident') return { msg: '失败' };
    throw new Error('network');
  });
  s.updateBadges();
  await flush();
  expect(s.badge.slice(0, 2)).toEqual([0, 5]);
  expect(get.mock.calls.map((c) => c[1])).toEqual([
    { type: 'all', status: 'undo', pageNum: 1, pageSize: 10 },
    { status: 0 },
  ]);
});
