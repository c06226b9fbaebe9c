import { runInAction } from 'mobx';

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
export function startCountdown(form: CountdownForm, seconds: number, suffix: string): void {
  runInAction(() => (form.countFlag = true));
  let n = seconds;
  const timer = setInterval(() => {
    runInAction(() => {
      form.countDown = `${n}${suffix}`;
      n -= 1;
      if (n < 0) {
        clearInterval(timer);
        form.countDown = CODE_LABEL;
        form.countFlag = false;
      }
    });
  }, 1000);
}

/** A code button's press: its countdown, and beside it the code request for the form's account. */
export function getConfirmCode(form: CountdownForm, seconds: number, suffix: string): void {
  if (form.countFlag) return;
  startCountdown(form, seconds, suffix);
  requestCode(form.userName).catch(() => undefined);
}
