/* eslint-disable @typescript-eslint/no-require-imports -- a require in place keeps the first scenes in the
   main bundle and evaluates each only when it is first shown (a signed-out start never builds home). */
import type { PageEntries, ScenesOf } from '@/navigation';

/** The shell and account pages. `home` and `login` are the first scenes and come with the main bundle. */
export const accountPages = {
  home: { page: () => (require('@/pages/Home') as typeof import('@/pages/Home')).default },
  login: { page: () => (require('@/pages/account/Login') as typeof import('@/pages/account/Login')).default },
  mine: { load: () => import('@/pages/account/Mine') },
  about: { load: () => import('@/pages/account/About') },
  changePWD: { load: () => import('@/pages/account/ChangePWD') },
  forgetPwd: { load: () => import('@/pages/account/ForgetPwd') },
  knowledge: { load: () => import('@/pages/account/Knowledge') },
  share: { load: () => import('@/pages/account/Share') },
  changeOldpwd: { load: () => import('@/pages/account/ChangeOldpwd') },
  inputpwd: { load: () => import('@/pages/account/Inputpwd') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof accountPages> {}
}
