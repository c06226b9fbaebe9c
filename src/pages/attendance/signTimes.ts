/** How the attendance pages write days and punch times. */
import { parseDate } from '@/constants/TimeUtils';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A punch instant (epoch milliseconds or a date-time text) in the short form: the hour without a leading
 * zero and the minute with two digits (8:05, 17:30). A text that is no date-time is shown as it comes.
 */
export function shortTime(value: string | number | undefined): string {
  if (value === undefined || value === '') return '';
  const date = typeof value === 'number' ? new Date(value) : parseDate(value.replace(/-/g, '/'));
  if (!date || Number.isNaN(date.getTime())) return String(value);
  return `${date.getHours()}:${two(date.getMinutes())}`;
}

/** "YYYY-MM-DD" of a local date. */
export const dayKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "YYYY-MM" of a local date. */
export const monthKey = (d: Date) => dayKey(d).slice(0, 7);

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "星期五" for a Friday. */
export const weekdayText = (d: Date) => `星期${WEEKDAYS[d.getDay()]}`;

/** "2027.1.1": year, month and day without leading zeros. */
export const pointDate = (d: Date) => `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;

/** The running clock inside the punch buttons: "8:05:09". */
export const clockText = (d: Date) => `${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** "2027年3月": the month title of the calendar. */
export const monthTitle = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;
