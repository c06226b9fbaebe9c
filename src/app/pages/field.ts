import type { PageEntries, ScenesOf } from '@/navigation';

/** The field inspection and reporting pages. */
export const fieldPages = {
  EventReport: { load: () => import('@/pages/field/EventReport') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof fieldPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    PatrolList: object;
    PollutionSource: object;
    ReportList: object;
  }
}
