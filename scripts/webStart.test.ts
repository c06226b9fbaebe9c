/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { MAIN_PIECE, shapeWebStart, splitAtModules, START_PIECES } from './webStart';

const JS = '/_expo/static/js/web';
const MAIN = `${JS}/index-0123abcd`;

/** A main chunk as the bundler writes it: a prelude, one module per line but one, then the start. */
function mainChunk(): string {
  const mod = (id: string) =>
    `__d(function(){out.push(${JSON.stringify(id)}); /* ${'x'.repeat(200)} */},"${id}");`;
  return [
    'var out=[],mods={};function __d(f,id){mods[id]=f}function __r(id){mods[id]()}',
    ...['a', 'b', 'c', 'd'].map(mod),
    // A module whose text holds a line that starts as a definition does: no cut may fall there.
    '__d(function(){globalThis.text=`',
    ...Array.from({ length: 8 }, (_, i) => `__d("line ${i} of a text, not a module ${'y'.repeat(60)}")`),
    '`;out.push("t")},"t");',
    ...['e', 'f', 'g', 'h'].map(mod),
    ...['a', 'b', 'c', 'd', 't', 'e', 'f', 'g', 'h'].map((id) => `__r("${id}");`),
  ].join('\n');
}

/** What running the scripts one after another in one page leaves. */
function run(scripts: string[]) {
  const page = createContext({});
  for (const s of scripts) runInContext(s, page);
  return runInContext('({ out, text })', page) as { out: string[]; text: string };
}

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'web-start-'));
  mkdirSync(path.join(folder, JS), { recursive: true });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

it('the main chunk becomes pieces that, run in order, do what the whole did', () => {
  const code = mainChunk();
  writeFileSync(path.join(folder, `${MAIN}.js`), code);
  writeFileSync(
    path.join(folder, 'index.html'),
    '<html><head>\n  </head><body>' +
      `<script src="${JS}/__expo-metro-runtime-99.js" defer></script>` +
      `<script src="${JS}/__common-beef.js" defer></script>` +
      `<script src="${MAIN}.js" defer></script></body></html>`,
  );

  shapeWebStart(folder);

  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);
  const pieces = Array.from({ length: START_PIECES }, (_, k) => `${MAIN}-${k + 1}.js`);
  expect(sources).toEqual([`${JS}/__expo-metro-runtime-99.js`, ...pieces]);
  pieces.forEach((p) => expect(p).toMatch(MAIN_PIECE));
  expect(html).toContain(`<meta name="shared-chunk" content="${JS}/__common-beef.js" />\n  </head>`);
  expect(existsSync(path.join(folder, `${MAIN}.js`))).toBe(false);

  const texts = pieces.map((p) => readFileSync(path.join(folder, p), 'utf8'));
  expect(texts.join('\n')).toBe(code);
  expect(run(texts)).toEqual(run([code]));
});

it('cuts only where a definition starts, not inside a text whose lines look like one', () => {
  // In two, the middle of the chunk falls inside the text.
  const code = mainChunk();
  const pieces = splitAtModules(code, 2);
  expect(pieces).toHaveLength(2);
  expect(pieces[1]).toMatch(/^__d\(function/);
  expect(run(pieces)).toEqual(run([code]));
});

it('refuses a chunk whose pieces would not compile', () => {
  expect(() => splitAtModules(`${mainChunk()}\n__d(function(){`, START_PIECES)).toThrow(/does not compile/);
});
