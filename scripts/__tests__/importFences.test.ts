/*
 * Lints one-line probes with the project's ESLint config and checks which imports between the
 * app's layers the fence rules refuse. Each row of the two tables becomes a test of its own. Both
 * kinds of test go through fenceMessages, which gives back only what the fences said: a refused
 * edge needs at least one message, an accepted edge must have none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

import { ROOT } from '../lib/webExport';

// Each probe is one import in a file that does not exist, linted by the project's own config as
// though it stood at that path: what the fences say about it is all that is read.
const FENCE_RULES = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'fences/relative-within-domain',
]);

/**
 * Run from the project root, so that ESLint finds the project's config there and takes the probes'
 * relative paths from it. All probes share this one instance.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * The file path decides which fences apply, because the config is chosen by path, while the text
 * comes from the argument. The added export gives the imported name a use.
 */
async function fenceMessages(file: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const probe = [Probe];\n`, {
    filePath: file,
  });
  assert.ok(result, `${file} was linted`);
  // ESLint gives a null ruleId to a message that comes from no rule. Such messages, and those of
  // rules outside FENCE_RULES, say nothing about the edge and are left out.
  return result.messages
    .filter((message) => message.ruleId !== null && FENCE_RULES.has(message.ruleId))
    .map((message) => message.message);
}

const value = (from: string) => `import { Probe } from '${from}';`;
/**
 * The alias uses the name as a type. The same path can be open to a type and closed to a value:
 * '@/domain/order' is refused to the scan screen through value and accepted through typeOnly.
 */
const typeOnly = (from: string) => `import type { Probe } from '${from}';\ntype _Used = Probe;`;

/**
 * A row holds the edge for the test's title, the path the probe is linted at and the import
 * itself. Most rows use a made-up Probe file; a row with a real screen's name tests a fence that
 * treats that one file differently from its neighbours.
 */
const REFUSED: Array<[edge: string, file: string, line: string]> = [
  ['data → state', 'app/data/customer/Probe.ts', value('@/state/customer')],
  ['data → presentation', 'app/data/customer/Probe.ts', value('@/presentation/components')],
  ['data → domain', 'app/data/customer/Probe.ts', value('@/domain/customer')],
  ['domain → state', 'app/domain/customer/Probe.ts', value('@/state/customer')],
  ['domain → presentation', 'app/domain/customer/Probe.ts', value('@/presentation/theme')],
  ['state → presentation', 'app/state/customer/Probe.ts', value('@/presentation/components')],
  ['core → state', 'app/core/utils/Probe.ts', value('@/state/customer')],
  ['core → data', 'app/core/utils/Probe.ts', value('@/data/customer')],
  ['core → domain', 'app/core/utils/Probe.ts', value('@/domain/customer')],
  ['localization → state', 'app/localization/Probe.ts', value('@/state/app')],
  ['localization → data', 'app/localization/Probe.ts', value('@/data/storage')],
  ['platform → state', 'app/platform/share/Probe.ts', value('@/state/app')],
  ['platform → data', 'app/platform/share/Probe.ts', value('@/data/common')],
  ['platform → a core value', 'app/platform/share/Probe.ts', value('@/core/utils')],
  [
    'the kit → a feature',
    'app/presentation/components/Probe.tsx',
    value('@/presentation/modules/vip'),
  ],
  ['a deep import', 'app/state/customer/Probe.ts', value('@/data/customer/CustomerRepository')],
  ['a screen → a repository', 'app/presentation/modules/vip/Probe.tsx', value('@/data/customer')],
  [
    'a screen → a data record',
    'app/presentation/modules/account/Probe.tsx',
    value('@/data/storage'),
  ],
  ['the kit → a data value', 'app/presentation/components/Probe.tsx', value('@/data/product')],
  ['a screen → a use case', 'app/presentation/modules/scan/Probe.tsx', value('@/domain/order')],
  [
    'a one-shot screen → a data value',
    'app/presentation/modules/altar/HomeAltarScreen.tsx',
    value('@/data/altar'),
  ],
  ['../ out of a data domain', 'app/data/nft/Probe.ts', value('../common')],
  [
    '../../ out of a screen domain',
    'app/presentation/modules/nft/payment/Probe.tsx',
    value('../../vip/Probe'),
  ],
  ['../ out of a layer’s top file', 'app/localization/Probe.ts', value('../core/config')],
  [
    'a module of the app loaded for its side effect',
    'app/data/order/Probe.ts',
    "import '@/data/customer';",
  ],
  [
    'a re-export out of a domain',
    'app/state/order/Probe.ts',
    "export { Probe } from '../customer';",
  ],
];

/**
 * These rows mark how far the fences may reach, so that a rule made stricter by mistake fails
 * here. The altar and gas fee screens may load a value from the domain layer, which the scan row
 * above is refused; their file names therefore matter, and renaming either screen means changing
 * its row as well.
 */
const ACCEPTED: Array<[edge: string, file: string, line: string]> = [
  ['a screen → a data type', 'app/presentation/modules/vip/Probe.tsx', typeOnly('@/data/customer')],
  [
    'a screen → a domain type',
    'app/presentation/modules/scan/Probe.tsx',
    typeOnly('@/domain/order'),
  ],
  ['a screen → the store', 'app/presentation/modules/vip/Probe.tsx', value('@/state/customer')],
  [
    'the altar’s save → its use case',
    'app/presentation/modules/altar/HomeAltarScreen.tsx',
    value('@/domain/altar'),
  ],
  [
    'the gas fee → the profile read',
    'app/presentation/modules/nft/payment/PayGasFeeScreen.tsx',
    value('@/domain/customer'),
  ],
  ['state → domain', 'app/state/customer/Probe.ts', value('@/domain/customer')],
  ['domain → data', 'app/domain/customer/Probe.ts', value('@/data/customer')],
  ['data → core', 'app/data/customer/Probe.ts', value('@/core/config')],
  ['data → the request helper', 'app/data/customer/Probe.ts', value('@/core/network')],
  ['platform → the request helper', 'app/platform/share/Probe.ts', value('@/core/network')],
  ['platform → a core type', 'app/platform/share/Probe.ts', typeOnly('@/core/utils')],
  [
    '../ within a screen domain',
    'app/presentation/modules/nft/payment/Probe.tsx',
    value('../detail/Probe'),
  ],
  [
    'a library loaded for its side effect',
    'app/platform/aes/Probe.ts',
    "import 'react-native-get-random-values';",
  ],
  ['./ within a data domain', 'app/data/nft/Probe.ts', value('./NftMetadata')],
];

describe('the import fences', () => {
  // The loop runs while the suite is being collected, so a failing edge is reported under its own
  // name and the others still run.
  for (const [edge, file, line] of REFUSED) {
    it(`refuses ${edge}`, async () => {
      const messages = await fenceMessages(file, line);
      // Any fence message will do, so the wording of the rules can change without touching this
      // test.
      assert.ok(messages.length > 0, `${file}: ${line} passed the fences`);
    });
  }

  for (const [edge, file, line] of ACCEPTED) {
    it(`accepts ${edge}`, async () => {
      // Comparing with an empty list, rather than counting, prints the offending messages when it
      // fails.
      assert.deepEqual(await fenceMessages(file, line), []);
    });
  }
});
