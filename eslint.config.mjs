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
const featureModules = {
  regex: '^@/presentation/modules(?:/|$)',
  message: 'The kit (components, services, theme) imports no feature module.',
};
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

const fences = [
  { files: ['app/**/*.{ts,tsx}'], rules: restrict(deepImport) },
  {
    files: ['app/data/**/*.{ts,tsx}', 'app/domain/**/*.{ts,tsx}'],
    rules: restrict(deepImport, upperLayers),
  },
  {
    files: ['app/presentation/{components,services,theme}/**/*.{ts,tsx}'],
    rules: restrict(deepImport, featureModules),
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
  { files: ['**/__tests__/**', '**/__testing__/**'], rules: { 'no-restricted-imports': 'off' } },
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
