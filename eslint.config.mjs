import path from 'node:path';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import fences: each layer reaches only what lies below it, and another domain only through its index.
const deepImport = {
  regex:
    '^@/(?:(?:core|data|domain|state|platform|localization)/[^/]+/.+|presentation/modules/[^/]+/[^/]+/.+|presentation/(?!modules/|navigation/headers$)[^/]+/.+)$',
  message: "Import another domain's folder through its index.ts.",
};
const upperLayers = {
  regex: '^@/(?:state|presentation)(?:/|$)',
  message: 'The data and domain layers import neither the state nor the presentation layer.',
};
const dataOnDomain = {
  regex: '^@/domain(?:/|$)',
  message: 'The data layer serves the use cases; it imports none of them.',
};
const stateOnPresentation = {
  regex: '^@/presentation(?:/|$)',
  message: 'The state layer imports nothing from the presentation layer.',
};
const coreOnLayers = {
  regex: '^@/(?:state|data|domain|presentation)(?:/|$)',
  message: 'The core and the string table sit below every feature layer and import none of them.',
};
const featureModules = {
  regex: '^@/presentation/modules(?:/|$)',
  message: 'The kit (components, services, theme) imports no feature module.',
};
// A screen learns about data through the store; the data layer's records are its types only.
const presentationDataValues = {
  regex: '^@/data(?:/|$)',
  allowTypeImports: true,
  message:
    'A screen takes only types from the data layer (import type); it dispatches actions for the rest.',
};
const presentationDomainValues = {
  regex: '^@/domain(?:/|$)',
  allowTypeImports: true,
  message:
    'A screen reaches the use cases through the store, except the one-shot operations listed in eslint.config.mjs.',
};
// The one-shot operations a screen runs itself and shows the answer of, without the store: the
// altar's save, the gas-fee screen's profile read, the reward and activity claims, the birthday,
// the poll vote, the quiz answers, the transfer of a figure, the mint status read, the account
// settings' exclusive-sale unsubscribe before signing out, the listing's exclusive-sale pages,
// the root container's passwordless sign-in, the user-name step's backend registration, the web
// checkout's customer token, the sign-in screen's last-route mark, the push handler's topics
// and listeners, and the scan's chip reads with their step rows. Only these files take values
// from the domain layer.
const oneShotScreens = [
  'app/presentation/modules/altar/HomeAltarScreen.tsx',
  'app/presentation/modules/nft/payment/PayGasFeeScreen.tsx',
  'app/presentation/modules/vip/useRewardClaim.ts',
  'app/presentation/modules/vip/HowToEarnCoins.tsx',
  'app/presentation/modules/community/polls/QzrPolls.tsx',
  'app/presentation/modules/community/quiz/QzrQuiz.tsx',
  'app/presentation/modules/library/LibraryProductScreen.tsx',
  'app/presentation/modules/nft/NftScreen.tsx',
  'app/presentation/modules/scan/useOwnershipTransfer.ts',
  'app/presentation/modules/scan/useSecondChipRead.ts',
  'app/presentation/modules/scan/ScanContentHolder.tsx',
  'app/presentation/modules/nft/detail/useMintStatus.ts',
  'app/presentation/modules/nft/detail/NftProductDetailsView.tsx',
  'app/presentation/modules/account/AccountSettingsScreen.tsx',
  'app/presentation/modules/app/RootContainer.tsx',
  'app/presentation/modules/product/listing/useProductGrid.ts',
  'app/presentation/modules/customer/username/RegistrationUserNameScreen.tsx',
  'app/presentation/modules/checkout/web/WebCheckoutScreen.tsx',
  'app/presentation/modules/customer/signin/SigninEmailScreen.tsx',
  'app/presentation/notification/*.ts',
];
// A capability may lean on another (the web share falls back to the clipboard), never on the
// layers above.
const platformAppImports = {
  regex: '^@/(?!core/|platform/)',
  message:
    'A capability imports nothing from the app but its own folder, other capabilities and the core types.',
};
const platformCoreValues = {
  regex: '^@/core/(?!config$|network$)',
  allowTypeImports: true,
  message:
    'A capability takes only types, the build settings and the request helper from the core.',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/**
 * The folder a file's relative imports must stay inside: its domain's folder in its layer
 * (`app/data/customer`, `app/presentation/modules/customer`, `app/presentation/components`), or
 * the layer itself for a file at its top. Anything beyond is reached by its `@/` name, so that the
 * fences above see it.
 */
function domainFolderOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'app' || parts.length <= 2) return undefined;
  const depth = parts[1] === 'presentation' && parts[2] === 'modules' ? 4 : 3;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

const relativeWithinDomain = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      leaves:
        "'{{source}}' leaves {{folder}}: import another domain or layer by its @/ name, through its index.ts.",
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const folder = domainFolderOf(file);
    if (folder === undefined) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
      if (target !== folder && !target.startsWith(`${folder}/`)) {
        context.report({ node: node.source, messageId: 'leaves', data: { source, folder } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
const fencePlugin = { rules: { 'relative-within-domain': relativeWithinDomain } };

// What a module needs done at start is done where the app starts, by name; a module of the app
// imported only for what loading it does would hide the order things happen in.
const sideEffectImports = [
  'error',
  {
    selector: 'ImportDeclaration[specifiers.length=0][source.value=/^(?:@\\/|\\.)/]',
    message: 'Import a name and call it; no module of the app is imported for its side effect.',
  },
];

const fences = [
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { fences: fencePlugin },
    rules: {
      ...restrict(deepImport),
      'fences/relative-within-domain': 'error',
      'no-restricted-syntax': sideEffectImports,
    },
  },
  { files: ['app/data/**/*.{ts,tsx}'], rules: restrict(deepImport, upperLayers, dataOnDomain) },
  { files: ['app/domain/**/*.{ts,tsx}'], rules: restrict(deepImport, upperLayers) },
  { files: ['app/state/**/*.{ts,tsx}'], rules: restrict(deepImport, stateOnPresentation) },
  {
    files: ['app/core/**/*.{ts,tsx}', 'app/localization/**/*.{ts,tsx}'],
    rules: restrict(deepImport, coreOnLayers),
  },
  {
    files: ['app/presentation/**/*.{ts,tsx}'],
    rules: restrict(deepImport, presentationDataValues, presentationDomainValues),
  },
  {
    files: oneShotScreens,
    rules: restrict(deepImport, presentationDataValues),
  },
  {
    files: ['app/presentation/{components,services,theme}/**/*.{ts,tsx}'],
    rules: restrict(deepImport, presentationDataValues, presentationDomainValues, featureModules),
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: restrict(deepImport, platformAppImports, platformCoreValues),
  },
  // The screen table imports the start-up screens by file: a folder's index would pull its other
  // screens into the first script, which the table otherwise loads on demand. Its screen groups
  // name their screens by file for the same reason.
  {
    files: [
      'app/presentation/navigation/Screens.ts',
      'app/presentation/navigation/screenGroups/*.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/__testing__/**'],
    rules: { 'no-restricted-imports': 'off', 'fences/relative-within-domain': 'off' },
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'test-results/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/__tests__/**', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
    // Test helpers such as useStandin() set up per-file fixtures at the top level; they are not
    // React hooks.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...fences,
  prettier,
);
