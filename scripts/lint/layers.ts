/**
 * Checks that the lint run enforces the layers: each import below must be refused (or allowed) by the
 * project's own ESLint configuration for a module at the given place; and that no two modules of the
 * app import each other, however long the way round. Run by `make lint`.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

import { findCycles, importGraph } from './importCycles';

const cases: { file: string; source: string; refused: boolean }[] = [
  { file: 'src/services/x.ts', source: "import { ToastHost } from '@/components/Toast';", refused: true },
  { file: 'src/services/x.ts', source: "import NavHeader from '../components/NavHeader';", refused: true },
  { file: 'src/services/x.ts', source: "import UserStore from '@/store/UserStore';", refused: true },
  { file: 'src/services/deep/x.ts', source: "import UserStore from '../../store/UserStore';", refused: true },
  { file: 'src/store/x.ts', source: "import Login from '@/pages/account/Login';", refused: true },
  { file: 'src/store/x.ts', source: "import PageBase from '../components/PageBase';", refused: true },
  {
    file: 'src/platform/x.ts',
    source: "import { LocalNoticeHost } from '@/components/LocalNotice';",
    refused: true,
  },
  { file: 'src/platform/x.ts', source: "import BadgeStore from '@/store/BadgeStore';", refused: true },
  { file: 'src/platform/x.ts', source: "import { mimeTypeOf } from '@/services/files';", refused: true },
  {
    file: 'src/platform/deep/x.ts',
    source: "import { settings } from '../../services/settings';",
    refused: true,
  },
  {
    file: 'src/constants/x.ts',
    source: "import ServerConfig from '@/services/ServerConfig';",
    refused: true,
  },
  { file: 'src/constants/x.ts', source: "import UserStore from '@/store/UserStore';", refused: true },
  { file: 'src/constants/x.ts', source: "import NavHeader from '@/components/NavHeader';", refused: true },
  {
    file: 'src/pages/x.tsx',
    source: "import { useNavigation } from '@react-navigation/native';",
    refused: true,
  },
  {
    file: 'src/components/x.tsx',
    source: "import { useRoute } from '@react-navigation/native';",
    refused: true,
  },
  // What the layers allow.
  { file: 'src/services/x.ts', source: "import { session } from './session';", refused: false },
  { file: 'src/services/x.ts', source: "import { multipart } from '@/platform/multipart';", refused: false },
  { file: 'src/platform/x.ts', source: "import { withinLimit } from './transferLimit';", refused: false },
  {
    file: 'src/constants/x.ts',
    source: "import { factorColor } from '@/components/StyleKit/color';",
    refused: false,
  },
  { file: 'src/store/x.ts', source: "import httpClient from '@/services/HttpClient';", refused: false },
  { file: 'src/pages/x.tsx', source: "import UserStore from '@/store/UserStore';", refused: false },
  { file: 'src/components/x.tsx', source: "import { Toast } from '@/services/toast';", refused: false },
  {
    file: 'src/navigation/x.ts',
    source: "import { useRoute } from '@react-navigation/native';",
    refused: false,
  },
];

async function main() {
  const eslint = new ESLint();
  const wrong: string[] = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(`${c.source}\n\nexport default {};\n`, { filePath: c.file });
    const refused = result.messages.some((m) => m.ruleId === 'no-restricted-imports');
    if (refused !== c.refused)
      wrong.push(`${c.file}: ${c.source} should be ${c.refused ? 'refused' : 'allowed'}`);
  }
  const graph = importGraph(join(__dirname, '../..'));
  for (const cycle of findCycles(graph)) wrong.push(`modules import each other: ${cycle.join(' → ')}`);
  if (wrong.length) {
    console.error(`The lint run does not hold the layers:\n${wrong.join('\n')}`);
    process.exit(1);
  }
  console.log(`Layer rules hold for ${cases.length} imports; no import cycle among ${graph.size} modules.`);
}

void main();
