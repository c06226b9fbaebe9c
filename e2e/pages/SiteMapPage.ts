import type { Page } from '@playwright/test';

import { appPageFrame } from './WebViewPages';

/** The 地图 tab: the map page under the pollutant switch, the site-type filter and the map buttons. */
export class SiteMapPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('siteMap');
  }

  /** The map page's frame, for what it drew. */
  frame() {
    return this.page.frameLocator('[data-testid="siteMap.map"]');
  }

  /** Runs a script in the map page itself. */
  evaluate<T>(fn: () => T) {
    return appPageFrame(this.page, 'leaflet').evaluate(fn);
  }

  get card() {
    return this.root.getByTestId('siteMap.card');
  }

  button(name: 'value' | 'wind' | 'position' | 'refresh') {
    return this.root.getByTestId(`siteMap.${name}`);
  }

  pollutant(code: string) {
    return this.root.getByTestId(`factorTab.${code}`);
  }

  get search() {
    return this.root.getByTestId('siteMap.search');
  }
}
