import type { FormState } from '@/store/FormState';

import { requestCode } from './passwordRequests';

export const CODE_LABEL = '获取验证码';

export interface CountdownForm {
  userName: string;
  countDown: string;
  countFlag: boolean;
}

/**
 * Runs a verification-code button's countdown: the label stays for the first second, shows `seconds`
 * down to 1 with `suffix`, and one tick later the button is restored and enabled again.
 */
export function startCountdown(form: FormState<CountdownForm>, seconds: number, suffix: string): void {
  form.set('countFlag', true);
  let n = seconds;
  const timer = setInterval(() => {
    if (n > 0) {
      form.set('countDown', `${n}${suffix}`);
      n -= 1;
      return;
    }
    clearInterval(timer);
    form.assign({ countDown: CODE_LABEL, countFlag: false });
  }, 1000);
}

/** A code button's press: its countdown, and beside it the code request for the form's account. */
export function getConfirmCode(form: FormState<CountdownForm>, seconds: number, suffix: string): void {
  if (form.values.countFlag) return;
  startCountdown(form, seconds, suffix);
  void requestCode(form.values.userName);
}
