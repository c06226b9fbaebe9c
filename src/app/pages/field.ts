import { pagesOf, type PageEntries, type ScenesOf } from '@/navigation';

const page = pagesOf(() => import('@/pages/field/fieldPages'));

/** The field inspection and reporting pages. */
export const fieldPages = {
  EventReport: page('EventReport'),
  PatrolList: page('PatrolList'),
  onDailyCheck: page('OnCheck'),
  viewCheck: page('ViewCheck'),
  PoincidentDetail: page('PoincidentDetail'),
  RelatedInc: page('RelatedInc'),
  PollutantRecord: page('PollutantRecord'),
  PollutionSource: page('PollutionSource'),
  PollutantDetail: page('PollutantDetail'),
  CompanyDetail: page('CompanyDetail'),
  PollutantSource: page('PollutantSource'),
  ReportList: page('ReportList'),
  ReportSearch: page('ReportSearch'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof fieldPages> {}
}
