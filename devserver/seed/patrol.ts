/** Seeded daily patrol tasks of the fictional city, with the records of the finished ones. */
import { at, dateText } from './time';

export type PatrolState = 'TODO' | 'PASS' | 'RUN';

/**
 * One fix of a walked track. Here time is a number in milliseconds, while a task's endTime is
 * display text.
 */
export interface TrackPointRecord {
  latitude: number;
  longitude: number;
  time: number;
  status: 1;
}

/**
 * The result of a finished task. It points back through taskId, and the task points here through
 * recordId, so the two ids have to be changed together.
 */
export interface PatrolRecordSeed {
  id: string;
  taskId: string;
  track: TrackPointRecord[];
  duration: string;
  distance: number;
  /**
   * Distance per hour, which has to agree with distance and duration: 1.49 in ten minutes gives
   * 1.49 × 6 = 8.94.
   */
  speed: number;
  summary: string | null;
  inspectionUserName: string;
  beginTime: number;
  endTime: number;
}

export interface PatrolTaskSeed {
  taskId: string;
  taskName: string;
  areaCode: string;
  areaName: string;
  status: PatrolState;
  /** The day the task is due, as the list heads its section. */
  day: string;
  /**
   * Text made of the due day and a clock time, such as the day followed by 18:00, unlike the
   * numeric endTime of a record.
   */
  endTime: string;
  /** The planned route drawn on the live map, [longitude, latitude] pairs. */
  plannedRoute: [number, number][];
  recordId?: string;
}

export interface PatrolSeed {
  tasks: PatrolTaskSeed[];
  records: PatrolRecordSeed[];
}

/** A walked line: a point every 20 s, zigzagging north-east from the start. */
function walk(start: [number, number], since: number, points: number): TrackPointRecord[] {
  // Longitude grows evenly, while odd points get an extra 0.0002 of latitude, so the latitude
  // steps alternate between 0.0005 and 0.0001. From 30.2761 the next points are 30.2766 and
  // 30.2767. toFixed(6) cuts off floating-point noise before the text is turned back into a
  // number.
  return Array.from({ length: points }, (_, i) => ({
    longitude: Number((start[0] + i * 0.0004).toFixed(6)),
    latitude: Number((start[1] + i * 0.0003 + (i % 2) * 0.0002).toFixed(6)),
    time: since + i * 20000,
    status: 1 as const,
  }));
}

export function seedPatrol(): PatrolSeed {
  const today = dateText(0);
  const yesterday = dateText(-1);
  const twoDaysAgo = dateText(-2);
  // Takes a positive count of days and negates it for the helper. Each record uses the same value
  // for beginTime and for the start of its track, so the first point falls exactly on the
  // beginning.
  const morning = (daysAgo: number) => at(-daysAgo, 9);
  // Shared by pt-301 and pt-291 as the same array, so changing it in place through one task would
  // change the other's route too.
  const eastLake: [number, number][] = [
    [120.1552, 30.2761],
    [120.1598, 30.2789],
    [120.1641, 30.2812],
    [120.1689, 30.2843],
  ];
  // A track of n points spans n − 1 intervals of 20 s. The 31 points of pr-0291 cover 30 × 20 s =
  // 600 s, which matches its duration text and the 600000 added to endTime; the 16 points of
  // pr-0281 cover 300 s. Change the point count, duration and endTime together.
  return {
    tasks: [
      {
        taskId: 'pt-301',
        taskName: '东湖街道日常巡查',
        areaCode: '330102001',
        areaName: '东湖街道',
        status: 'TODO',
        day: today,
        endTime: `${today} 18:00`,
        plannedRoute: eastLake,
      },
      {
        taskId: 'pt-302',
        taskName: '城东街道日常巡查',
        areaCode: '330102002',
        areaName: '城东街道',
        status: 'TODO',
        day: today,
        endTime: `${today} 18:00`,
        plannedRoute: [
          [120.1735, 30.2668],
          [120.1802, 30.2731],
        ],
      },
      {
        taskId: 'pt-303',
        taskName: '江滨街道日常巡查',
        areaCode: '330102003',
        areaName: '江滨街道',
        status: 'TODO',
        day: yesterday,
        endTime: `${yesterday} 18:00`,
        plannedRoute: [],
      },
      {
        taskId: 'pt-291',
        taskName: '东湖街道日常巡查',
        areaCode: '330102001',
        areaName: '东湖街道',
        status: 'PASS',
        day: yesterday,
        endTime: `${yesterday} 18:00`,
        plannedRoute: eastLake,
        recordId: 'pr-0291',
      },
      {
        taskId: 'pt-281',
        taskName: '城东街道日常巡查',
        areaCode: '330102002',
        areaName: '城东街道',
        status: 'PASS',
        day: twoDaysAgo,
        endTime: `${twoDaysAgo} 18:00`,
        plannedRoute: [],
        recordId: 'pr-0281',
      },
    ],
    records: [
      {
        id: 'pr-0291',
        taskId: 'pt-291',
        track: walk([120.1552, 30.2761], morning(1), 31),
        duration: '10分00秒',
        distance: 1.49,
        speed: 8.94,
        summary: '东湖路沿线工地已覆盖防尘网，未发现异常。',
        inspectionUserName: '张伟',
        beginTime: morning(1),
        endTime: morning(1) + 600000,
      },
      {
        id: 'pr-0281',
        taskId: 'pt-281',
        track: walk([120.1735, 30.2668], morning(2), 16),
        duration: '5分00秒',
        distance: 0.74,
        speed: 8.88,
        summary: '城东路小作坊已停工整改。',
        inspectionUserName: '张伟',
        beginTime: morning(2),
        endTime: morning(2) + 300000,
      },
    ],
  };
}
