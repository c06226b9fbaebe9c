// The monitoring pages and the air-quality tabs of home, gathered so that the web build makes them one chunk: it is fetched when the
// first of them opens, and what only they share goes with it instead of into what every start loads.
export * as AddCity from './AddCity';
export * as CityRank from './CityRank';
export * as DustRank from './DustRank';
export * as GridInfo from './GridInfo';
export * as GridList from './GridList';
export * as GridListSelection from './GridListSelection';
export * as GridRank from './GridRank';
export * as HomeCities from './HomeCities';
export * as Rank from './Rank';
export * as Search from './Search';
export * as SearchRecord from './SearchRecord';
export * as SiteAnalysis from './SiteAnalysis';
export * as SiteDetail from './SiteDetail';
export * as SiteMap from './SiteMap';
export * as SiteMessage from './SiteMessage';
export * as SiteRank from './SiteRank';
