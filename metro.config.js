const { getDefaultConfig } = require('expo/metro-config');

const { refuseReleaseWithoutSettings } = require('./scripts/metro/releaseSettingsGuard');
const { resolveAsTheApp } = require('./scripts/metro/resolveAsTheApp');

const config = getDefaultConfig(__dirname);

resolveAsTheApp(config);

// Asked once for every bundle, whatever the transform cache holds: a release export without its
// settings stops here, before it makes anything.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  refuseReleaseWithoutSettings({ platform: options.platform, isDev: options.dev }, process.env);
  return upstreamTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
