import { runInAction } from 'mobx';

export const CODE_LABEL = '获取验证码';

export interface CountdownForm {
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
