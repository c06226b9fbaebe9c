/* eslint-disable @typescript-eslint/no-require-imports -- a require in place keeps the first scenes in the
   main bundle and evaluates each only when it is first shown (a signed-out start never builds home). */
import { pagesOf, type PageEntries, type ScenesOf } from '@/navigation';

const page = pagesOf(() => import('@/pages/account/accountPages'));

/** The shell and account pages. `home` and `login` are the first scenes and come with the main bundle. */
export const accountPages = {
  home: { page: () => (require('@/pages/Home') as typeof import('@/pages/Home')).default },
  login: { page: () => (require('@/pages/account/Login') as typeof import('@/pages/account/Login')).default },
  mine: page('Mine'),
  about: page('About'),
  changePWD: page('ChangePWD'),
  forgetPwd: page('ForgetPwd'),
  knowledge: page('Knowledge'),
  share: page('Share'),
  changeOldpwd: page('ChangeOldpwd'),
  inputpwd: page('Inputpwd'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof accountPages> {}
}
