import { md5 } from 'js-md5';

import { forgetPassword, phoneCode } from '@/services/account';
import { Toast } from '@/services/toast';

/** Every password these pages send goes as the MD5 digest of the typed text. */
export const digest = (text: string) => md5(text);

/** Asks for an SMS verification code for an account; true when it was sent. */
export async function requestCode(userName: string): Promise<boolean> {
  const reply = await phoneCode(userName);
  Toast.show(reply.kind === 'done' ? '验证码发送成功' : reply.message, undefined, 'center');
  return reply.kind === 'done';
}

/** Sets a new password with a verification code. */
export const resetPassword = (userName: string, newPass: string, code: string) =>
  forgetPassword(userName, digest(newPass), code);
