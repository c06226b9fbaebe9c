/**
 * The service calls of the account: sign-in and its menus, the verification code, password reset and
 * change.
 */
import httpClient from './HttpClient';
import { asRecord } from './reply';
import { PATHS } from './servicePaths';

/** Asks for an SMS verification code for an account. */
export const phoneCode = (userName: string) =>
  httpClient.get(PATHS.phoneCode, { userName, codeType: '' }, asRecord);

/** Sets a new password (its digest) with a verification code. */
export const forgetPassword = (userName: string, newPwd: string, code: string) =>
  httpClient.post(PATHS.forgetPassword, { userName, newPwd, code }, asRecord);

/** Changes a signed-in account's password (digests of both). */
export const changePassword = (userId: unknown, oldPass: string, newPass: string) =>
  httpClient.post(PATHS.changePassword, { userId, oldPass, newPass }, asRecord);

/**
 * Signs in. Sign-in tells a malformed answer and a code 400 apart from other failures, which the one
 * reading of a reply does not, so this call gives what the client resolved or rejected with.
 */
export const signIn = (userName: string, passWord: string): Promise<unknown> =>
  httpClient.$post(PATHS.login.path, { userName, passWord }, PATHS.login.server);

/**
 * The menus of an app's system for the signed-in user. Given as the client resolved or rejected: a
 * refusal within the envelope is no menus, one outside it (`success` false) a failure to tell.
 */
export const systemMenus = (systemCode: string): Promise<unknown> =>
  httpClient.$post(PATHS.systemMenus.path, { systemCode }, PATHS.systemMenus.server);
