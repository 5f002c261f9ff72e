const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's font files (scripts/makeWebFonts.sh).
config.resolver.assetExts.push('woff2');

const GRAPHQL_FOR_TEXT_DOCUMENTS = path.join(
  __dirname,
  'app/data/shopify/graphqlForTextDocuments.ts',
);
const GRAPHQL_CLIENT = `${path.sep}node_modules${path.sep}graphql-request${path.sep}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  // rxjs pulls in tslib, whose CommonJS build fails to load under the web bundle's module interop
  // ("Cannot destructure property '__extends'"); its ES module build works on every platform.
  if (name === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.mjs') };
  }
  // The GraphQL client needs two small parts of graphql for text documents; the whole library
  // would weigh a fifth of the first page's script.
  if (name === 'graphql' && context.originModulePath.includes(GRAPHQL_CLIENT)) {
    return { type: 'sourceFile', filePath: GRAPHQL_FOR_TEXT_DOCUMENTS };
  }
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
