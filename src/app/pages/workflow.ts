import type { PageEntries, ScenesOf } from '@/navigation';

/** The task, alarm and disposal pages. */
export const workflowPages = {} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof workflowPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    TaskCenter: object;
    SiteAlarm: { siteCode: string; siteName?: string };
  }
}
