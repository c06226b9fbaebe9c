// Draws the watermark's small pictures (src/assets/images/logo.png, post.png, person.png) from icons of
// the icon font's package, at three times their drawn size, with the system's Chromium. Run
// `npm run build:watermark-icons` after changing them.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { themeColor } from '../../src/components/StyleKit/color';

const root = path.resolve(__dirname, '../..');
const SCALE = 3;

interface Picture {
  file: string;
  icon: string;
  /** Side in points. */
  size: number;
  /** The logo is the app icon: a white leaf on a rounded square of the theme colour. */
  badge?: boolean;
}

const PICTURES: Picture[] = [
  { file: 'logo.png', icon: 'leaf', size: 15, badge: true },
  { file: 'post.png', icon: 'map-marker', size: 12 },
  { file: 'person.png', icon: 'account', size: 12 },
];

function iconPath(icon: string): string {
  const svg = readFileSync(path.join(root, 'node_modules/@mdi/svg/svg', `${icon}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no path in ${icon}.svg`);
  return d;
}

function page({ icon, size, badge }: Picture): string {
  const px = size * SCALE;
  const ground = badge ? `<rect width="24" height="24" rx="5.5" fill="${themeColor}"/>` : '';
  const glyph = badge
    ? `<path d="${iconPath(icon)}" fill="#fff" transform="translate(4.5 4.5) scale(0.625)"/>`
    : `<path d="${iconPath(icon)}" fill="#fff"/>`;
  return `<html><body style="margin:0;background:transparent">
<svg id="p" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${px}" height="${px}" style="display:block">${ground}${glyph}</svg>
</body></html>`;
}

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const tab = await browser.newPage();
    for (const picture of PICTURES) {
      await tab.setContent(page(picture));
      const file = path.join(root, 'src/assets/images', picture.file);
      await tab.locator('#p').screenshot({ path: file, omitBackground: true });
      console.log(`wrote ${path.relative(root, file)}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
