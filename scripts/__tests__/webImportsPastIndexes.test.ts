/*
 * Compiles short sources with the app's own Babel configuration, as for a web bundle, and looks
 * for the import paths in the output. The rewrite is switched on through an environment variable,
 * set before the first compile and put back after the last.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '..', '..');
const SCREEN = path.join(ROOT, 'app', 'presentation', 'modules', 'Screen.tsx');

/** A screen as the web export compiles it, without spaces, the app's folder named `<app>`. */
function compiled(source: string, filename = SCREEN): string {
  const output = transformSync(source, {
    filename,
    cwd: ROOT,
    root: ROOT,
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
    caller: { name: 'metro', platform: 'web', supportsStaticESM: true } as never,
  });
  // Evens out folder, quote style and spacing, so the checks do not depend on how Babel prints: an
  // import ends in from'<app>/platform/nfc/nfc.web.ts'.
  return (output?.code ?? '')
    .replaceAll(path.join(ROOT, 'app'), '<app>')
    .replaceAll('"', "'")
    .replace(/\s+/g, '');
}

describe('the web export’s imports past the app’s folder indexes', () => {
  let given: string | undefined;
  before(() => {
    given = process.env.APP_IMPORTS_PAST_INDEXES;
    process.env.APP_IMPORTS_PAST_INDEXES = '1';
  });
  after(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one must be deleted.
    if (given === undefined) delete process.env.APP_IMPORTS_PAST_INDEXES;
    else process.env.APP_IMPORTS_PAST_INDEXES = given;
  });

  // The expected react-native text has no closing quote, so a path inside that package matches
  // too.
  const cases: [string, string, string[]][] = [
    [
      'takes each member from the file that defines it',
      "import { Button, ScreenStates } from '@/presentation/components'; export default [Button, ScreenStates];",
      [
        "from '<app>/presentation/components/Button.tsx'",
        "from '<app>/presentation/components/ScreenStates.tsx'",
      ],
    ],
    [
      'takes a capability split by platform from its web file',
      "import { nfcChipReader } from '@/platform/nfc'; export default nfcChipReader;",
      ["from '<app>/platform/nfc/nfc.web.ts'"],
    ],
    [
      'leaves a package as written',
      "import { View } from 'react-native'; export default View;",
      ["from 'react-native"],
    ],
  ];
  for (const [what, source, expected] of cases) {
    it(what, () => {
      const code = compiled(source);
      for (const line of expected) {
        assert.ok(code.includes(line.replace(/\s+/g, '')), `${line}\nin\n${code}`);
      }
      // An alias left in the output would mean that an import was not rewritten.
      assert.ok(!code.includes("from'@/"), code);
    });
  }

  // Its default export names every helper, and so would keep them all in the bundle.
  it('leaves tslib’s default export out and its helpers in', () => {
    const tslib = require.resolve('tslib/tslib.es6.mjs');
    const code = compiled(readFileSync(tslib, 'utf8'), tslib);
    assert.ok(!code.includes('exportdefault'), code.slice(-400));
    // Guards against a transform that drops the helpers along with the default export; the text
    // has no spaces because compiled removes them.
    assert.ok(code.includes('exportfunction__extends('), code.slice(0, 400));
  });
});
