import type { PageEntries, ScenesOf } from '@/navigation';

/** The air-quality monitoring and ranking pages. */
export const monitoringPages = {
  siteDetail: { load: () => import('@/pages/monitoring/SiteDetail') },
  AddCity: { load: () => import('@/pages/monitoring/AddCity') },
  Search: { load: () => import('@/pages/monitoring/Search') },
  SearchRecord: { load: () => import('@/pages/monitoring/SearchRecord') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof monitoringPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    gridList: object;
    SiteMessage: { siteId: unknown };
    SiteAnalysis: { siteCode: string; title?: string };
  }
}
