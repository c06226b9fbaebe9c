import type { Page } from '@playwright/test';

/** A plain PNG picture of the given size and colour, drawn by the browser, as a data address. */
export function drawPicture(page: Page, width: number, height: number, color: string): Promise<string> {
  return page.evaluate(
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
