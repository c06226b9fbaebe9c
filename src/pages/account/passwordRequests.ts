import { md5 } from 'js-md5';

import httpClient from '@/services/HttpClient';
import { refusalOf } from '@/services/replyValues';
import { failureText } from '@/services/requestFailure';
import { Toast } from '@/services/toast';

/** Every password these pages send goes as the MD5 digest of the typed text. */
export const digest = (text: string) => md5(text);

/** Asks for an SMS verification code for an account; true when it was sent. */
export async function requestCode(userName: string): Promise<boolean> {
  let refusal: string | null;
  try {
    refusal = refusalOf(await httpClient.$get('/mobile/v1/mine/phone-code', { userName, codeType: '' }));
  } catch (reason) {
    refusal = failureText(reason);
  }
  Toast.show(refusal ?? '验证码发送成功', undefined, 'center');
  return !refusal;
}

/** Sets a new password with a verification code; gives the server's refusal text, or null on success. */
export async function resetPassword(userName: string, newPass: string, code: string): Promise<string | null> {
  const res = await httpClient.$post('/mobile/v1/mine/forgetPwdMap', {
    userName,
    newPwd: digest(newPass),
    code,
  });
  return refusalOf(res);
}
