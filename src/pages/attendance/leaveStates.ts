/** How the states of a leave request are drawn. */

const WAITING = '#FF9902';
const PASSED = '#30D385';
const REFUSED = '#F65A59';

export interface StateLook {
  color: string;
  ground: string;
}

/** The state chip of a list row, by the request's `approverHint`. */
export function hintLook(hint: unknown): StateLook {
  if (hint === '待审批') return { color: WAITING, ground: 'rgba(255,153,2,0.14)' };
  if (hint === '审批通过') return { color: PASSED, ground: 'rgba(48,211,133,0.2)' };
  return { color: REFUSED, ground: 'rgba(246,90,89,0.2)' };
}

/** The approver's answer on the timeline, by `approverAsName`. */
export function answerColor(answer: unknown): string {
  if (answer === '待审批') return WAITING;
  if (answer === '已同意') return PASSED;
  return REFUSED;
}

/** The stamp of a decided request, or null while it waits. */
export function stampOf(hint: unknown): { glyph: 'pass' | 'reject'; color: string } | null {
  if (hint === '审批通过') return { glyph: 'pass', color: PASSED };
  if (hint === '审批拒绝') return { glyph: 'reject', color: '#FF4949' };
  return null;
}

/** What an avatar holds: the last two characters of a name. */
export const initials = (name: unknown) => (typeof name === 'string' ? [...name].slice(-2).join('') : '');
