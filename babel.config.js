const path = require('node:path');

module.exports = function (api) {
  const underJest = api.env('test');
  // Set by the web export only (scripts/lib/webExport.ts), whose transform cache is its own.
  const importsPastIndexes = api.cache.using(() => process.env.APP_IMPORTS_PAST_INDEXES === '1');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(underJest ? [require.resolve('./jest/dynamicImportToRequire')] : []),
      ...(importsPastIndexes
        ? [
            [
              require.resolve('./scripts/babel/importsPastIndexes'),
              { appRoot: path.join(__dirname, 'app') },
            ],
          ]
        : []),
    ],
  };
};
