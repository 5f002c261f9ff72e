/** Unit and component tests; browser tests and the stand-in's own tests run under node:test. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux-observable',
  'jose',
  '@noble/.*',
  'react-native-svg',
  'react-native-render-html',
  '@native-html/.*',
].join('|');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app'],
  setupFiles: ['<rootDir>/jest/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // The first render of a suite pays for loading the UI kit; on a loaded CI machine that alone
  // can pass Jest's default 5 s.
  testTimeout: 20000,
};
