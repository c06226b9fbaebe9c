/** The marks of the attendance calendar's days, from the statuses of a month. */
import type { SignMonth } from '@/services/signIn';

export type Mark = 'clockIn' | 'unusual' | 'default' | 'pressRed' | 'pressGreen';

export interface DayLook {
  text: string;
  disc?: string;
}

const THEME = '#30D385';
const ORANGE = '#FE8831';
const PLAIN = '#E0E6ED';

export const LOOKS: Record<Mark | 'none', DayLook> = {
  clockIn: { text: THEME, disc: 'rgba(48,211,133,0.14)' },
  unusual: { text: ORANGE, disc: 'rgba(254,136,49,0.14)' },
  default: { text: PLAIN },
  pressRed: { text: '#fff', disc: ORANGE },
  pressGreen: { text: '#fff', disc: THEME },
  none: { text: PLAIN },
};

/** The mark of a status: "0" normal, "1" abnormal, anything else plain. */
export const markOf = (status: string): Mark =>
  status === '0' ? 'clockIn' : status === '1' ? 'unusual' : 'default';

/** The marks of every day of a month, with the pressed day drawn solid. */
export function buildMarks(days: SignMonth, pressed?: string): Record<string, Mark> {
  const marks: Record<string, Mark> = {};
  for (const [day, status] of Object.entries(days)) marks[day] = markOf(status);
  if (pressed && pressed in marks) marks[pressed] = marks[pressed] === 'unusual' ? 'pressRed' : 'pressGreen';
  return marks;
}

/** A day reacts to a press when the month lists it with any status but "2". */
export const canPress = (days: SignMonth, day: string) => day in days && days[day] !== '2';
