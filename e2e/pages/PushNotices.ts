import type { Page } from '@playwright/test';

/** The push service as the test build lets a test drive it, and the notices the app shows. */
export class PushNotices {
  readonly notices;

  constructor(readonly page: Page) {
    this.notices = page.getByTestId('notice');
  }

  /** A transparent message as the service delivers it, with its payload text. */
  async receivePayload(payload: string) {
    await this.page.waitForFunction(() => !!globalThis.__getui);
    await this.page.evaluate(
      (text) => globalThis.__getui!.receive({ type: 'payload', payload: text }),
      payload,
    );
  }

  notice(title: string) {
    return this.notices.filter({
      has: this.page.getByTestId('notice.title').getByText(title, { exact: true }),
    });
  }
}
