/*
 * Runs readResult with asRecord and compares the kind alone: a `msg` key decides between refused
 * and unclear before the value is read as data.
 */
import { asRecord, readResult, type Reply } from './reply';

it.each<[string, unknown, Reply<unknown>['kind']]>([
  ['an empty record', {}, 'done'],
  ['a record', { id: 7 }, 'done'],
  ['a refusal', { msg: '状态已变更' }, 'refused'],
  ['a cut body', '{"code":200,"da', 'unclear'],
  ['null', null, 'unclear'],
  ['a list where a record is due', [], 'unclear'],
  ['a refusal whose message is a record', { msg: { text: 'x' } }, 'unclear'],
])('what the client resolved as %s reads as %s', (_n, result, kind) =>
  expect(readResult(result, asRecord).kind).toBe(kind),
);
