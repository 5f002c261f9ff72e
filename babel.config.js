const path = require('node:path');

const { refuseReleaseWithoutSettings } = require('./scripts/babel/releaseSettingsGuard');

module.exports = function (api) {
  const underJest = api.env('test');
  // Set by the web export only (scripts/lib/webExport.ts), whose transform cache is its own.
  const importsPastIndexes = api.cache.using(() => process.env.APP_IMPORTS_PAST_INDEXES === '1');
  const caller = {
    name: api.caller((given) => given?.name),
    platform: api.caller((given) => given?.platform),
    isDev: api.caller((given) => given?.isDev),
  };
  // The public settings are inlined into the bundle: a change to them is a new configuration.
  api.cache.using(() =>
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .map((name) => `${name}=${process.env[name]}`)
      .join('\n'),
  );
  refuseReleaseWithoutSettings(caller, process.env);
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
