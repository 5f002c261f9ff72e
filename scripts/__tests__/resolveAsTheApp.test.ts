import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const { SWAPPED_IN } = require('../metro/resolveAsTheApp.js') as {
  SWAPPED_IN: Record<'stackInteractionManager' | 'animated' | 'header', string>;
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
    const taken = [...ours.matchAll(/^\s+(__\w+),$/gm)].map((found) => found[1]);
    assert.ok(taken.length > 0);
    const missing = taken.filter(
      (name) => !new RegExp(`^export (function|var|const) ${name}\\b`, 'm').test(text),
    );
    assert.deepEqual(missing, []);
  });
});
