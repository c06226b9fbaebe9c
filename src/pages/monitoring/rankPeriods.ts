import dayjs from 'dayjs';

import { quarterOf, weekStart } from '@/components/Rank/timeValue';
import type { TimeType } from '@/constants/rankConfig';

import { previousHour } from './RankFrame';

/** The time types as the grid and site ranking services number them. */
export const TIME_FILTER: Record<TimeType, number> = {
  hour: 0,
  day: 1,
  month: 2,
  year: 3,
  week: 4,
  quarter: 5,
  now: 6,
};

/** The start of the period of a time type that holds `date`. */
export function periodStart(type: TimeType, date: Date): Date {
  const d = dayjs(date);
  switch (type) {
    case 'week':
      return weekStart(d).toDate();
    case 'quarter':
      return d
        .startOf('month')
        .month((quarterOf(d) - 1) * 3)
        .toDate();
    case 'now':
      return d.startOf('day').toDate();
    default:
      return d.startOf(type).toDate();
  }
}

/** The first and the last whole second of that period, in epoch milliseconds. */
export function periodBounds(type: TimeType, date: Date): { beginTime: number; endTime: number } {
  const begin = dayjs(periodStart(type, date));
  const next =
    type === 'week'
      ? begin.add(7, 'day')
      : type === 'quarter'
        ? begin.add(3, 'month')
        : begin.add(1, type === 'now' ? 'day' : type);
  return { beginTime: begin.valueOf(), endTime: next.valueOf() - 1000 };
}

/** The town ranking's time value for a newly chosen type: the start of the last hour or day, else of the current period. */
export function siteTimeFor(type: TimeType, now = new Date()): Date {
  if (type === 'hour') return previousHour(dayjs(now));
  if (type === 'day') return dayjs(now).startOf('day').subtract(1, 'day').toDate();
  return periodStart(type, now);
}

/** The district and dust rankings' time value for a newly chosen type: the day before is a calendar day back. */
export function pagedTimeFor(type: TimeType, now = new Date()): Date {
  if (type === 'hour') return previousHour(dayjs(now));
  if (type === 'day') return dayjs(now).subtract(1, 'day').toDate();
  return now;
}

/** The city ranking's time value for a newly chosen type: the real-time ranking starts at the last hour too. */
export function cityTimeFor(type: TimeType, now = new Date()): Date {
  return pagedTimeFor(type === 'now' ? 'hour' : type, now);
}
