import type { Page } from '@playwright/test';

import type { StandInControl } from '../fixtures';
import { ACCOUNTS } from '../fixtures';
import { AppShell } from './AppShell';

/** The developer scene that shows every shared component, with its two modals. */
export class ComponentGalleryPage {
  constructor(readonly page: Page) {}

  scene() {
    return this.page.getByTestId('scene.componentGallery');
  }

  /** Signs in (the AQI guide needs a session) and opens the gallery over the home tab. */
  async open(standIn: StandInControl) {
    const app = new AppShell(this.page);
    await app.storeSession(standIn, ACCOUNTS.full);
    await app.start();
    await this.page.getByTestId('scene.home').waitFor();
    await app.openScene('dev:componentGallery');
    await this.scene().waitFor();
  }

  /** The back glyph of the page's own header. */
  back() {
    return this.scene().getByTestId('navheader.back').first();
  }

  panel() {
    return this.page.getByTestId('simpleModal');
  }

  aqiRows() {
    return this.page.getByTestId('aqiInfo.row');
  }

  async openSimpleModal() {
    await this.page.getByTestId('gallery.openSimple').click();
    await this.shown();
  }

  async openAqiGuide() {
    await this.page.getByTestId('gallery.openAqi').click();
    await this.shown();
  }

  /** The modal takes the keyboard once its fade-in has ended and it has become a dialog. */
  private async shown() {
    await this.panel().waitFor();
    await this.page.getByRole('dialog').waitFor();
  }

  async closePanel() {
    await this.page.getByTestId('simpleModal.close').click();
  }

  /** A tap on the dimming layer, in the top left corner beside the centred panel. */
  async tapLayer() {
    await this.page.mouse.click(8, 8);
  }

  /** The colours of the AQI guide's bars, as the browser draws them. */
  async barColours(): Promise<string[]> {
    return this.page
      .getByTestId('aqiInfo.bar')
      .evaluateAll((bars) => bars.map((b) => getComputedStyle(b).backgroundColor));
  }
}
