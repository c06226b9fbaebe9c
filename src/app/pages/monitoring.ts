import type { PageEntries, ScenesOf } from '@/navigation';

/** The air-quality monitoring and ranking pages. */
export const monitoringPages = {
  siteDetail: { load: () => import('@/pages/monitoring/SiteDetail') },
  SiteMessage: { load: () => import('@/pages/monitoring/SiteMessage') },
  SiteAnalysis: { load: () => import('@/pages/monitoring/SiteAnalysis') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof monitoringPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    Search: { setCurrentCity: (name: string, code: string) => void | Promise<void> };
    AddCity: object;
    gridList: object;
  }
}
