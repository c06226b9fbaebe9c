import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import Actions from '@/navigation/Actions';
import { tokenVault } from '@/platform/tokenVault';
import AppStorage from '@/services/AppStorage';
import type { DeploymentProfile } from '@/services/profiles';
import ServerConfig from '@/services/ServerConfig';
import { Session, session as signedInSession } from '@/services/session';
import { changePassword, signIn, systemMenus } from '@/services/account';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';
import { failureText } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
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

/** Depth first, each entry before its children, without their `subs`; entries that are no records are left out. */
export function flattenMenus(nodes: unknown): MenuNode[] {
  const out: MenuNode[] = [];
  const walk = (list: unknown) => {
    for (const { subs, ...node } of recordsOf(list)) {
      out.push(node as MenuNode);
      walk(subs);
    }
  };
  walk(nodes);
  return out;
}

const STORED_TYPES: Record<string, (v: unknown) => boolean> = {
  userName: (v) => typeof v === 'string',
  id: (v) => typeof v === 'string' || typeof v === 'number',
  token: (v) => typeof v === 'string',
  phone: (v) => typeof v === 'string',
  nickName: (v) => typeof v === 'string',
};

/**
 * The stored user record as this app wrote it. A record with a field of another type is no session:
 * only its user name, when that is a text, is kept for the login form.
 */
export function storedUserOf(raw: unknown): Partial<UserRecord> {
  if (!isRecord(raw)) return {};
  const fields = Object.entries(raw).filter(([k, v]) => k in STORED_TYPES && v !== undefined && v !== null);
  if (fields.every(([k, v]) => STORED_TYPES[k](v))) return Object.fromEntries(fields);
  return typeof raw.userName === 'string' ? { userName: raw.userName } : {};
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
  private readonly logins = new LatestRequest();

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
    const raw = await AppStorage.load<unknown>('user');
    if (tokenVault.inRecord) return storedUserOf(raw);
    const token = await tokenVault.read();
    return storedUserOf(token && isRecord(raw) ? { ...raw, token } : raw);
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
      // The first screen shows whatever the menus do; a failure is told (a code 400 also signs out).
      this.getMenus()
        .catch((reason) => Toast.show(`菜单加载失败：${failureText(reason)}`))
        .finally(() => runInAction(() => (this.logging = false)));
    } else {
      runInAction(() => (this.logging = false));
    }
    return this.logged;
  }

  /**
   * Signs in with the form's account. It counts only once the menus have loaded; a reply that arrives
   * after a sign-out or a newer login is dropped. Every failure is told and gives false.
   */
  async login(): Promise<boolean> {
    const userName = this.user.userName;
    let passWord = this.user.passWord;
    if (this.profile.id === 'dev' && !passWord) passWord = settings.devPassword;
    if (!userName || !passWord) {
      Toast.show('账号密码不能为空！');
      return false;
    }
    const isLatest = this.logins.begin();
    let res: unknown;
    try {
      res = await signIn(userName, passWord);
    } catch (reason) {
      if (isLatest()) Toast.show(reason === '未登录' ? '登录失败，请重试' : failureText(reason));
      return false;
    }
    if (!isLatest()) return false;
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
    const before = { id: undefined, token: undefined, phone: this.user.phone, nickName: this.user.nickName };
    // The menu request goes with the new token.
    runInAction(() => Object.assign(this.user, record));
    let menus: MenuNode[];
    try {
      menus = await this.fetchMenus();
    } catch (reason) {
      if (!isLatest()) return false;
      runInAction(() => Object.assign(this.user, before));
      Toast.show(`菜单加载失败：${failureText(reason)}`);
      return false;
    }
    if (!isLatest()) return false;
    runInAction(() => (this.menus = menus));
    await this.saveUser(record);
    return true;
  }

  /** Signs the user out; a sign-out already running (several code-400 replies at once) is joined. */
  async logout(): Promise<true> {
    await this.session.signOut();
    return true;
  }

  private async clearSession() {
    this.logins.cancel();
    // The session ends in memory before anything is awaited: from here on no request carries the token.
    runInAction(() => {
      this.user.passWord = '';
      this.user.id = undefined;
      this.user.token = undefined;
    });
    const { passWord: _p, id: _i, token: _t, ...kept } = toJS(this.user);
    try {
      await AppStorage.remove('user');
      if (!tokenVault.inRecord) await tokenVault.write(null);
      await AppStorage.save('user', kept);
    } finally {
      // Signed out in memory, the user must not stay on a page of the session.
      Actions.reset('login');
    }
  }

  async syncSetting(extra?: Setting): Promise<void> {
    try {
      let stored: Setting = {};
      try {
        stored = await AppStorage.load<Setting>('setting');
      } catch (e) {
        // Its text: an error object in the log has its stack written out, which costs the first start
        // (where no setting is stored yet) a re-reading of every function on the stack.
        console.log('读取设置失败：', String(e));
      }
      const merged = { ...this.profile, ...stored, ...(extra ?? {}) } as Setting;
      runInAction(() => (this.setting = merged));
      await AppStorage.save('setting', toJS(merged));
    } catch (e) {
      console.log('同步设置失败：', e);
    }
  }

  async getMenus(): Promise<void> {
    const flat = await this.fetchMenus();
    runInAction(() => (this.menus = flat));
  }

  private async fetchMenus(): Promise<MenuNode[]> {
    const res = await systemMenus(SYSTEM_CODE);
    return flattenMenus(isRecord(res) ? res.entries : undefined);
  }

  /** Changes the password (digests of both). */
  changePWD(oldPass: string, newPass: string) {
    return changePassword(this.user.id, oldPass, newPass);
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
