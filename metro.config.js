const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// rxjs pulls in tslib, whose CommonJS build fails to load under the web bundle's module interop
// ("Cannot destructure property '__extends'"); its ES module build works on every platform.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  name === 'tslib'
    ? { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.mjs') }
    : (upstream ?? context.resolveRequest)(context, name, platform);

module.exports = config;
