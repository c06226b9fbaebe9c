import { recordsOf, textOf } from './replyValues';

test.each([
  ['a text', '张伟', '张伟'],
  ['a number', 12, '12'],
  ['a record', { name: '张伟' }, ''],
  ['null', null, ''],
  ['NaN', NaN, ''],
])('textOf %s', (_n, v, text) => expect(textOf(v)).toBe(text));

test('recordsOf keeps the records of a list only', () => {
  expect(recordsOf([null, { a: 1 }, [1], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(recordsOf({ a: 1 })).toEqual([]);
});
