// Builds src/assets/fonts/iconfont.ttf from the SVG icons named in glyphs.json, at the code points of
// IconGlyphs. Run `npm run build:iconfont` after changing either of them.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import IconGlyphs from '../../src/components/IconGlyphs';
import sources from './glyphs.json';

const root = path.resolve(__dirname, '../..');
const output = path.join(root, 'src/assets/fonts/iconfont.ttf');
// A fixed creation time keeps the font file the same from one build to the next.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

function iconsFolder(): string {
  const require = createRequire(path.join(root, 'package.json'));
  const pkgFile = require.resolve(`${sources.package}/package.json`);
  const { version } = JSON.parse(readFileSync(pkgFile, 'utf8')) as { version: string };
  if (version !== sources.version)
    throw new Error(`${sources.package} is ${version}, glyphs.json names ${sources.version}`);
  return path.join(path.dirname(pkgFile), 'svg');
}

function checkNames(glyphs: Record<string, string>) {
  const wanted = Object.keys(IconGlyphs);
  const missing = wanted.filter((n) => !(n in glyphs));
  const extra = Object.keys(glyphs).filter((n) => !(n in IconGlyphs));
  if (missing.length || extra.length)
    throw new Error(`glyphs.json: missing ${missing.join(', ') || '-'}; unknown ${extra.join(', ') || '-'}`);
}

async function svgFont(folder: string, glyphs: Record<string, string>): Promise<string> {
  const font = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: 1024,
    descent: 128,
    normalize: false,
  });
  let text = '';
  const done = new Promise<string>((resolve, reject) => {
    font.on('data', (c: Buffer | string) => (text += c.toString()));
    font.on('end', () => resolve(text));
    font.on('error', reject);
  });
  for (const [name, codePoint] of Object.entries(IconGlyphs)) {
    const icon = Readable.from([readFileSync(path.join(folder, `${glyphs[name]}.svg`), 'utf8')]);
    Object.assign(icon, { metadata: { name, unicode: [String.fromCodePoint(codePoint)] } });
    font.write(icon);
  }
  font.end();
  return done;
}

async function main() {
  const glyphs: Record<string, string> = sources.glyphs;
  checkNames(glyphs);
  const svg = await svgFont(iconsFolder(), glyphs);
  const ttf = svg2ttf(svg, {
    ts: CREATED,
    copyright: `Icons: ${sources.package} ${sources.version}, ${sources.licence}`,
  });
  writeFileSync(output, Buffer.from(ttf.buffer));
  console.log(`wrote ${path.relative(root, output)}: ${Object.keys(IconGlyphs).length} glyphs`);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
