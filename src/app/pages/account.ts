import type { PageEntries, ScenesOf } from '@/navigation';
import Home from '@/pages/Home';
import Login from '@/pages/account/Login';

/** The shell and account pages. `home` and `login` are the first scenes and come with the main bundle. */
export const accountPages = {
  home: { page: Home },
  login: { page: Login },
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
