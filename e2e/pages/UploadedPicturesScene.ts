import type { Page } from '@playwright/test';

import { drawPicture } from './pictures';

export interface Picture {
  name: string;
  dataUrl?: string;
  text?: string;
}

/** The developer scene that uploads pictures and opens the viewer from their thumbnails. */
export class UploadedPicturesScene {
  readonly root;
  readonly status;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scene.DevUploadedPictures');
    this.status = page.getByTestId('pictures.status');
  }

  thumb(index: number) {
    return this.page.getByTestId(`pictures.thumb.${index}`);
  }

  /** A plain picture of the given size and colour, drawn by the browser, as a data address. */
  drawPicture(width: number, height: number, color: string): Promise<string> {
    return drawPicture(this.page, width, height, color);
  }
}
