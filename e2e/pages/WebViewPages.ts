import type { ConsoleMessage, Frame, Page } from '@playwright/test';

import { AppShell } from './AppShell';

/** The frame of one of the app's own web pages, by the page's file name. */
export function appPageFrame(page: Page, name: string): Frame {
  const frame = page.frames().find((f) => new URL(f.url(), 'http://x').pathname === `/html/${name}.html`);
  if (!frame) throw new Error(`no frame shows ${name}.html`);
  return frame;
}

/** The console lines that start with `label`, with their further arguments as values. */
export function consoleLines(page: Page, label: string) {
  const lines: unknown[][] = [];
  page.on('console', async (m: ConsoleMessage) => {
    if (!m.text().startsWith(label)) return;
    const args = await Promise.all(m.args().map((a) => a.jsonValue()));
    lines.push(args.slice(1));
  });
  return lines;
}

async function openScene(page: Page, key: string) {
  const app = new AppShell(page);
  await app.start();
  await app.openScene(key);
  await page.getByTestId(`scene.${key}`).waitFor();
}

/** The web-view demo: "你好" and the demo page in its frame. */
export class DemoWebviewPage {
  constructor(readonly page: Page) {}

  open() {
    return openScene(this.page, 'DemoWebview');
  }

  frame() {
    return this.page.frameLocator('[data-testid="demoWebview.frame"]');
  }

  received() {
    return this.frame().locator('#received');
  }

  async greet() {
    await this.page.getByText('你好', { exact: true }).click();
  }
}

/** The developer scene with the map view. */
export class MapViewScenePage {
  constructor(readonly page: Page) {}

  open() {
    return openScene(this.page, 'dev:mapView');
  }

  frame() {
    return this.page.frameLocator('[data-testid="mapView.frame"]');
  }
}

/** The developer scene with a chart. */
export class ChartScenePage {
  constructor(readonly page: Page) {}

  open() {
    return openScene(this.page, 'dev:chart');
  }

  /** The chart drawn by the option's formatters, or the one with the library's own tooltip. */
  view(id: 'chart.view' | 'chart.plain' = 'chart.view') {
    return this.page.getByTestId(id);
  }

  frame(id?: 'chart.view' | 'chart.plain') {
    return this.view(id).locator('iframe').contentFrame();
  }

  /** Points at the bar of `index` out of `count`, inside the chart's grid of the given margins. */
  async hoverBar(
    id: 'chart.view' | 'chart.plain',
    index: number,
    count: number,
    grid = { left: 40, right: 16 },
  ) {
    const box = (await this.view(id).boundingBox())!;
    const width = box.width - grid.left - grid.right;
    await this.page.mouse.move(box.x + grid.left + ((index + 0.5) * width) / count, box.y + box.height / 2);
  }
}
