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
  'graphql-request',
  'jose',
  '@noble/.*',
  'react-native-svg',
  'react-native-render-html',
  '@native-html/.*',
  'shopify-buy',
].join('|');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app'],
  setupFiles: ['<rootDir>/jest/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
