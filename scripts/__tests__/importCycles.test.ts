/*
 * Runs importGraph and importCycles over a small app written to a temporary folder, then over the
 * real app folder. The small app holds two rings that must be found and several edges that must
 * not count. That gives weight to the empty list expected of the real app.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { importCycles, importGraph } from '../lib/importCycles';
import { ROOT } from '../lib/webExport';

// Two records that load each other through their folders' indexes, and the edges that cannot
// make a ring at load time: types, a lazy import, a test.
const FILES: Record<string, string> = {
  'data/a/index.ts': "export { A } from './A';",
  'data/a/A.ts': "import { B } from '@/data/b';\nexport class A { b = new B(); }",
  'data/b/index.ts': "export { B } from './B';\nexport type { Shape } from './Shape';",
  'data/b/B.ts': "import { A } from '../a';\nexport class B { make() { return new A(); } }",
  'data/b/Shape.ts': 'export interface Shape { a: number }',
  'data/c/index.ts': "export * from './C';",
  'data/c/C.ts': [
    "import type { A } from '@/data/a';",
    "import { type B } from '@/data/b';",
    "export const load = () => import('@/data/d');",
    'export type Both = [A, B];',
  ].join('\n'),
  'data/d/index.ts': "export { type Both } from '@/data/c';\nexport const d = 1;",
  'data/d/__tests__/d.test.ts': "import { d } from '..';\nimport '@/data/c';\nexport { d };",
  'platform/x/index.ts': "export { x } from './x';",
  'platform/x/x.web.ts': "import { y } from '@/platform/y';\nexport const x = y;",
  'platform/y/index.ts': "import '@/platform/x';\nexport const y = 1;",
};

let appRoot: string;

before(() => {
  appRoot = mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The keys of FILES are nested paths, so the folders have to exist before the file is written.
    mkdirSync(path.dirname(path.join(appRoot, file)), { recursive: true });
    writeFileSync(path.join(appRoot, file), text);
  }
});

after(() => rmSync(appRoot, { recursive: true, force: true }));

/**
 * The temporary folder's name differs from run to run, so the paths are cut back to the keys of
 * FILES. It reads appRoot when called, after the before hook has set it.
 */
const relative = (cycles: string[][]) =>
  cycles.map((cycle) => cycle.map((file) => path.relative(appRoot, file)));

describe('the value-import cycles', () => {
  it('finds each ring once, through indexes, platform files and bare imports alike', () => {
    // The comparison is by order, so the rings and the files within them must come out sorted as
    // here. In the second ring x/index.ts loads x.web.ts, which loads y/index.ts, whose bare
    // import loads x/index.ts again.
    assert.deepEqual(relative(importCycles(importGraph(appRoot))), [
      ['data/a/A.ts', 'data/a/index.ts', 'data/b/B.ts', 'data/b/index.ts'],
      ['platform/x/index.ts', 'platform/x/x.web.ts', 'platform/y/index.ts'],
    ]);
  });

  it('finds none in the app', () => {
    const cycles = importCycles(importGraph(path.join(ROOT, 'app')));
    assert.deepEqual(
      cycles.map((cycle) => cycle.map((file) => path.relative(ROOT, file))),
      [],
      'modules that load each other in a ring',
    );
  });
});
