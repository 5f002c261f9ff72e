/*
 * Runs the Babel plugin over single import lines and compares the code that comes out. The plugin
 * reads the indexes of a small app on disk, which the before hook writes and the after hook
 * removes. One table lists imports that must point at the defining file, the other imports that
 * must come back unchanged.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { transformSync } from '@babel/core';

const PLUGIN = path.resolve(__dirname, '..', 'babel', 'importsPastIndexes.js');

// A small app: one pure index of each kind of line, and indexes the rewrite must leave alone.
const FILES: Record<string, string> = {
  'kit/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export { Row as Line } from './Row';",
    "export * from './more';",
    "export { default as Picture } from './Picture';",
    "export * from './sub';",
  ].join('\n'),
  'kit/Button.tsx': 'export function Button() { return null; }\nexport type ButtonProps = {};',
  'kit/Row.ts': 'export const Row = 1;',
  'kit/more.ts': 'export const a = 1, b = 2;\nexport function c() {}\nexport default 3;',
  'kit/Picture.ts': 'export default 1;',
  'kit/sub/index.ts': "export * from './deep';",
  'kit/sub/deep.ts': 'export class Deep {}',
  'impure/index.ts': "export { x } from './x';\nconsole.log('loaded');",
  'impure/x.ts': 'export const x = 1;',
  'split/index.ts': "export { s } from './s';",
  'split/s.web.ts': 'export const s = 1;',
  'split/s.native.ts': 'export const s = 2;',
};

let appRoot: string;

/**
 * The file argument need not exist; it only places the source in the app, so that '../kit' from
 * screens/Screen.ts means the kit folder under appRoot.
 */
function rewrite(source: string, file = 'screens/Screen.ts'): string {
  // The project's own Babel config is shut out, so the plugin is tested alone. The TypeScript
  // syntax plugin only lets type imports parse and does not strip them, which the type-only case
  // relies on.
  const output = transformSync(source, {
    filename: path.join(appRoot, file),
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-syntax-typescript', [PLUGIN, { appRoot }]],
  });
  // Line breaks and quote style are the printer's choice, so both are evened out: runs of white
  // space become one space and double quotes become single ones. The expected strings must be
  // written in that form.
  return (output?.code ?? '').replace(/\s+/g, ' ').replaceAll('"', "'").trim();
}

describe('imports past folder indexes', () => {
  before(() => {
    appRoot = mkdtempSync(path.join(os.tmpdir(), 'imports-past-indexes-'));
    for (const [file, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(appRoot, file)), { recursive: true });
      writeFileSync(path.join(appRoot, file), text);
    }
  });
  after(() => rmSync(appRoot, { recursive: true, force: true }));

  // Each row is a title, a source and the expected output. For Line, the index says Row as Line
  // from './Row', so the import has to ask Row.ts for Row and keep Line as the local name.
  const rewritten: [string, string, string][] = [
    [
      'one import per defining file, renames kept',
      "import { Button, Line } from '@/kit';",
      "import { Button } from '@/kit/Button'; import { Row as Line } from '@/kit/Row';",
    ],
    [
      'names an `export *` line brings, in one import',
      "import { a, c as run } from '@/kit';",
      "import { a, c as run } from '@/kit/more';",
    ],
    [
      'a default export the index names',
      "import { Picture } from '@/kit';",
      "import { default as Picture } from '@/kit/Picture';",
    ],
    [
      'through a nested index to the file itself',
      "import { Deep } from '@/kit';",
      "import { Deep } from '@/kit/sub/deep';",
    ],
    [
      'to a file split by platform, by the plain name the bundler resolves per platform',
      "import { s } from '@/split';",
      "import { s } from '@/split/s';",
    ],
    [
      'a relative import of an index',
      "import { Button } from '../kit';",
      "import { Button } from '@/kit/Button';",
    ],
  ];
  for (const [what, source, expected] of rewritten) {
    it(`rewrites ${what}`, () => {
      assert.equal(rewrite(source), expected);
    });
  }

  // These sources already have the evened-out form of rewrite, so they can be compared with
  // themselves. One unknown name holds back the whole import: Button stays too, although it could
  // be resolved. Going past the impure index would skip its console.log.
  const untouched: [string, string][] = [
    ['a name the index does not export', "import { Button, missing } from '@/kit';"],
    ['an index that runs code of its own', "import { x } from '@/impure';"],
    ['a namespace import', "import * as kit from '@/kit';"],
    ['a default import of the index', "import kit from '@/kit';"],
    ['a type-only import', "import type { ButtonProps } from '@/kit';"],
    ['a package', "import { View } from 'react-native';"],
  ];
  for (const [what, source] of untouched) {
    it(`leaves ${what} as written`, () => {
      assert.equal(rewrite(source), source);
    });
  }
});
