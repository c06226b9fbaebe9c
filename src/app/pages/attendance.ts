import type { PageEntries, ScenesOf } from '@/navigation';

/** The attendance pages. */
export const attendancePages = {
  ClockIn: { load: () => import('@/pages/attendance/ClockIn') },
  Punchin: { load: () => import('@/pages/attendance/Punchin') },
  Calendars: { load: () => import('@/pages/attendance/Calendars') },
  Apply: { load: () => import('@/pages/attendance/Apply') },
  Examine: { load: () => import('@/pages/attendance/Examine') },
  ExamineDetail: { load: () => import('@/pages/attendance/ExamineDetail') },
  AppliRecord: { load: () => import('@/pages/attendance/AppliRecord') },
  ApplirecordDetail: { load: () => import('@/pages/attendance/ApplirecordDetail') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof attendancePages> {}
}
