import { md5 } from 'js-md5';

import httpClient from '@/services/HttpClient';
import { Toast } from '@/services/toast';

/** Every password these pages send goes as the MD5 digest of the typed text. */
export const digest = (text: string) => md5(text);

/** Asks for an SMS verification code for an account; true when it was sent. */
export async function requestCode(userName: string): Promise<boolean> {
  const res = await httpClient.$get<{ msg?: string }>('/mobile/v1/mine/phone-code', {
    userName,
    codeType: '',
  });
  if (res?.msg) {
    Toast.show(res.msg, undefined, 'center');
    return false;
  }
  Toast.show('验证码发送成功', undefined, 'center');
  return true;
}

/** Sets a new password with a verification code; gives the server's refusal text, or null on success. */
export async function resetPassword(userName: string, newPass: string, code: string): Promise<string | null> {
  const res = await httpClient.$post<{ msg?: string }>('/mobile/v1/mine/forgetPwdMap', {
    userName,
    newPwd: digest(newPass),
    code,
  });
  return res?.msg ?? null;
}
