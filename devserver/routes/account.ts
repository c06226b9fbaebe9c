import { on, ok, refuse, type Route } from '../core';
import type { State } from '../state';

function menuTree(permissions: string[]) {
  const node = (key: string) => ({ id: `vumo_app_new::${key}`, name: key, subs: [] as any[] });
  const top = node('main');
  const control = permissions.includes('main::control') ? node('main::control') : null;
  const rank = node('main::rank');
  for (const p of permissions) {
    if (p === 'main::control') continue;
    if (p.startsWith('main::control::') && control) control.subs.push(node(p));
    else if (p.startsWith('main::rank::')) rank.subs.push(node(p));
  }
  top.subs = [control, rank].filter(Boolean);
  return [top];
}

export default (state: State): Route[] => [
  on(
    'uc',
    'POST',
    'userCenter/login',
    ({ body }) => {
      const a = state.accounts.find((x) => x.userName === body?.userName && x.passWord === body?.passWord);
      if (!a) return refuse('用户名或密码错误');
      return ok({
        userId: a.userId,
        token: state.issueToken(a.userName),
        userName: a.userName,
        phone: a.phone,
        name: a.name,
      });
    },
    { public: true },
  ),
  on('pm', 'POST', 'permissions/systemMenus', ({ account }) => {
    const a = state.accounts.find((x) => x.userName === account?.userName);
    return ok({ entries: menuTree(a?.permissions ?? []) });
  }),
];
