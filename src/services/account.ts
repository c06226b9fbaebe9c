/** The service calls of the account pages (verification code, password reset and change), each read once. */
import httpClient from './HttpClient';
import { asRecord } from './reply';

/** Asks for an SMS verification code for an account. */
export const phoneCode = (userName: string) =>
  httpClient.get('/mobile/v1/mine/phone-code', { userName, codeType: '' }, asRecord);

/** Sets a new password (its digest) with a verification code. */
export const forgetPassword = (userName: string, newPwd: string, code: string) =>
  httpClient.post('/mobile/v1/mine/forgetPwdMap', { userName, newPwd, code }, asRecord);

/** Changes a signed-in account's password (digests of both). */
export const changePassword = (userId: unknown, oldPass: string, newPass: string) =>
  httpClient.post('/mobile/v1/mine/verifyCodeJson', { userId, oldPass, newPass }, asRecord);
