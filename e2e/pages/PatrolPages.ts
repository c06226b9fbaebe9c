import { expect, type Dialog, type Page } from '@playwright/test';

import { ControlTabPage } from './ControlTabPage';
import { appPageFrame } from './WebViewPages';

/** The patrol list, the live patrol and the patrol record pages. */
export class PatrolPages {
  readonly list;
  readonly live;
  readonly record;
  /** The browser dialogs shown, by message, in order; each answered as `answer` says. */
  readonly dialogs: string[] = [];
  answer: (d: Dialog) => 'accept' | 'dismiss' = () => 'accept';

  constructor(readonly page: Page) {
    this.list = page.getByTestId('scene.PatrolList');
    this.live = page.getByTestId('scene.onDailyCheck');
    this.record = page.getByTestId('scene.viewCheck');
    page.on('dialog', (d) => {
      this.dialogs.push(d.message());
      void (this.answer(d) === 'accept' ? d.accept() : d.dismiss());
    });
  }

  /** Opens the list from the control tab's 日常巡查 tile (a running patrol's question may open it at once). */
  async openFromControlTab() {
    const tab = new ControlTabPage(this.page);
    await tab.open();
    await tab.tile('日常巡查').click();
  }

  rows() {
    return this.list.getByTestId('patrolList.row');
  }

  running() {
    return this.list.getByTestId('patrolList.running');
  }

  async chooseStatus(name: '待办' | '已办') {
    await this.page.getByTestId('patrolList.title').click();
    await this.page.getByTestId(`patrolList.status.${name === '待办' ? 0 : 1}`).click();
    await expect(this.page.getByTestId('patrolList.title')).toHaveText(new RegExp(`日常巡查\\(${name}\\)`));
  }

  stat(id: 'time' | 'distance' | 'speed') {
    return this.page.getByTestId(`patrolStats.${id}`);
  }

  control(id: 'start' | 'pause' | 'continue' | 'end' | 'report' | 'sources' | 'locate') {
    return this.live.getByTestId(`onCheck.${id}`);
  }

  liveMap() {
    return appPageFrame(this.page, 'daily-check-pages/startmap');
  }

  recordMap() {
    return appPageFrame(this.page, 'daily-check-pages/inspectdetail');
  }

  /**
   * The number of points of a drawn line in a map page (an SVG path's move and line commands); none
   * while the map's frame is not there yet (it is added once the page has been drawn).
   */
  async linePoints(frame: 'live' | 'record', className: string): Promise<number> {
    const name = frame === 'live' ? 'startmap' : 'inspectdetail';
    if (!this.page.frames().some((f) => f.url().includes(`/daily-check-pages/${name}.html`))) return 0;
    const f = frame === 'live' ? this.liveMap() : this.recordMap();
    const d = await f.locator(`path.${className}`).first().getAttribute('d');
    return (d?.match(/[ML]/g) ?? []).length;
  }

  summary() {
    return this.page.getByTestId('onCheck.summary');
  }
}
