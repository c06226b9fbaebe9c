/**
 * Checks a release web export (made without the test hooks) for the developer scenes and their
 * fixtures: no text that only those modules hold may appear in any of its scripts. And its lazy chunks
 * are the subsystems' pages modules and the libraries loaded where used, nothing else: a page loaded
 * on its own would put what it shares with other pages into the chunk every start loads.
 *
 * Usage: tsx scripts/check-release-bundle.ts <export folder>
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { MAIN_PIECE } from './webStart';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const devFiles = [path.join(src, 'app/TestScenes.ts'), ...filesUnder(path.join(src, 'app/dev'))];

function filesUnder(dir: string, pattern = /\.tsx?$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file, pattern);
    return pattern.test(name) ? [file] : [];
  });
}

/** The string and template literals of a source file. */
function literals(file: string): string[] {
  const scanner = ts.createScanner(
    ts.ScriptTarget.Latest,
    false,
    ts.LanguageVariant.JSX,
    readFileSync(file, 'utf8'),
  );
  const found: string[] = [];
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (token === ts.SyntaxKind.StringLiteral || token === ts.SyntaxKind.NoSubstitutionTemplateLiteral)
      found.push(scanner.getTokenValue());
  }
  return found;
}

/**
 * Texts only the developer modules hold and no library could: their scene keys and their fixtures'
 * Chinese texts (four characters or more), found in no other source of the app.
 */
function markers(): string[] {
  const others = filesUnder(src)
    .filter((f) => !devFiles.includes(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const telling = (t: string) => t.startsWith('dev:') || (t.match(/[\u4e00-\u9fff]/g) ?? []).length >= 4;
  const texts = new Set(devFiles.flatMap(literals).filter(telling));
  return [...texts].filter((t) => !others.includes(t));
}

/**
 * The chunks a web export may have: the start's (the runtime, the main chunk's pieces, the shared chunk),
 * the pages modules and the lazy libraries (the web capture, the action sheet).
 */
const CHUNKS = /^(index|__common|__expo-metro-runtime|\w+Pages|html2canvas|ActionSheetView)-[0-9a-f]+\.js$/;

function main() {
  const out = process.argv[2];
  if (!out) throw new Error('usage: check-release-bundle <export folder>');
  const scripts = filesUnder(out, /\.js$/).map((f) => ({ f, text: readFileSync(f, 'utf8') }));
  if (!scripts.length) throw new Error(`no scripts in ${out}`);
  const wanted = markers();
  if (wanted.length < 10) throw new Error(`too few developer markers found (${wanted.length})`);
  const leaks = wanted.flatMap((m) =>
    scripts
      .filter((s) => s.text.includes(JSON.stringify(m).slice(1, -1)))
      .map((s) => `${path.relative(out, s.f)}: ${m}`),
  );
  if (leaks.length) {
    console.error(`The release export holds developer scenes or their fixtures:\n${leaks.join('\n')}`);
    process.exit(1);
  }
  // The app's own web pages (html/, with the chart page's ECharts beside it) are no chunks of the bundle.
  const strays = scripts
    .filter((s) => !path.relative(out, s.f).startsWith(`html${path.sep}`))
    .map((s) => path.basename(s.f))
    .filter((name) => !CHUNKS.test(name) && !MAIN_PIECE.test(name));
  if (strays.length) {
    console.error(`Chunks outside the pages modules (see src/app/PageIndex.ts):\n${strays.join('\n')}`);
    process.exit(1);
  }
  console.log(`release export clean: ${wanted.length} developer texts, none in ${scripts.length} scripts`);
}

main();
