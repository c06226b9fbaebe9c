/*
 * Collects [id, name] pairs from the account, attendance, workflow and grid seeds and checks them
 * against each other. The lists are built once as the module loads; the test then folds them into
 * one map from id to the names seen with it.
 */
import { seedAttendance } from './attendance';
import { seedField } from './field';
import { seedAccounts } from './shell';
import { MANAGERS, USERS_BY_LETTER } from './workflow';

// Every list of people the seeds give, as [id, name]: one id must name one person wherever it shows.
const lists: [string, [string, string][]][] = [
  ['accounts', seedAccounts().map((a) => [a.userId, a.name])],
  ['approvers', seedAttendance().approvers.map((a) => [a.userIdStr, a.name])],
  [
    'leave requests',
    seedAttendance().leaves.flatMap((l): [string, string][] => [
      [l.applicantId, l.applicantName],
      [l.approverId, l.approverName],
    ]),
  ],
  ['user centre', USERS_BY_LETTER.flatMap((g) => g.users.map((u): [string, string] => [u.id, u.name]))],
  [
    'next steps',
    Object.values(MANAGERS).flatMap((l) => l.map((u): [string, string] => [u.userId, u.userName])),
  ],
  ['grid people', seedField().people.map((p) => [p.uid, p.name])],
];

it('no id names two different people across the seeds', () => {
  const names = new Map<string, Set<string>>();
  // A set keeps one copy of a repeated name, so a person listed in several seeds still counts once
  // and only differing names raise the size above 1.
  for (const [, list] of lists)
    for (const [id, name] of list) names.set(id, (names.get(id) ?? new Set()).add(name));
  // Clashes become readable text, so a failed comparison with the empty array prints each id with
  // its names.
  const clashes = [...names].filter(([, n]) => n.size > 1).map(([id, n]) => `${id}: ${[...n].join(' / ')}`);
  expect(clashes).toEqual([]);
});
