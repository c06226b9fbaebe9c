import { pagesOf, type PageEntries, type ScenesOf } from '@/navigation';

const page = pagesOf(() => import('@/pages/attendance/attendancePages'));

/** The attendance pages. */
export const attendancePages = {
  ClockIn: page('ClockIn'),
  Punchin: page('Punchin'),
  Calendars: page('Calendars'),
  Apply: page('Apply'),
  Examine: page('Examine'),
  ExamineDetail: page('ExamineDetail'),
  AppliRecord: page('AppliRecord'),
  ApplirecordDetail: page('ApplirecordDetail'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof attendancePages> {}
}
