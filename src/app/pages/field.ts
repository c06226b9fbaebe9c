import type { PageEntries, ScenesOf } from '@/navigation';

/** The field inspection and reporting pages. */
export const fieldPages = {
  EventReport: { load: () => import('@/pages/field/EventReport') },
  PatrolList: { load: () => import('@/pages/field/PatrolList') },
  onDailyCheck: { load: () => import('@/pages/field/OnCheck') },
  viewCheck: { load: () => import('@/pages/field/ViewCheck') },
  PoincidentDetail: { load: () => import('@/pages/field/PoincidentDetail') },
  RelatedInc: { load: () => import('@/pages/field/RelatedInc') },
  PollutantRecord: { load: () => import('@/pages/field/PollutantRecord') },
  PollutionSource: { load: () => import('@/pages/field/PollutionSource') },
  PollutantDetail: { load: () => import('@/pages/field/PollutantDetail') },
  CompanyDetail: { load: () => import('@/pages/field/CompanyDetail') },
  PollutantSource: { load: () => import('@/pages/field/PollutantSource') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof fieldPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    ReportList: object;
  }
}
