/*
 * Pins how loosely typed input becomes ids and person options: `wholeId` is fed numbers and texts,
 * and the two person lookups are fed whole replies. For the lookups the tests fix the order of the
 * people, the grid name as second line, and what comes back when a reply holds no people.
 */
import { alarmPeople, incidentPeople, wholeId } from './disposalRules';

// Null means the value is no whole number, undefined that it is one but too large to send exactly.
// 9007199254740993 is 2^53 + 1, which `Number` rounds to 9007199254740992, outside the safe
// integer range.
test.each([
  [42, 42],
  ['42', 42],
  [' 7 ', 7],
  ['12abc', null],
  ['abc', null],
  ['', null],
  [undefined, null],
  [-3, null],
  [1.5, null],
  ['9007199254740993', undefined],
  [2 ** 60, undefined],
])('the id %p is sent as %p', (v, id) => expect(wholeId(v)).toBe(id));

test('an incident lookup gives its people in order, with the grid as their second line', () => {
  const reply = {
    managerUsers: [
      { userId: 'u1', userName: '王芳' },
      { userId: 'u2', userName: '赵磊' },
    ],
    gridName: '东湖街道',
    gridCode: '330102001',
  };
  expect(incidentPeople(reply)).toEqual({
    options: [
      { id: 'u1', name: '王芳', comment: '东湖街道', type: 'user' },
      { id: 'u2', name: '赵磊', comment: '东湖街道', type: 'user' },
    ],
    gridCode: '330102001',
  });
  // An empty list still counts as an answer, so the result is an object with no options rather
  // than null.
  expect(incidentPeople({ managerUsers: [] })?.options).toEqual([]);
});

test.each([[{ msg: '无权限' }], [{ gridName: 'x' }], [null], [[]]])(
  'an incident lookup %j has nobody',
  (reply) => {
    expect(incidentPeople(reply)).toBeNull();
  },
);

test('an alarm lookup flattens every entry, in order, under the one grid name', () => {
  const reply = {
    gridName: '西岭镇',
    entries: [
      { managerUsers: [{ userId: 1, userName: '甲' }] },
      {},
      { managerUsers: [{ userId: 2, userName: '乙' }, 'bad', { userId: 3, userName: '丙' }] },
    ],
  };
  expect(alarmPeople(reply).map((p) => [p.id, p.name, p.comment])).toEqual([
    [1, '甲', '西岭镇'],
    [2, '乙', '西岭镇'],
    [3, '丙', '西岭镇'],
  ]);
  expect(alarmPeople({ msg: 'x' })).toEqual([]);
});
