import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';
import weekOfYear from 'dayjs/plugin/weekOfYear';

/** Dates are shown in Chinese everywhere; set once at start-up. */
export function setupDates() {
  dayjs.extend(weekOfYear);
  dayjs.extend(quarterOfYear);
  dayjs.locale('zh-cn');
}
