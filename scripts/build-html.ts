/**
 * Builds the app's own web pages from src/assets/html/*.html (and the folders of pages below it): every
 * `<!-- inline: package/file -->` comment is replaced by that file of node_modules, as a <style> or
 * <script> element, and the images a style sheet names are written in as data addresses; every
 * `<!-- bundle: file.ts -->` comment by that module of src/assets/html/ bundled with what it imports,
 * minified, as a script. Nothing in a built page loads from outside the app.
 *
 * Output: src/assets/html/build/ (packaged with the phone apps), where every page is one file; and
 * public/html/ (copied into the web export, served at /html/), where a bundled module is a file of
 * its own beside its page, named by its content, that the page loads with <script src>. The chart
 * page is loaded by every chart at once: a script file the browser compiles while it loads, off the
 * page's thread, and the next frames of the same file reuse what was compiled; an inline script of
 * half a megabyte goes through the page's parser in every frame and is compiled on the page's thread.
 */
import { buildSync } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'src/assets/html');
const outputs = [
  { dir: path.join(sourceDir, 'build'), modulesBeside: false },
  { dir: path.join(root, 'public/html'), modulesBeside: true },
];

/** A page as built for one output: its text and the files that go beside it. */
interface Built {
  text: string;
  beside: { name: string; text: string }[];
}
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

const bundles = new Map<string, string>();

/** A module of the pages' own, with what it imports, as one script (bundled once for both outputs). */
function bundled(name: string): string {
  const known = bundles.get(name);
  if (known !== undefined) return known;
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
  bundles.set(name, outputFiles[0].text);
  return outputFiles[0].text;
}

/**
 * A module's drawing runs most of its code as soon as the page has loaded. This first line has the
 * browser compile every function of the file while it loads, on a background thread, rather than each
 * one on the page's thread when it is first called. Only for a file: an inline script is compiled on
 * the page's thread either way.
 */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

function buildPage(name: string, source: string, modulesBeside: boolean): Built {
  const outside = source.match(/\b(src|href)\s*=\s*["']?(https?:)?\/\//i);
  if (outside) throw new Error(`${name} loads from outside: ${outside[0]}`);
  const beside: Built['beside'] = [];
  const text = source.replace(DIRECTIVE, (_m, kind: string, file: string) => {
    if (kind !== 'bundle') return element(file);
    const code = bundled(file);
    if (!modulesBeside) return script(code);
    const module = COMPILE_ALL + code;
    const hash = createHash('sha256').update(module).digest('hex').slice(0, 12);
    const fileName = `${path.basename(file, path.extname(file))}.${hash}.js`;
    beside.push({ name: fileName, text: module });
    return `<script src="${fileName}"></script>`;
  });
  return { text, beside };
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
  // Anew each time, so that no module of an earlier build stays beside its page.
  for (const { dir } of outputs) rmSync(dir, { recursive: true, force: true });
  for (const name of pages) {
    const source = readFileSync(path.join(sourceDir, name), 'utf8');
    for (const { dir, modulesBeside } of outputs) {
      const built = buildPage(name, source, modulesBeside);
      const folder = path.dirname(path.join(dir, name));
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(dir, name), built.text);
      for (const file of built.beside) writeFileSync(path.join(folder, file.name), file.text);
      const kB = (text: string) => `${Math.round(text.length / 1024)} kB`;
      const files = [`${name} (${kB(built.text)})`, ...built.beside.map((f) => `${f.name} (${kB(f.text)})`)];
      console.log(`built ${path.relative(root, dir)}: ${files.join(', ')}`);
    }
  }
}

main();
