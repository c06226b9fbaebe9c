import type { Locator, Page } from '@playwright/test';

import { chooseInSheet } from './actionSheet';
import { drawPicture } from './pictures';

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** How much of each part of a picture differs from one colour. */
export interface PictureRegions {
  width: number;
  height: number;
  topLeft: number;
  bottomLeft: number;
  right: number;
}

/** A plain PNG picture of one colour, drawn by the browser, as a file to choose. */
export async function pictureFile(
  page: Page,
  name: string,
  width: number,
  height: number,
  color: string,
): Promise<PictureFile> {
  const dataUrl = await drawPicture(page, width, height, color);
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Opens the photo sheet with a field's add button and chooses pictures (or files on disk) from the gallery's chooser. */
export async function chooseFromGallery(page: Page, add: Locator, files: PictureFile[] | string[]) {
  await add.click();
  // Awaited together, so that a sheet that never opens the chooser fails once, not again later.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), chooseInSheet(page, '从相册选择')]);
  await chooser.setFiles(files);
  // The picker's input goes once it has handed the files to the field.
  await page.getByTestId('file-input').waitFor({ state: 'detached' });
}

/** The developer scene holding one photo field. */
export class PhotoUploadScene {
  readonly root;
  readonly add;
  readonly records;
  readonly tiles;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scene.DevPhotoUpload');
    this.add = page.getByTestId('photoUpload.add');
    this.records = page.getByTestId('photoUpload.records');
    this.tiles = page.getByTestId(/^photoUpload\.tile\./);
  }

  tile(index: number) {
    return this.page.getByTestId(`photoUpload.tile.${index}`);
  }

  spinner(index: number) {
    return this.page.getByTestId(`photoUpload.spinner.${index}`);
  }

  failed(index: number) {
    return this.page.getByTestId(`photoUpload.failed.${index}`);
  }

  deleteButton(index: number) {
    return this.page.getByTestId(`photoUpload.delete.${index}`);
  }

  /** Opens the sheet with the add button and chooses pictures (or files on disk) from the gallery's chooser. */
  async chooseFromGallery(files: PictureFile[] | string[]) {
    await chooseFromGallery(this.page, this.add, files);
  }

  /** A plain PNG picture of one colour, drawn by the browser, as a file to choose. */
  async drawPicture(name: string, width: number, height: number, color: string): Promise<PictureFile> {
    return pictureFile(this.page, name, width, height, color);
  }

  /**
   * Decodes a picture in the browser and gives, for its top-left and bottom-left corners and for its
   * right half, the share of pixels that clearly differ from the colour [r, g, b].
   */
  async compare(picture: Buffer, mimeType: string, color: number[]): Promise<PictureRegions> {
    return this.page.evaluate(
      async ({ data, type, rgb }) => {
        const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type }));
        const { width, height } = bitmap;
        const ctx = new OffscreenCanvas(width, height).getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const pixels = ctx.getImageData(0, 0, width, height).data;
        const share = (x0: number, y0: number, x1: number, y1: number) => {
          let differing = 0;
          let all = 0;
          for (let y = Math.floor(y0); y < y1; y++)
            for (let x = Math.floor(x0); x < x1; x++, all++) {
              const i = (y * width + x) * 4;
              const d = [0, 1, 2].reduce((sum, c) => sum + Math.abs(pixels[i + c] - rgb[c]), 0);
              if (d > 60) differing++;
            }
          return differing / all;
        };
        return {
          width,
          height,
          topLeft: share(0, 0, width / 3, height / 4),
          bottomLeft: share(0, (height * 3) / 4, width / 3, height),
          right: share(width / 2, 0, width, height),
        };
      },
      { data: picture.toString('base64'), type: mimeType, rgb: color },
    );
  }
}
