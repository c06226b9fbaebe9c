import { pagesOf, type PageEntries, type ScenesOf } from '@/navigation';

const page = pagesOf(() => import('@/pages/sharedPages'));

/** The pickers, the image viewer and the demo pages that every subsystem may open. */
export const sharedPages = {
  MultiSelection: page('MultiSelection'),
  AddressSelection: page('AddressSelection'),
  PersonSelection: page('PersonSelection'),
  Selection: page('Selection'),
  SiteAlarmDetail: page('SiteAlarmDetail'),
  ImageSwiper: page('ImageSwiper'),
  work: page('Work'),
  web: page('Web'),
  demo: page('Demo'),
  DemoWebview: page('DemoWebview'),
  Water: page('Water'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof sharedPages> {}
}
