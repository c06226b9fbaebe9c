import type { PageEntries, SceneKey, ScenesOf } from '@/navigation';

/** The field inspection and reporting pages. */
export const fieldPages = {} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof fieldPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    PatrolList: object;
    EventReport: { opt: { lastPage: SceneKey; [field: string]: unknown } };
    PollutionSource: object;
    ReportList: object;
  }
}
