// The lint rules that hold the app's layers and forbid import cycles, run on a small tree of
// their own: each build's twins resolved as that build does, type-only imports let through, and
// an exception that holds for its own file only.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ESLint } from 'eslint';
import { ROOT } from './paths.mjs';

const FILES = {
  // A cycle of the web build only: the viewer's web twin loads the chunk holding the chat,
  // whose picture draws the viewer.
  'screens/chat/Viewer.web.tsx': "export const load = () => import('../../app/chunk');\n",
  'screens/chat/Viewer.native.tsx': 'export const load = () => undefined;\n',
  'app/chunk.ts': "export { Chat } from '../screens/chat/Chat';\n",
  'screens/chat/Chat.tsx': "import { load } from './Viewer';\nexport const Chat = load;\n",
  // A cycle of the Android build only.
  'utilities/device/Twin.native.ts':
    "import { format } from '../format/format';\nexport const twin = format;\n",
  'utilities/device/Twin.web.ts': 'export const twin = 1;\n',
  'utilities/format/format.ts':
    "import { twin } from '../device/Twin';\nexport const format = () => twin;\n",
  // Layers.
  'stores/StoreContext.ts': 'export const StoreContext = 1;\n',
  'stores/AdsStore.ts': 'export type AdsStore = { shown: boolean };\n',
  'components/Card.tsx': [
    "import { StoreContext } from '../stores/StoreContext';",
    "import type { AdsStore } from '../stores/AdsStore';",
    'export const card = (ads: AdsStore) => [StoreContext, ads];',
    '',
  ].join('\n'),
  'components/ads/AdsBanner.tsx':
    "import { StoreContext } from '../../stores/StoreContext';\nexport const banner = StoreContext;\n",
  'navigation/homeRoutes.ts': 'export const homeRoutes = [];\n',
  'screens/menu/Menu.tsx':
    "import { homeRoutes } from '../../navigation/homeRoutes';\nexport const menu = homeRoutes;\n",
  'services/Client.ts':
    "import { version } from '../app/Main';\nimport { KV_GREEN } from '../app/Colors';\nexport const client = [version, KV_GREEN];\n",
  'app/Main.tsx': "export const version = '1';\n",
  'app/Colors.ts': "export const KV_GREEN = '#0a0';\n",
};

/** @type {string} */
let tree;
/** @type {Map<string, string[]>} */
const found = new Map();

before(async () => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-layers-'));
  // The plugins find the project's libraries (React's version) from the tree.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
    fs.writeFileSync(path.join(tree, file), text);
  }
  // The path rules resolve their zones from the working directory.
  const cwd = process.cwd();
  process.chdir(tree);
  try {
    const eslint = new ESLint({
      cwd: tree,
      overrideConfigFile: path.join(ROOT, 'eslint.config.js'),
    });
    for (const result of await eslint.lintFiles(['.'])) {
      const rules = result.messages
        .filter(
          (message) => message.ruleId === 'layers/imports' || message.ruleId === 'import/no-cycle',
        )
        .map((message) => `${message.line} ${message.ruleId}`);
      found.set(path.relative(tree, result.filePath), rules);
    }
  } finally {
    process.chdir(cwd);
  }
});

after(() => fs.rmSync(tree, { recursive: true, force: true }));

describe('the lint rules of the layers', () => {
  // What is reported in the file: the line and the rule.
  /** @type {[name: string, file: string, reported: string[]][]} */
  const cases = [
    [
      'the web twin in a cycle of the web build',
      'screens/chat/Viewer.web.tsx',
      ['1 import/no-cycle'],
    ],
    ['the Android twin outside it', 'screens/chat/Viewer.native.tsx', []],
    [
      'the Android twin in a cycle of the Android build',
      'utilities/device/Twin.native.ts',
      ['1 import/no-cycle'],
    ],
    ['the web twin outside it', 'utilities/device/Twin.web.ts', []],
    [
      'a component reading a store, but not naming its type',
      'components/Card.tsx',
      ['1 layers/imports'],
    ],
    [
      'the ads banner, whose store import is a recorded exception',
      'components/ads/AdsBanner.tsx',
      [],
    ],
    ['a screen importing a route table', 'screens/menu/Menu.tsx', ['1 layers/imports']],
    [
      "a client importing the app's start, but not its colours",
      'services/Client.ts',
      ['1 layers/imports'],
    ],
  ];
  for (const [name, file, expected] of cases) {
    it(name, () => assert.deepEqual(found.get(file), expected));
  }
});
