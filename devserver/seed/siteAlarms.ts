import { standInNow } from '../clock';

/** The alarms of the monitoring sites, from which the site alarm page makes disposal missions. */

/** One alarm record as the alarm list gives it. */
export interface SiteAlarmSeed {
  id: number;
  siteCode: string;
  pollutantCode: string;
  alarmTime: number;
  alarmName: string;
  description: string;
  /** "0" disposed, "1" not disposed, "2" in disposal. */
  disposalStatus: string;
  gridName: string;
  gridCode: string;
  nextAssignee: string;
}

/** A mission as it was posted, with the id the service gave it. */
export interface PostedMission {
  id: number;
  body: Record<string, unknown>;
  userName: string;
}

export interface SiteAlarmsSeed {
  alarms: SiteAlarmSeed[];
  missions: PostedMission[];
  /** The alarm ids of each mark request, in order. */
  marked: unknown[][];
}

export const ALARM_SITE = '330100051';

// The services keep the city's own time (UTC+8), whatever the machine's zone.
const CITY_OFFSET_MS = 8 * 3600_000;

/** A city day as the services write it ("YYYY-MM-DD"). */
export const cityDayText = (ms: number) => new Date(ms + CITY_OFFSET_MS).toISOString().slice(0, 10);

/** A moment of a city day ("YYYY-MM-DD") at the given hour and minute, as epoch milliseconds. */
export const cityTime = (dayText: string, hour: number, minute = 0) =>
  Date.parse(`${dayText}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+08:00`);

/**
 * The five city days the undisposed alarms fall on, newest first: the five days up to today, or the
 * month's first five days early in a month, so that one month holds them all.
 */
export function alarmDays(now = standInNow()): string[] {
  const [y, m, d] = cityDayText(now).split('-').map(Number);
  const last = Math.max(d, 5);
  return [0, 1, 2, 3, 4].map((k) => {
    const date = new Date(Date.UTC(y, m - 1, last - k));
    return date.toISOString().slice(0, 10);
  });
}

const POLLUTANTS: { code: string; name: string; unit: string; limit: number }[] = [
  { code: '107', name: 'PM10', unit: 'μg/m³', limit: 150 },
  { code: '121', name: 'PM2.5', unit: 'μg/m³', limit: 75 },
  { code: '108', name: 'O₃', unit: 'μg/m³', limit: 200 },
  { code: '141', name: 'NO₂', unit: 'μg/m³', limit: 200 },
];

/** Undisposed alarms per day, newest day first: 25 in all, so that days run across pages of ten. */
const PER_DAY = [7, 6, 5, 4, 3];

function alarm(id: number, time: number, pollutant: (typeof POLLUTANTS)[number], status: string) {
  const value = pollutant.limit + 20 + (id % 7) * 9;
  const alarmName = `${pollutant.name}浓度超标`;
  return {
    id,
    siteCode: ALARM_SITE,
    pollutantCode: pollutant.code,
    alarmTime: time,
    alarmName,
    description: `东湖公园站点${alarmName}，小时均值${value}${pollutant.unit}，超过报警阈值${pollutant.limit}${pollutant.unit}，请及时核查污染来源。`,
    disposalStatus: status,
    gridName: '东湖街道',
    gridCode: '330102001',
    nextAssignee: 'u3001',
  };
}

export function seedSiteAlarms(now = standInNow()): SiteAlarmsSeed {
  const days = alarmDays(now);
  const alarms: SiteAlarmSeed[] = [];
  let id = 91001;
  const today = cityDayText(now);
  days.forEach((day, k) => {
    const count = PER_DAY[k];
    for (let i = 0; i < count; i++) {
      // Newest first within the day: from 21:40 back by two hours and a bit, or today spread over
      // the hours gone by, so that every alarm of today can be shown now.
      const start = cityTime(day, 0);
      const time =
        day === today
          ? start + Math.floor(((now - start) * (count - i)) / (count + 1))
          : cityTime(day, 21 - i * 2, 40 - i * 5);
      alarms.push(alarm(id++, time, POLLUTANTS[(k + i) % POLLUTANTS.length], '1'));
    }
  });
  // Older alarms already taken care of, for the other status filters.
  const oldest = days[days.length - 1];
  alarms.push(alarm(id++, cityTime(oldest, 3, 15), POLLUTANTS[0], '2'));
  alarms.push(alarm(id++, cityTime(oldest, 2, 5), POLLUTANTS[1], '0'));
  alarms.push(alarm(id++, cityTime(oldest, 1, 0), POLLUTANTS[0], '0'));
  return { alarms, missions: [], marked: [] };
}
