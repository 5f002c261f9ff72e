const path = require('node:path');

const APP = path.join(__dirname, 'app');
const TSLIB_ES_BUILD = require.resolve('tslib/tslib.es6.mjs');

module.exports = function (api) {
  const underJest = api.env('test');
  // Set by the web export only (scripts/lib/webExport.ts), whose transform cache is its own.
  const importsPastIndexes = api.cache.using(() => process.env.APP_IMPORTS_PAST_INDEXES === '1');
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(underJest ? [require.resolve('./jest/dynamicImportToRequire')] : [])],
    // The web export imports past the app's folder indexes: an index is one module, so a start-up
    // file that takes one member of it would otherwise bring into the first script every member
    // any screen takes. Only the app's own imports are rewritten, to the web's file of a name
    // split by platform (the rewrite names files, not the plain names the bundler resolves).
    overrides: importsPastIndexes
      ? [
          {
            test: (file) => typeof file === 'string' && file.startsWith(APP + path.sep),
            plugins: [
              [
                'babel-plugin-transform-barrels',
                {
                  executorName: 'webpack',
                  alias: { '@': APP },
                  extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js'],
                  moduleIgnorePatterns: ['^(?!@/|\\.)'],
                },
              ],
            ],
          },
          // Only the tslib helpers the web's libraries import stay in its bundles (see the plugin).
          {
            test: (file) => file === TSLIB_ES_BUILD,
            plugins: [require.resolve('./scripts/babel/dropDefaultExport')],
          },
        ]
      : [],
  };
};
