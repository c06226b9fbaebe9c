import type { PageEntries, ScenesOf } from '@/navigation';

/** The air-quality monitoring and ranking pages. */
export const monitoringPages = {
  siteDetail: { load: () => import('@/pages/monitoring/SiteDetail') },
  gridList: { load: () => import('@/pages/monitoring/GridList') },
  GridListSelection: { load: () => import('@/pages/monitoring/GridListSelection') },
  gridInfo: { load: () => import('@/pages/monitoring/GridInfo') },
  Rank: { load: () => import('@/pages/monitoring/Rank') },
  cityRank: { load: () => import('@/pages/monitoring/CityRank') },
  siteRank: { load: () => import('@/pages/monitoring/SiteRank') },
  gridRank: { load: () => import('@/pages/monitoring/GridRank') },
  dustRank: { load: () => import('@/pages/monitoring/DustRank') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof monitoringPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    Search: { setCurrentCity: (name: string, code: string) => void | Promise<void> };
    AddCity: object;
    SiteMessage: { siteId: unknown };
    SiteAnalysis: { siteCode: string; title?: string };
  }
}
