import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const { SWAPPED_IN, ES2015_BUILDS } = require('../metro/resolveAsTheApp.js') as {
  SWAPPED_IN: Record<'stackInteractionManager' | 'animated' | 'header' | 'crossFade', string>;
  ES2015_BUILDS: Record<string, string>;
};

const NODE_MODULES = path.resolve(__dirname, '..', '..', 'node_modules');

const libraryFile = (file: string) => readFileSync(path.join(NODE_MODULES, file), 'utf8');

// The web build swaps what these library files import for modules of the app's own, found by the
// file's place and the import's exact text. An upgrade that moves the file or changes the import
// would leave the swap silently undone, or the app's module short of what the library reads.
describe('the library files whose imports the web build swaps', () => {
  const cases: [string, string, RegExp[]][] = [
    [
      'the stack navigator reads one member of react-native through a namespace',
      SWAPPED_IN.stackInteractionManager,
      [
        /import \* as ReactNative from 'react-native';/,
        /ReactNative\.InteractionManager\b/,
        /export \{ InteractionManager \};/,
      ],
    ],
    [
      'Animated takes its lists by default import from these files',
      SWAPPED_IN.animated,
      [
        /import FlatList from '\.\/components\/AnimatedFlatList';/,
        /import SectionList from '\.\/components\/AnimatedSectionList';/,
      ],
    ],
    [
      'the header takes its search bar by name from this file',
      SWAPPED_IN.header,
      [/import \{ HeaderSearchBar \} from "\.\/HeaderSearchBar\.js";/],
    ],
    [
      'the style prefixer’s cross-fade plugin reads one member of the index it requires',
      SWAPPED_IN.crossFade,
      [/= require\('css-in-js-utils'\);/, /_cssInJsUtils\.isPrefixedValue\)/],
    ],
  ];
  for (const [what, file, shapes] of cases) {
    it(what, () => {
      const text = libraryFile(file);
      for (const shape of shapes) assert.match(text, shape);
    });
  }

  it('tslib’s ES build exports by name every helper the web takes of it', () => {
    const text = libraryFile(path.join('tslib', 'tslib.es6.mjs'));
    const ours = readFileSync(
      path.resolve(__dirname, '..', '..', 'app/presentation/webReplacements/tslibHelpers.js'),
      'utf8',
    );
    const taken = [...ours.matchAll(/\b(__\w+)\b/g)].map((found) => found[1]);
    assert.ok(taken.length > 0);
    const missing = taken.filter(
      (name) => !new RegExp(`^export (function|var|const) ${name}\\b`, 'm').test(text),
    );
    assert.deepEqual(missing, []);
  });

  // The web takes these by path; each must stay the build its package names as ES2015, or an
  // upgrade could mix two builds of rxjs in one bundle.
  for (const [name, file] of Object.entries(ES2015_BUILDS)) {
    it(`${name} is the ES2015 build its package names`, () => {
      const [packageName, ...subpath] = name.split('/');
      const manifest = JSON.parse(libraryFile(path.join(packageName, 'package.json'))) as {
        es2015?: string;
        exports?: Record<string, { es2015?: string }>;
      };
      const named =
        manifest.exports?.[['.', ...subpath].join('/')]?.es2015 ?? manifest.es2015 ?? '(none)';
      assert.equal(path.join(packageName, named), file);
    });
  }
});
