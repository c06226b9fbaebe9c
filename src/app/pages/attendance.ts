import type { PageEntries, ScenesOf } from '@/navigation';

/** The attendance pages. */
export const attendancePages = {} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof attendancePages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    ClockIn: object;
  }
}
