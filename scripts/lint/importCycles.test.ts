/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findCycles, importGraph } from './importCycles';

let root: string;
beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'layers-'))));
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes the app's source files (path → text) under src/. */
function source(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), text);
  }
}

it.each<[string, Record<string, string>, string[][]]>([
  [
    'two pages that import each other, one lazily',
    {
      'pages/Home.tsx': "const Map = React.lazy(() => import('./monitoring/SiteMap'));",
      'pages/monitoring/SiteMap.tsx': "import { maskStore } from '../Home';",
    },
    [['src/pages/Home.tsx', 'src/pages/monitoring/SiteMap.tsx', 'src/pages/Home.tsx']],
  ],
  [
    'a way round three modules by the alias, one import a type',
    {
      'store/A.ts': "import { b } from '@/store/B';",
      'store/B.ts': "import type { C } from './C';",
      'store/C.ts': "export { a } from '@/store/A';",
    },
    [['src/store/A.ts', 'src/store/B.ts', 'src/store/C.ts', 'src/store/A.ts']],
  ],
  [
    "a platform's file that imports back what imports it",
    {
      'platform/x.ts': 'export declare const x: number;',
      'platform/x.web.ts': "import { y } from '../services/y';",
      'services/y.ts': "import { x } from '@/platform/x';",
    },
    [['src/platform/x.web.ts', 'src/services/y.ts', 'src/platform/x.web.ts']],
  ],
  [
    "no cycle: a platform's files and the contract beside them",
    {
      'platform/x.ts': 'export type X = number;',
      'platform/x.web.ts': "import type { X } from './x';",
      'platform/x.native.ts': "import type { X } from './x';",
      'services/y.ts': "import { x } from '@/platform/x';",
    },
    [],
  ],
])('%s', (_name, files, cycles) => {
  source(files);
  expect(findCycles(importGraph(root))).toEqual(cycles);
});
