import type { PageEntries, ScenesOf } from '@/navigation';

/** The air-quality monitoring and ranking pages. */
export const monitoringPages = {} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof monitoringPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    siteDetail: { siteAccessCode: string; siteName?: string; isCurrentCountrySite?: boolean };
  }
}
