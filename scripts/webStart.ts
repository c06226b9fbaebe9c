/**
 * Shapes what a web export's page loads at start.
 * - The shared chunk (what several lazy chunks share) leaves the start: its script tag becomes
 *   `<meta name="shared-chunk" content="…">`, from which the app loads it with the first lazy chunk
 *   (src/platform/sharedChunk.web.ts).
 * - The main chunk becomes START_PIECES scripts of about equal size, loaded side by side and run in
 *   order: the browser reads each on a thread of its own while they come in, where one script is read
 *   by one thread, and the page can run nothing before the whole of it is read.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

export const START_PIECES = 3;

/** The bundler writes each module's definition from the start of a line. */
const MODULE_START = /^__d\(/;

function compiles(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts a main chunk into up to `pieces` runs of whole module definitions of about equal size: the
 * runtime's prelude is in the first and the calls that start the app in the last, so that running them
 * one after another is running the whole. A cut goes only where a definition starts and where what comes
 * before it compiles on its own (a line inside a text that happened to start like a definition would
 * not). Throws if a piece does not compile.
 */
export function splitAtModules(code: string, pieces: number): string[] {
  const lines = code.split('\n');
  const offsets: number[] = [];
  let size = 0;
  for (const line of lines) {
    offsets.push(size);
    size += line.length + 1;
  }
  const starts = lines.flatMap((line, i) => (i > 0 && MODULE_START.test(line) ? [i] : []));
  const cuts: number[] = [];
  for (let k = 1; k < pieces; k++) {
    const from = cuts.at(-1) ?? 0;
    const target = (size * k) / pieces;
    const cut = starts
      .filter((i) => i > from)
      .sort((a, b) => Math.abs(offsets[a] - target) - Math.abs(offsets[b] - target))
      .find((i) => compiles(lines.slice(from, i).join('\n')));
    if (cut === undefined) break;
    cuts.push(cut);
  }
  const bounds = [0, ...cuts, lines.length];
  const out = bounds.slice(0, -1).map((b, k) => lines.slice(b, bounds[k + 1]).join('\n'));
  const broken = out.findIndex((piece) => !compiles(piece));
  if (broken >= 0) throw new Error(`piece ${broken + 1} of the main chunk does not compile on its own`);
  return out;
}

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const MAIN_TAG = /<script src="([^"]*\/index-[0-9a-f]+)\.js" defer><\/script>/;
/** A piece of the main chunk `index-<hash>.js`, by its file name or address: `index-<hash>-<n>.js`. */
export const MAIN_PIECE = /(^|\/)index-[0-9a-f]+-\d+\.js$/;

/** Shapes the start of the web export in `folder` (its index.html and the main chunk beside it). */
export function shapeWebStart(folder: string): void {
  const page = path.join(folder, 'index.html');
  let html = readFileSync(page, 'utf8');
  const shared = SHARED_TAG.exec(html);
  if (shared)
    html = html
      .replace(shared[0], '')
      .replace('</head>', `  <meta name="shared-chunk" content="${shared[1]}" />\n  </head>`);
  const main = MAIN_TAG.exec(html);
  if (main) {
    const file = path.join(folder, `${main[1]}.js`);
    const pieces = splitAtModules(readFileSync(file, 'utf8'), START_PIECES);
    const names = pieces.map((_, k) => `${main[1]}-${k + 1}.js`);
    pieces.forEach((text, k) => writeFileSync(path.join(folder, names[k]), text));
    rmSync(file);
    html = html.replace(main[0], names.map((n) => `<script src="${n}" defer></script>`).join(''));
  }
  writeFileSync(page, html);
}
