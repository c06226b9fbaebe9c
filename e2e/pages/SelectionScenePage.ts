import type { Page } from '@playwright/test';

import { AppShell } from './AppShell';
import { appPageFrame } from './WebViewPages';

/** The developer scene that opens each picker page as a form would, and the picker pages themselves. */
export class SelectionScenePage {
  constructor(readonly page: Page) {}

  scene() {
    return this.page.getByTestId('scene.devSelection');
  }

  async open() {
    const app = new AppShell(this.page);
    await app.start();
    await app.openScene('dev:selection');
  }

  field(id: 'grid' | 'source' | 'person' | 'address') {
    return this.page.getByTestId(`devSelection.${id}`);
  }

  value(id: 'grid' | 'source' | 'person' | 'address') {
    return this.page.getByTestId(`devSelection.${id}.value`);
  }

  picker(key: 'Selection' | 'MultiSelection' | 'PersonSelection' | 'AddressSelection') {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** The rows of the `Selection` page. */
  options() {
    return this.picker('Selection').getByTestId(/^selection\.option\./);
  }

  personNames() {
    return this.picker('PersonSelection').getByTestId('person.name');
  }

  breadcrumb() {
    return this.picker('PersonSelection').getByTestId('breadcrumb.text');
  }

  places() {
    return this.picker('AddressSelection').getByTestId('address.place.name');
  }

  /** Keeps, in the map page, every frame that the page receives from the app. */
  async recordMapFrames() {
    await this.page.addInitScript(() => {
      if (window.parent === window || !location.pathname.endsWith('/leaflet.html')) return;
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      window.addEventListener('message', (e) => {
        if (typeof e.data === 'string') frames.push(e.data);
      });
    });
  }

  /** The messages that the map page has received, in order, as [key, payload]. */
  async mapMessages(): Promise<[string, unknown][]> {
    const frames = await appPageFrame(this.page, 'leaflet').evaluate(
      () => (window as unknown as { __frames?: string[] }).__frames ?? [],
    );
    return frames.map((f) => {
      const [, key, ...piece] = f.split('::');
      return [key, JSON.parse(piece.join('::'))];
    });
  }
}
