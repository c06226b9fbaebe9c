/*
 * Checks what the alarm person picker and the grid check page make of their replies: people
 * grouped by letter, the search over those groups, and the pollution types. Replies of the wrong
 * shape have to give empty lists.
 */
import { letterSections } from './AssignAlarm';
import { pollutionTypes } from './GridSceneCheckBase';
import { searchSections } from './PeoplePicker';

/**
 * D has an empty user list, Z has none, and L holds a text among its users: the first two letters
 * go entirely, while L loses only that item.
 */
const REPLY = {
  entries: [
    { letter: 'C', users: [{ id: 1, name: '陈刚' }] },
    { letter: 'D', users: [] },
    { letter: 'L', users: [{ id: 2, name: '李娜' }, { id: 3, name: '刘洋' }, 'x'] },
    { letter: 'Z' },
  ],
};

test('letters without users are left out; users keep their order', () => {
  expect(letterSections(REPLY)).toEqual([
    { letter: 'C', data: [{ id: 1, name: '陈刚' }] },
    {
      letter: 'L',
      data: [
        { id: 2, name: '李娜' },
        { id: 3, name: '刘洋' },
      ],
    },
  ]);
  expect(letterSections({ msg: '无权限' })).toEqual([]);
});

// A search for 刘 drops 李娜 from L and, with nobody left in it, the whole of C. An empty search
// keeps everyone.
test.each([
  ['刘', [['L', ['刘洋']]]],
  ['没有', []],
  [
    '',
    [
      ['C', ['陈刚']],
      ['L', ['李娜', '刘洋']],
    ],
  ],
])('the search %p keeps %j', (text, kept) => {
  const shown = searchSections(letterSections(REPLY), text).map((s) => [s.letter, s.data.map((u) => u.name)]);
  expect(shown).toEqual(kept);
});

test.each([
  [
    { entries: [{ pollutionTypeId: 11, pollutionTypeName: '扬尘污染' }, null] },
    [{ pollutionTypeId: 11, pollutionTypeName: '扬尘污染' }],
  ],
  [{ msg: '失败' }, []],
  [{ entries: 'x' }, []],
  [null, []],
])('pollution types of %j', (reply, types) => expect(pollutionTypes(reply)).toEqual(types));
