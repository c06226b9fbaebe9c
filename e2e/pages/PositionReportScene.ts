import type { Page } from '@playwright/test';

/** The developer scene that starts and stops the position report. */
export class PositionReportScene {
  readonly root;
  readonly status;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scene.DevPositionReport');
    this.status = page.getByTestId('position.status');
  }

  async start() {
    await this.page.getByText('开始上报', { exact: true }).click();
  }

  async stop() {
    await this.page.getByText('停止上报', { exact: true }).click();
  }
}
