/**
 * Builds the app's own web pages from src/assets/html/*.html (and the folders of pages below it) into self-contained pages: every
 * `<!-- inline: package/file -->` comment is replaced by that file of node_modules, as a <style> or
 * <script> element, and the images a style sheet names are written in as data addresses; every
 * `<!-- bundle: file.ts -->` comment by that module of src/assets/html/ bundled with what it imports,
 * minified, as a <script> element. Nothing in a built page loads from anywhere.
 *
 * Output: src/assets/html/build/ (packaged with the phone apps) and public/html/ (copied into the
 * web export, served at /html/).
 */
import { buildSync } from 'esbuild';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'src/assets/html');
const outputs = [path.join(sourceDir, 'build'), path.join(root, 'public/html')];
const modules = path.join(root, 'node_modules');

const DIRECTIVE = /<!--\s*(inline|bundle):\s*([\w@./-]+)\s*-->/g;
const MIME: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml', '.gif': 'image/gif' };

function moduleFile(name: string): string {
  const file = path.resolve(modules, name);
  if (!file.startsWith(modules + path.sep) || !existsSync(file))
    throw new Error(`no such file to inline: ${name}`);
  return file;
}

/** A style sheet with the images it names (relative to itself) written in. */
function inlineImages(css: string, cssFile: string): string {
  return css.replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, _q, ref: string) => {
    if (/^(data:|#)/.test(ref)) return whole;
    const file = path.resolve(path.dirname(cssFile), ref);
    const mime = MIME[path.extname(file)];
    if (!mime || !existsSync(file)) throw new Error(`${cssFile} names ${ref}, which cannot be inlined`);
    return `url("data:${mime};base64,${readFileSync(file).toString('base64')}")`;
  });
}

// A closing tag inside the text would end the element early.
const script = (text: string) => `<script>${text.replace(/<\/script/gi, '<\\/script')}</script>`;

function element(name: string): string {
  const file = moduleFile(name);
  const text = readFileSync(file, 'utf8');
  if (file.endsWith('.css'))
    return `<style>${inlineImages(text, file).replace(/<\/style/gi, '<\\/style')}</style>`;
  if (file.endsWith('.js')) return script(text);
  throw new Error(`cannot inline ${name}: only .css and .js files`);
}

/** A module of the pages' own, with what it imports, as one script that runs where it stands. */
function bundled(name: string): string {
  const file = path.resolve(sourceDir, name);
  if (!file.startsWith(sourceDir + path.sep) || !existsSync(file)) throw new Error(`no such module: ${name}`);
  const { outputFiles } = buildSync({
    entryPoints: [file],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return script(outputFiles[0].text);
}

function buildPage(name: string, source: string): string {
  const outside = source.match(/\b(src|href)\s*=\s*["']?(https?:)?\/\//i);
  if (outside) throw new Error(`${name} loads from outside: ${outside[0]}`);
  return source.replace(DIRECTIVE, (_m, kind: string, file: string) =>
    kind === 'bundle' ? bundled(file) : element(file),
  );
}

function main() {
  // The pages, and the pages of the folders one level down (daily-check-pages/), keeping their folder.
  const pages = readdirSync(sourceDir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() && entry.name !== 'build'
      ? readdirSync(path.join(sourceDir, entry.name))
          .filter((f) => f.endsWith('.html'))
          .map((f) => path.join(entry.name, f))
      : entry.name.endsWith('.html')
        ? [entry.name]
        : [],
  );
  for (const name of pages) {
    const built = buildPage(name, readFileSync(path.join(sourceDir, name), 'utf8'));
    for (const dir of outputs) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), built);
    }
    console.log(`built ${name} (${Math.round(built.length / 1024)} kB)`);
  }
}

main();
