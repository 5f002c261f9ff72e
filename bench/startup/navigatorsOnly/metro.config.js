const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// As in the app's own metro.config.js: rxjs's helper library loads only as an ES module.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (name === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.mjs') };
  }
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
