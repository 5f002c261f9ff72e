const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { refuseReleaseWithoutSettings } = require('./scripts/metro/releaseSettingsGuard');
const { resolveAsTheApp } = require('./scripts/metro/resolveAsTheApp');

/**
 * The crash reporter's debug id goes into each phone bundle and its source map, so that the maps a
 * release uploads are the ones its stacks are read with. The browser's reporter is the app's own
 * and reads no debug id, so a web bundle stays as it is.
 */
const onPhonesOnly = (plugin) => (bundle) =>
  bundle.graph.transformOptions.platform === 'web' ? bundle.premodules : plugin(bundle);

const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  optionsFile: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (
        options.unstable_beforeAssetSerializationPlugins ?? []
      ).map(onPhonesOnly),
    }),
});

resolveAsTheApp(config);

// Asked once for every bundle, whatever the transform cache holds: a release export without its
// settings stops here, before it makes anything.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  refuseReleaseWithoutSettings({ platform: options.platform, isDev: options.dev }, process.env);
  return upstreamTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
