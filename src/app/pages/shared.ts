import type { PageEntries, ScenesOf } from '@/navigation';

/** The pickers, the image viewer and the demo pages that every subsystem may open. */
export const sharedPages = {
  MultiSelection: { load: () => import('@/components/Selection/MultiSelection') },
  AddressSelection: { load: () => import('@/components/Selection/AddressSelection') },
  PersonSelection: { load: () => import('@/components/Selection/PersonSelection') },
  Selection: { load: () => import('@/components/Selection/Selection') },
  SiteAlarmDetail: { load: () => import('@/pages/demo/SiteAlarmDetail') },
  ImageSwiper: { load: () => import('@/components/ImageSwiper') },
  work: { load: () => import('@/pages/demo/Work') },
  web: { load: () => import('@/pages/demo/Web') },
  demo: { load: () => import('@/pages/demo/Demo') },
  DemoWebview: { load: () => import('@/pages/demo/DemoWebview') },
  Water: { load: () => import('@/components/Water') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof sharedPages> {}
}
