import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import { Toast } from '@/components/Toast';
import Actions from '@/navigation/Actions';
import { tokenVault } from '@/platform/tokenVault';
import AppStorage from '@/services/AppStorage';
import httpClient from '@/services/HttpClient';
import type { DeploymentProfile } from '@/services/profiles';
import ServerConfig from '@/services/ServerConfig';
import { settings } from '@/services/settings';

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

interface LoginReply {
  userId?: string | number;
  token?: string;
  userName?: string;
  phone?: string;
  name?: string;
  msg?: string;
}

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

export class UserStoreClass {
  user: UserRecord = { userName: settings.defaultUserName, passWord: settings.defaultPassword };
  logging = false;
  menus: MenuNode[] = [];
  setting: Setting = {};

  constructor(private readonly profile: DeploymentProfile = ServerConfig.ENV) {
    makeObservable(this, {
      user: observable,
      logging: observable,
      menus: observable.ref,
      setting: observable,
      logged: computed,
      checkLogin: action,
      logout: action,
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
    const res = await httpClient.$post<LoginReply>('userCenter/login', { userName, passWord }, 'uc');
    if (!res || res.userId == null || res.userId === '' || !res.token) {
      Toast.show('账号或密码错误！');
      return false;
    }
    const record = {
      id: res.userId,
      token: res.token,
      userName: res.userName ?? userName,
      phone: res.phone,
      nickName: res.name || res.userName,
    };
    runInAction(() => Object.assign(this.user, record));
    await this.getMenus();
    await this.saveUser(record);
    return true;
  }

  async logout(): Promise<true> {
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
    return true;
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

  havePermission(key: string): boolean {
    const id = `${SYSTEM_CODE}::${key}`;
    return this.menus.some((m) => m.id === id);
  }
}

const UserStore = new UserStoreClass();
httpClient.bindSession({ token: () => UserStore.user.token, logout: () => UserStore.logout() });
export default UserStore;
