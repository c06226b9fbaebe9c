import type { Page } from '@playwright/test';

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
  async drawPicture(width: number, height: number, color: string): Promise<string> {
    return this.page.evaluate(
      ([w, h, c]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w as number;
        canvas.height = h as number;
        const g = canvas.getContext('2d')!;
        g.fillStyle = c as string;
        g.fillRect(0, 0, w as number, h as number);
        return canvas.toDataURL('image/png');
      },
      [width, height, color] as const,
    );
  }
}
