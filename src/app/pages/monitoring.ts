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
  AddCity: { load: () => import('@/pages/monitoring/AddCity') },
  Search: { load: () => import('@/pages/monitoring/Search') },
  SearchRecord: { load: () => import('@/pages/monitoring/SearchRecord') },
  SiteMessage: { load: () => import('@/pages/monitoring/SiteMessage') },
  SiteAnalysis: { load: () => import('@/pages/monitoring/SiteAnalysis') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof monitoringPages> {}
}
