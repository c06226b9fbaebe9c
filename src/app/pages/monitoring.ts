import { pagesOf, type PageEntries, type ScenesOf } from '@/navigation';

const page = pagesOf(() => import('@/pages/monitoring/monitoringPages'));

/** The air-quality monitoring and ranking pages. */
export const monitoringPages = {
  siteDetail: page('SiteDetail'),
  gridList: page('GridList'),
  GridListSelection: page('GridListSelection'),
  gridInfo: page('GridInfo'),
  Rank: page('Rank'),
  cityRank: page('CityRank'),
  siteRank: page('SiteRank'),
  gridRank: page('GridRank'),
  dustRank: page('DustRank'),
  AddCity: page('AddCity'),
  Search: page('Search'),
  SearchRecord: page('SearchRecord'),
  SiteMessage: page('SiteMessage'),
  SiteAnalysis: page('SiteAnalysis'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof monitoringPages> {}
}
