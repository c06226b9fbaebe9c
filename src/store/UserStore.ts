import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import Actions from '@/navigation/Actions';
import { tokenVault } from '@/platform/tokenVault';
import AppStorage from '@/services/AppStorage';
import httpClient from '@/services/HttpClient';
import type { DeploymentProfile } from '@/services/profiles';
import ServerConfig from '@/services/ServerConfig';
import { Session, session as signedInSession } from '@/services/session';
import { isRecord, textOf } from '@/services/replyValues';
import { failureText } from '@/services/requestFailure';
import { settings } from '@/services/settings';
import { Toast } from '@/services/toast';

export const SYSTEM_CODE = 'vumo_app_new';

export interface UserRecord {
  userName: string;
  passWord: string;
  id?: string | number;
  token?: string;
  phone?: string;
  nickName?: string;
}

export interface MenuNode {
  id: string;
  subs?: MenuNode[];
  [field: string]: unknown;
}

export type Setting = Partial<DeploymentProfile> & Record<string, unknown>;

/** Depth first, each entry before its children, without their `subs`. */
export function flattenMenus(nodes: MenuNode[] | undefined): MenuNode[] {
  const out: MenuNode[] = [];
  const walk = (list: MenuNode[]) => {
    for (const { subs, ...node } of list) {
      out.push(node as MenuNode);
      if (Array.isArray(subs) && subs.length) walk(subs);
    }
  };
  walk(Array.isArray(nodes) ? nodes : []);
  return out;
}

const signedOutUser = (): UserRecord => ({
  userName: settings.defaultUserName,
  passWord: settings.defaultPassword,
});

export class UserStoreClass {
  user: UserRecord = signedOutUser();
  logging = false;
  menus: MenuNode[] = [];
  setting: Setting = {};

  constructor(
    private readonly profile: DeploymentProfile = ServerConfig.ENV,
    /** The session the store stands behind; the shared instance is the services' own. */
    private readonly session: Session = new Session(),
  ) {
    makeObservable(this, {
      user: observable,
      logging: observable,
      menus: observable.ref,
      setting: observable,
      logged: computed,
      checkLogin: action,
      reset: action,
    });
    this.session.bind({
      token: () => this.user.token,
      phone: () => this.user.phone,
      clear: () => this.clearSession(),
    });
  }

  get logged(): boolean {
    return !!this.user.token;
  }

  private async saveUser(record: Omit<UserRecord, 'passWord'>) {
    const { token, ...rest } = record;
    if (tokenVault.inRecord) {
      await AppStorage.save('user', token ? { ...rest, token } : rest);
    } else {
      await tokenVault.write(token ?? null);
      await AppStorage.save('user', rest);
    }
  }

  private async loadUser(): Promise<Partial<UserRecord>> {
    const record = await AppStorage.load<Partial<UserRecord>>('user');
    if (!tokenVault.inRecord) {
      const token = await tokenVault.read();
      if (token) return { ...record, token };
    }
    return record;
  }

  async checkLogin(): Promise<boolean> {
    this.logging = true;
    try {
      const stored = await this.loadUser();
      runInAction(() => Object.assign(this.user, stored));
    } catch {
      // no stored user, or it has expired
    }
    if (this.logged) {
      this.getMenus()
        .catch(() => undefined)
        .finally(() => runInAction(() => (this.logging = false)));
    } else {
      runInAction(() => (this.logging = false));
    }
    return this.logged;
  }

  async login(): Promise<boolean> {
    const userName = this.user.userName;
    let passWord = this.user.passWord;
    if (this.profile.id === 'dev' && !passWord) passWord = settings.devPassword;
    if (!userName || !passWord) {
      Toast.show('账号密码不能为空！');
      return false;
    }
    let res: unknown;
    try {
      res = await httpClient.$post('userCenter/login', { userName, passWord }, 'uc');
    } catch (reason) {
      Toast.show(reason === '未登录' ? '登录失败，请重试' : failureText(reason));
      return false;
    }
    if (!isRecord(res)) {
      Toast.show('登录失败：服务器的应答无法识别');
      return false;
    }
    const id = res.userId;
    if (
      !((typeof id === 'string' && id) || typeof id === 'number') ||
      typeof res.token !== 'string' ||
      !res.token
    ) {
      Toast.show('账号或密码错误！');
      return false;
    }
    // Only texts are taken as texts: a name of another type would break every page that shows it.
    const record = {
      id,
      token: res.token,
      userName: textOf(res.userName) || userName,
      phone: textOf(res.phone) || undefined,
      nickName: textOf(res.name) || textOf(res.userName) || undefined,
    };
    runInAction(() => Object.assign(this.user, record));
    try {
      await this.getMenus();
    } catch (reason) {
      Toast.show(`菜单加载失败：${failureText(reason)}`);
      return false;
    }
    await this.saveUser(record);
    return true;
  }

  /** Signs the user out; a sign-out already running (several code-400 replies at once) is joined. */
  async logout(): Promise<true> {
    await this.session.signOut();
    return true;
  }

  private async clearSession() {
    await AppStorage.remove('user');
    if (!tokenVault.inRecord) await tokenVault.write(null);
    runInAction(() => {
      this.user.passWord = '';
      this.user.id = undefined;
      this.user.token = undefined;
    });
    const { passWord: _p, id: _i, token: _t, ...kept } = toJS(this.user);
    await AppStorage.save('user', kept);
    Actions.reset('login');
  }

  async syncSetting(extra?: Setting): Promise<void> {
    try {
      let stored: Setting = {};
      try {
        stored = await AppStorage.load<Setting>('setting');
      } catch (e) {
        console.log('读取设置失败：', e);
      }
      const merged = { ...this.profile, ...stored, ...(extra ?? {}) } as Setting;
      runInAction(() => (this.setting = merged));
      await AppStorage.save('setting', toJS(merged));
    } catch (e) {
      console.log('同步设置失败：', e);
    }
  }

  async getMenus(): Promise<void> {
    const res = await httpClient.$post<{ entries?: MenuNode[] }>(
      'permissions/systemMenus',
      { systemCode: SYSTEM_CODE },
      'pm',
    );
    const flat = flattenMenus(res?.entries);
    runInAction(() => (this.menus = flat));
  }

  async changePWD(oldPass: string, newPass: string): Promise<boolean> {
    const res = await httpClient.$post<{ msg?: string }>('/mobile/v1/mine/verifyCodeJson', {
      userId: this.user.id,
      oldPass,
      newPass,
    });
    return !res?.msg;
  }

  /** Back to the state at load, signed out (for tests of the shared instance). */
  reset() {
    this.user = signedOutUser();
    this.logging = false;
    this.menus = [];
    this.setting = {};
  }

  havePermission(key: string): boolean {
    const id = `${SYSTEM_CODE}::${key}`;
    return this.menus.some((m) => m.id === id);
  }
}

const UserStore = new UserStoreClass(ServerConfig.ENV, signedInSession);
export default UserStore;
