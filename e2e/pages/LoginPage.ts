import type { Page } from '@playwright/test';

export class LoginPage {
  constructor(readonly page: Page) {}

  get account() {
    return this.page.getByPlaceholder('请输入账号');
  }

  get password() {
    return this.page.getByPlaceholder('请输入密码');
  }

  get submit() {
    return this.page.getByText('登录', { exact: true });
  }

  async signIn(userName: string, passWord: string) {
    await this.account.fill(userName);
    await this.password.fill(passWord);
    await this.submit.click();
  }

  async openForgetPwd() {
    await this.page.getByText('忘记密码？').click();
  }
}
