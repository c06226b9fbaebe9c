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
  ReportList: { load: () => import('@/pages/field/ReportList') },
  ReportSearch: { load: () => import('@/pages/field/ReportSearch') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof fieldPages> {}
}
