/*
 * Exercises the user store through sign-in, the check at start-up, sign-out, settings, menus and
 * password change. Server replies are queued on a spy of the client's post method and used up in
 * call order, so a full sign-in needs two: the account first, then the menus. The token vault and
 * the navigation are replaced by small fakes, while the user record passes through the app's own
 * storage service. Stores are built per test, except where the shared instance is needed to see
 * how the HTTP client signs it out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import { runInAction } from 'mobx';

import Actions from '@/navigation/Actions';
import { tokenVault } from '@/platform/tokenVault';
import AppStorage from '@/services/AppStorage';
import httpClient from '@/services/HttpClient';
import ServerConfig from '@/services/ServerConfig';

import { Toast } from '@/services/toast';

import UserStore, { flattenMenus, storedUserOf, UserStoreClass } from './UserStore';

jest.mock('@/navigation/Actions', () => ({ __esModule: true, default: { reset: jest.fn() } }));
// Jest lifts this call above the imports, so the variable has to live inside the factory. With
// inRecord false the store keeps the token apart from the user record. The variable outlives a
// single test: beforeEach empties the storage, not the vault.
jest.mock('@/platform/tokenVault', () => {
  let kept: string | null = null;
  return {
    tokenVault: {
      inRecord: false,
      read: async () => kept,
      write: async (t: string | null) => void (kept = t),
    },
  };
});

const post = jest.spyOn(httpClient, '$post');

beforeEach(async () => {
  // A reset also drops replies that were queued but never used; clearing only the calls would let
  // them answer the next test.
  post.mockReset();
  await AsyncStorage.clear();
  for (const k of ['user', 'setting']) await AppStorage.remove(k);
});

describe('flattenMenus', () => {
  it.each([
    ['entries without subs are leaves', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    [
      'two levels: each parent before its children',
      [
        { id: 'a', subs: [{ id: 'a1' }, { id: 'a2', subs: [] }] },
        { id: 'b', subs: [{ id: 'b1' }] },
      ],
      ['a', 'a1', 'a2', 'b', 'b1'],
    ],
    ['no entries', undefined, []],
    [
      'entries that are no records are left out',
      [null, { id: 'a', subs: [null, 3, { id: 'a1' }] }, 'x'],
      ['a', 'a1'],
    ],
    ['subs that are no list are no children', [{ id: 'a', subs: { id: 'b' } }], ['a']],
    ['a tree that is no list', { id: 'a' }, []],
  ])('%s', (_n, tree, ids) => {
    const flat = flattenMenus(tree as never);
    expect(flat.map((m) => m.id)).toEqual(ids);
    expect(flat.every((m) => !('subs' in m))).toBe(true);
  });
});

describe('UserStore', () => {
  it('has no permission with empty menus and grants by full id', async () => {
    const s = new UserStoreClass();
    expect(s.havePermission('main::control')).toBe(false);
    post.mockResolvedValueOnce({
      entries: [{ id: 'vumo_app_new::main', subs: [{ id: 'vumo_app_new::main::control' }] }],
    });
    await s.getMenus();
    // The store puts the system code in front of the key and looks for an exact match, so
    // "main::control" is found as "vumo_app_new::main::control". The entry sits below another one
    // and is found only because the tree was flattened.
    expect(s.havePermission('main::control')).toBe(true);
    expect(post).toHaveBeenCalledWith('permissions/systemMenus', { systemCode: 'vumo_app_new' }, 'pm');
  });

  it('a stored record without a token: check is false and no menu request', async () => {
    await AppStorage.save('user', { userName: 'zhang', nickName: '张' });
    const s = new UserStoreClass();
    await expect(s.checkLogin()).resolves.toBe(false);
    expect(s.user.userName).toBe('zhang');
    expect(s.logging).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('ends the check even when the menu request fails', async () => {
    // The vault is empty here, so the token inside the record itself is the one that counts and
    // opens the session.
    await AppStorage.save('user', { userName: 'zhang', token: 't' });
    post.mockRejectedValueOnce(new Error('network'));
    const s = new UserStoreClass();
    await expect(s.checkLogin()).resolves.toBe(true);
    // The check answers without waiting for the menus. This turn of the event loop lets the failed
    // request reach its catch and finally, where logging is switched off.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.logging).toBe(false);
    expect(s.menus).toEqual([]);
  });

  it('login takes the user name as nickName when name is empty and stores no password', async () => {
    const s = new UserStoreClass();
    s.user.userName = 'zhang';
    s.user.passWord = 'pw';
    // The first reply answers the sign-in, the second the menu request that must succeed before
    // the login counts.
    post
      .mockResolvedValueOnce({ userId: 7, token: 'tk', userName: 'zhang', phone: '138', name: '' })
      .mockResolvedValueOnce({ entries: [] });
    await expect(s.login()).resolves.toBe(true);
    expect(post.mock.calls[0]).toEqual(['userCenter/login', { userName: 'zhang', passWord: 'pw' }, 'uc']);
    expect(s.user.nickName).toBe('zhang');
    // On the phone the token goes to the secure store, the rest to storage.
    const stored = await new (AppStorage.constructor as any)().load('user');
    // The id comes from the reply's userId. The empty name makes nickName fall back to the reply's
    // userName.
    expect(stored).toEqual({ id: 7, userName: 'zhang', phone: '138', nickName: 'zhang' });
    await expect(tokenVault.read()).resolves.toBe('tk');
    // A second store has nothing in memory, so its token can only come from joining the stored
    // record with the vault.
    const next = new UserStoreClass();
    post.mockResolvedValueOnce({ entries: [] });
    await expect(next.checkLogin()).resolves.toBe(true);
    expect(next.user.token).toBe('tk');
  });

  it.each([
    ['empty fields', '', '', undefined, '账号密码不能为空！'],
    ['a refusal', 'zhang', 'bad', { msg: '用户名或密码错误' }, '账号或密码错误！'],
  ])('login with %s returns false', async (_n, userName, passWord, reply, _toast) => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName, passWord });
    if (reply) post.mockResolvedValueOnce(reply);
    await expect(s.login()).resolves.toBe(false);
    expect(s.logged).toBe(false);
    // Empty fields stop before any request. A refusal costs one: the reply carries no userId, so
    // the menus are never asked for.
    expect(post).toHaveBeenCalledTimes(reply ? 1 : 0);
  });

  it('logout keeps the name, drops the token and resets to login', async () => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw', id: 7, token: 'tk', nickName: '张' });
    await tokenVault.write('tk');
    await s.logout();
    expect(s.logged).toBe(false);
    await expect(tokenVault.read()).resolves.toBeNull();
    // The name stays so that the login form can offer it again; id, token and password are taken
    // out before the record is written back.
    await expect(AppStorage.load('user')).resolves.toEqual({ userName: 'zhang', nickName: '张' });
    expect(Actions.reset).toHaveBeenCalledWith('login');
  });

  it('a sign-out whose storage fails still leaves the session and shows the login page', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', id: 7, token: 'tk' });
    jest.spyOn(AppStorage, 'remove').mockRejectedValueOnce(new Error('storage'));
    // The navigation fake is shared by the tests, and an earlier sign-out already called it with
    // "login". Without clearing, the last expectation could pass on that old call.
    (Actions.reset as jest.Mock).mockClear();
    const signingOut = s.logout();
    // Signed out in memory at once: nothing sent meanwhile carries the token.
    expect(s.logged).toBe(false);
    // The failed removal skips the vault write and the save, but the return to login sits in a
    // finally block and still runs. The plain await also requires that logout itself does not
    // reject.
    await signingOut;
    expect(Actions.reset).toHaveBeenCalledWith('login');
  });

  it('keeps the workflow switch turned off across starts', async () => {
    const first = new UserStoreClass();
    await first.syncSetting({ workflow: false });
    expect(first.setting.workflow).toBe(false);
    expect(first.setting.id).toBe(ServerConfig.ENV.id);
    const next = new UserStoreClass();
    // The stored settings are spread over the profile, so the saved false wins over whatever the
    // profile says. Settings passed as an argument would win over both.
    await next.syncSetting();
    expect(next.setting.workflow).toBe(false);
  });
});

describe('signing out', () => {
  afterEach(() => {
    httpClient.adapter = undefined;
    UserStore.reset();
  });

  it('three code-400 replies at once sign out once: one write of the user, one return to login', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This has to be the shared store: it is built on the session the services use, while a plain
    // new UserStoreClass() gets a session of its own.
    runInAction(() => Object.assign(UserStore.user, { userName: 'zhang', id: 7, token: 'tk' }));
    const adapter: AxiosAdapter = async (config) => {
      // The delay keeps all three requests under way before the first reply arrives, so the
      // sign-outs they cause overlap. The refusal is in the body: the HTTP status is 200 and the
      // code is 400.
      await new Promise((r) => setTimeout(r, 5));
      const data = { code: 400, success: false, message: '未登录', data: null };
      return { data, status: 200, statusText: 'OK', headers: {}, config };
    };
    httpClient.adapter = adapter;
    const save = jest.spyOn(AppStorage, 'save');
    (Actions.reset as jest.Mock).mockClear();
    const calls = ['a', 'b', 'c'].map((p) => httpClient.$get(`api/${p}`));
    await expect(Promise.allSettled(calls)).resolves.toEqual(
      calls.map(() => ({ status: 'rejected', reason: '未登录' })),
    );
    await UserStore.logout(); // joins the sign-out still running, if any
    // One sign-out writes the user record once, so three separate ones would show three writes
    // here. Saves under other keys are not counted.
    expect(save.mock.calls.filter(([key]) => key === 'user')).toHaveLength(1);
    expect(Actions.reset).toHaveBeenCalledTimes(1);
    expect(Actions.reset).toHaveBeenCalledWith('login');
    expect(UserStore.logged).toBe(false);
  });
});

/**
 * A promise the test settles by hand, to decide what happens before a reply arrives. The executor
 * runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const LOGIN_REPLY = { userId: 7, token: 'tk', userName: 'zhang', phone: '138', name: '张' };

describe('login replies', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => (toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0)));
  afterEach(() => toast.mockRestore());

  const storedToken = async () => (await tokenVault.read()) ?? undefined;

  it('drops a login reply that arrives after a sign-out', async () => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw' });
    const reply = deferred<unknown>();
    // Later calls would get an empty menu list, so a wrongly sent menu request would succeed
    // quietly; the call count below is what reveals it.
    post.mockReturnValueOnce(reply.promise as never).mockResolvedValue({ entries: [] });
    const login = s.login();
    await s.logout();
    reply.resolve(LOGIN_REPLY);
    await expect(login).resolves.toBe(false);
    expect(s.logged).toBe(false);
    expect(post).toHaveBeenCalledTimes(1); // no menu request for the dropped reply
    await expect(storedToken()).resolves.toBeUndefined();
  });

  it('drops a login reply that arrives after a newer login', async () => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw' });
    const first = deferred<unknown>();
    // Replies go out in call order: the pending one to the older login, "newer" to the second, and
    // the empty list to the menu request.
    post
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce({ ...LOGIN_REPLY, token: 'newer' })
      .mockResolvedValue({ entries: [] });
    const older = s.login();
    await expect(s.login()).resolves.toBe(true);
    first.resolve(LOGIN_REPLY);
    await expect(older).resolves.toBe(false);
    expect(s.user.token).toBe('newer');
  });

  it('drops the login when a sign-out comes while its menus load', async () => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw' });
    const menus = deferred<unknown>();
    post.mockResolvedValueOnce(LOGIN_REPLY).mockReturnValueOnce(menus.promise as never);
    const login = s.login();
    // Lets the sign-in reply land and the menu request go out, so the sign-out meets a user who
    // already holds the new token. Without the wait this would repeat the case of a late login
    // reply.
    await new Promise((r) => setTimeout(r, 0));
    await s.logout();
    menus.resolve({ entries: [{ id: 'vumo_app_new::main' }] });
    await expect(login).resolves.toBe(false);
    expect(s.logged).toBe(false);
    expect(s.menus).toEqual([]);
    // The user is saved only after the menus have loaded and the login is still the latest, so the
    // dropped login never writes its token to the vault.
    await expect(storedToken()).resolves.toBeUndefined();
  });

  it('a failed menu load leaves no half-open session', async () => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw' });
    post.mockResolvedValueOnce(LOGIN_REPLY).mockRejectedValueOnce(new Error('network'));
    await expect(s.login()).resolves.toBe(false);
    expect(s.logged).toBe(false);
    // The new token was already in memory for the menu request. The failure puts back the phone
    // and nickName from before, unset here, and clears id and token.
    expect([s.user.id, s.user.token, s.user.phone, s.user.nickName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(s.user.userName).toBe('zhang');
    await expect(storedToken()).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith(expect.stringMatching(/^菜单加载失败/));
  });

  // The reply's fields replace those of the good reply. An unusable name falls back to the reply's
  // userName, and an unusable userName to the one typed in the form; nickName never takes the
  // typed one, so it stays undefined in the last case.
  it.each([
    ['a record as name', { name: { first: '张' } }, { nickName: 'zhang' }],
    [
      'a list as name and a number as phone',
      { name: ['张'], phone: 138 },
      { nickName: 'zhang', phone: '138' },
    ],
    ['a record as userName', { userName: { x: 1 }, name: '' }, { userName: 'zhang', nickName: undefined }],
  ])('takes only texts from the reply: %s', async (_n, fields, expected) => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw' });
    post.mockResolvedValueOnce({ ...LOGIN_REPLY, ...fields }).mockResolvedValueOnce({ entries: [] });
    await expect(s.login()).resolves.toBe(true);
    expect(s.user).toMatchObject(expected);
  });

  it.each([
    ['a token that is no text', { token: { t: 1 } }],
    ['an id that is a record', { userId: { id: 7 } }],
  ])('a reply with %s is no login', async (_n, fields) => {
    const s = new UserStoreClass();
    Object.assign(s.user, { userName: 'zhang', passWord: 'pw' });
    // Only one reply is queued, since a bad id or token ends the login before the menus are
    // requested.
    post.mockResolvedValueOnce({ ...LOGIN_REPLY, ...fields });
    await expect(s.login()).resolves.toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('账号或密码错误！');
  });
});

describe('start-up', () => {
  it('a menu call that times out ends the check and says so', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0);
    await AppStorage.save('user', { userName: 'zhang' });
    await tokenVault.write('t');
    post.mockRejectedValueOnce(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'));
    const s = new UserStoreClass();
    await expect(s.checkLogin()).resolves.toBe(true);
    // The check has already answered true at this point, while logging stays on until the menu
    // request settles.
    await waitFor(() => expect(s.logging).toBe(false));
    expect(toast).toHaveBeenCalledWith('菜单加载失败：请求超时，请稍后重试');
    toast.mockRestore();
  });
});

// The record is judged as a whole: one field of a wrong type discards the others, even a good id
// and token, and leaves just the user name. A value that is no record gives an empty object.
describe('the stored user', () => {
  it.each([
    [
      'a record this app wrote',
      { id: 7, userName: 'zhang', nickName: '张', token: 't' },
      { id: 7, userName: 'zhang', nickName: '张', token: 't' },
    ],
    [
      'a record as nickName: no session',
      { id: 7, userName: 'zhang', nickName: { a: 1 }, token: 't' },
      { userName: 'zhang' },
    ],
    ['a list as token: no session', { userName: 'zhang', token: ['t'] }, { userName: 'zhang' }],
    ['no record at all', 'zhang', {}],
    ['null', null, {}],
  ])('%s', (_n, raw, expected) => {
    expect(storedUserOf(raw)).toEqual(expected);
  });

  it('a stored record that fails the check starts signed out', async () => {
    await AppStorage.save('user', { userName: 'zhang', nickName: { text: '张' } });
    // The vault token is added to the record before the types are checked, so the bad nickName
    // discards it too and no session starts.
    await tokenVault.write('t');
    const s = new UserStoreClass();
    await expect(s.checkLogin()).resolves.toBe(false);
    expect(s.user.userName).toBe('zhang');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('changePWD', () => {
  // Three outcomes are kept apart: an empty record is success, a record with a message is a
  // refusal that passes the message on, and everything else here is unclear with a fixed text. A
  // msg that is present but undefined counts as unclear, not as success.
  it.each([
    ['an empty record (code 200 without data)', {}, { kind: 'done', data: {} }],
    ['a refusal', { msg: '原密码错误' }, { kind: 'refused', message: '原密码错误' }],
    ['JSON null', null, { kind: 'unclear', message: '请求失败' }],
    ['a text', '<html></html>', { kind: 'unclear', message: '请求失败' }],
    ['a refusal without a message', { msg: undefined }, { kind: 'unclear', message: '请求失败' }],
  ])('%s gives %j', async (_n, reply, result) => {
    const s = new UserStoreClass();
    post.mockResolvedValueOnce(reply);
    await expect(s.changePWD('a', 'b')).resolves.toEqual(result);
  });
});
