/**
 * The import graph of the app's source and the cycles in it. A module's imports are read from its
 * text (static `import … from`, `export … from`, and `import()`), type-only imports included, since
 * a cycle of types still ties two modules together.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|tsx)$/;
// The files the bundler may pick for one import: the plain one and each platform's.
const ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.android.ts',
  '.ios.ts',
];
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** A file's module: its path without the extension and the platform's mark. */
const moduleOf = (file: string) => file.replace(/(\.(web|native|android|ios))?\.tsx?$/, '');

/** The files an import names: a module has one file per platform, or a folder an index. */
function targets(specifier: string, from: string, srcRoot: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  // A platform's file importing its own module's plain path means the contract beside it.
  const own = moduleOf(from) === base;
  const files = (own ? ['.ts', '.tsx'] : ENDINGS)
    .map((e) => base + e)
    .filter((f) => f !== from && existsSync(f) && statSync(f).isFile());
  if (files.length) return files;
  return ENDINGS.slice(1)
    .map((e) => join(base, `index${e}`))
    .filter((f) => existsSync(f));
}

/** The app's modules (test files aside) and what each imports, as paths relative to `root`. */
export function importGraph(root: string, src = 'src'): ImportGraph {
  const srcRoot = join(root, src);
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    const imported = new Set<string>();
    for (const m of text.matchAll(IMPORT)) {
      for (const t of targets(m[1] ?? m[2], file, srcRoot)) imported.add(relative(root, t));
    }
    graph.set(relative(root, file), [...imported].sort());
  }
  return graph;
}

/** The cycles of a graph, each once, as the modules along it (the first again at the end). */
export function findCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return cycles;
}
