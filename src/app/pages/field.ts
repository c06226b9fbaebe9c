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
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof fieldPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    PollutantDetail: { id: unknown };
    CompanyDetail: { id: unknown };
    PollutionSource: object;
    ReportList: object;
  }
}
