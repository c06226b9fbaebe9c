import { createHash } from 'node:crypto';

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

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The code the stand-in "sends" by SMS. */
export const SMS_CODE = '246810';

export default (state: State): Route[] => {
  // Passwords are kept as the digest the password pages send; the login form sends them as typed.
  const digests = new Map(state.accounts.map((a) => [a.userName, md5(a.passWord)]));
  const sent = new Set<string>();
  return [
    on(
      'uc',
      'POST',
      'userCenter/login',
      ({ body }) => {
        const a = state.accounts.find(
          (x) =>
            x.userName === body?.userName && digests.get(x.userName) === md5(String(body?.passWord ?? '')),
        );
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
    on(
      'vumo',
      'GET',
      '/mobile/v1/mine/phone-code',
      ({ query }) => {
        const userName = String(query.userName ?? '');
        if (!digests.has(userName)) return refuse('账号不存在');
        sent.add(userName);
        return ok(null, '验证码已发送');
      },
      { public: true },
    ),
    on(
      'vumo',
      'POST',
      '/mobile/v1/mine/forgetPwdMap',
      ({ body }) => {
        const userName = String(body?.userName ?? '');
        if (!digests.has(userName)) return refuse('账号不存在');
        if (!sent.has(userName) || body?.code !== SMS_CODE) return refuse('验证码错误');
        if (!/^[0-9a-f]{32}$/.test(String(body?.newPwd ?? ''))) return refuse('密码格式错误');
        digests.set(userName, body.newPwd);
        sent.delete(userName);
        return ok(null);
      },
      { public: true },
    ),
    on('vumo', 'POST', '/mobile/v1/mine/verifyCodeJson', ({ body, account }) => {
      const a = state.accounts.find((x) => x.userName === account?.userName);
      if (!a || String(body?.userId) !== a.userId) return refuse('用户不存在');
      if (digests.get(a.userName) !== body?.oldPass) return refuse('原密码错误');
      digests.set(a.userName, String(body?.newPass ?? ''));
      return ok(null);
    }),
  ];
};
