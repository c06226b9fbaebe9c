import type { PersonOption } from '@/components/Selection/personTree';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';

/**
 * An id parameter as the services take it: a whole number, given as a number or as a text of digits.
 * Anything else is null; a number beyond the exact integer range is `undefined` (it cannot be sent
 * without being rounded).
 */
export function wholeId(v: unknown): number | null | undefined {
  const text =
    typeof v === 'number'
      ? Number.isInteger(v) && v >= 0
        ? String(v)
        : ''
      : typeof v === 'string'
        ? v.trim()
        : '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

interface ManagerUser {
  userId?: unknown;
  userName?: unknown;
}

const person = (u: ManagerUser, gridName: unknown): PersonOption => ({
  id: u.userId,
  name: textOf(u.userName),
  comment: textOf(gridName),
  type: 'user',
});

const users = (list: unknown): ManagerUser[] => recordsOf(list);

/**
 * The people of an incident person lookup and the grid they are in; null when the reply holds no
 * list of people (a refusal among them).
 */
export function incidentPeople(reply: unknown): { options: PersonOption[]; gridCode: unknown } | null {
  if (!isRecord(reply) || !Array.isArray(reply.managerUsers)) return null;
  const r = reply;
  return { options: users(r.managerUsers).map((u) => person(u, r.gridName)), gridCode: r.gridCode };
}

/** The people of an alarm person lookup: every entry's managers, entry after entry. */
export function alarmPeople(reply: unknown): PersonOption[] {
  if (!isRecord(reply)) return [];
  return recordsOf(reply.entries).flatMap((e) => users(e.managerUsers).map((u) => person(u, reply.gridName)));
}
