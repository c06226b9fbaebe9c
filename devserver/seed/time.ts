import dayjs, { type Dayjs } from 'dayjs';
import { standInNow } from '../clock';

/**
 * Seed dates are written relative to the day the stand-in's state is built, so that "today", "this
 * month" and day groups always hold data: `day(0)` is today's midnight, `day(-1)` yesterday's.
 */
export const day = (offset = 0): Dayjs => dayjs(standInNow()).startOf('day').add(offset, 'day');

/** A moment `offset` days from today at the given hour and minute, as epoch milliseconds. */
export const at = (offset: number, hour: number, minute = 0): number =>
  day(offset).hour(hour).minute(minute).valueOf();

/** A day as the services write it ("YYYY-MM-DD"). */
export const dateText = (offset = 0): string => day(offset).format('YYYY-MM-DD');

/** A figure to two decimals, as the services round what they write (never 3.8000000000000003). */
export const hundredths = (v: number): number => Math.round(v * 100) / 100;
