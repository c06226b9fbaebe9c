import { createHash } from 'node:crypto';

import { ok, on, RawReply, refuse, type Ctx, type Route } from '../core';
import { seedShell } from '../seed/shell';
import type { State } from '../state';
import { standInNow } from '../clock';

/**
 * The app shell's services: login and menus, the password pages, the control tab's counts, the
 * position report, the AQI guide, and the file service (download by id, multipart upload).
 */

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

const isCoordinate = (v: unknown, limit: number) =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

export default (state: State): Route[] => {
  const shell = state.keep('shell', seedShell());
  // Passwords are kept as the digest the password pages send; the login form sends them as typed.
  const digests = new Map(state.accounts.map((a) => [a.userName, md5(a.passWord)]));
  const sent = new Set<string>();
  let uploaded = 0;

  const download = ({ params }: Ctx) => {
    const file = state.files.get(params.fileId);
    if (!file)
      return new RawReply(404, JSON.stringify({ code: 404, message: '文件不存在' }), {
        'content-type': 'application/json',
      });
    return new RawReply(200, file.data, {
      'content-type': file.mimeType,
      'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    });
  };

  // Each part is stored under a new id; the reply lists them in the order of the parts, with the
  // file name as it came (the app sends it percent-encoded).
  const upload = ({ files }: Ctx) => {
    if (files.length === 0) return refuse('没有上传的文件');
    const entries = files.map((part) => {
      const id = `up-${String(++uploaded).padStart(4, '0')}`;
      state.files.set(id, { fileName: part.filename, mimeType: part.mimeType, data: part.data });
      const dot = part.filename.lastIndexOf('.');
      return {
        FILENAME: part.filename,
        ID: id,
        FILETYPE: dot < 0 ? '' : part.filename.slice(dot + 1),
        LENGTH: part.data.length,
        CREATETIMESTAMP: standInNow(),
      };
    });
    return ok({ entries });
  };

  return [
    // Session and account pages.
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

    // The control tab's counts come from the task lists (workflow.ts) and the patrol lists (field.ts).

    on('vumo', 'POST', 'mobile/v1/gridman-info/upload-position', ({ body, account }) => {
      const { longitude, latitude, mobilePhone } = body ?? {};
      if (!isCoordinate(longitude, 180) || !isCoordinate(latitude, 90)) return refuse('经纬度不正确');
      shell.positions.push({
        userName: account!.userName,
        mobilePhone: typeof mobilePhone === 'string' ? mobilePhone : '',
        longitude,
        latitude,
        time: standInNow(),
      });
      return ok(null);
    }),

    on('vumo', 'GET', 'api/v1/aqi-fingerpost', () => ok({ entries: shell.aqiGuide })),

    on('vumo', 'GET', 'api/v1/sys/download/{fileId}', download),
    on('file', 'GET', 'sys/download/{fileId}', download),
    on('vumo', 'POST', 'api/v1/sys/upload', upload),
  ];
};
