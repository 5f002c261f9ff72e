const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const WEB_REPLACEMENTS = path.join(ROOT, 'app/presentation/webReplacements');
const STACK_INTERACTION_MANAGER_FOR_WEB = path.join(WEB_REPLACEMENTS, 'stackInteractionManager.ts');

const ANIMATED_INDEX = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS_FOR_WEB = {
  './components/AnimatedFlatList': path.join(WEB_REPLACEMENTS, 'AnimatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(WEB_REPLACEMENTS, 'AnimatedSectionList.ts'),
};

const HEADER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const HEADER_SEARCH_BAR_FOR_WEB = path.join(WEB_REPLACEMENTS, 'HeaderSearchBar.ts');

// tslib's helpers by name, so that the web keeps only those its libraries import (see the file).
const TSLIB_FOR_WEB = path.join(WEB_REPLACEMENTS, 'tslibHelpers.js');

/**
 * rxjs and redux-observable as their ES2015 builds on the web, which every browser the web build
 * serves runs: their default builds are compiled down to ES5, each class spelt out in prototype
 * code with tslib's helpers. The two go together: the ES5 build of redux-observable extends
 * rxjs's classes by calling their constructors, which a real class refuses. By the names the app
 * and redux-observable import.
 */
const ES2015_BUILDS = {
  rxjs: path.join('rxjs', 'dist', 'esm', 'index.js'),
  'rxjs/operators': path.join('rxjs', 'dist', 'esm', 'operators', 'index.js'),
  'redux-observable': path.join('redux-observable', 'dist', 'es2015', 'index.js'),
};

const CROSS_FADE = path.join('inline-style-prefixer', 'lib', 'plugins', 'crossFade.js');
const CSS_IN_JS_UTILS_FOR_WEB = path.join(WEB_REPLACEMENTS, 'cssInJsUtils.js');

// The colour package as the navigation libraries use it, without the colour models they never ask for.
const COLOR_FOR_WEB = path.join(WEB_REPLACEMENTS, 'color.ts');

/**
 * Libraries that a phone never runs, though the crash reporter's SDK imports them: the browser's
 * session replay, whose integration gives a phone a no-op before it would call the library (the
 * phone SDK records natively).
 */
const NOT_ON_PHONES = new Set(['@sentry/replay', '@sentry/replay-canvas']);

/**
 * The crash reporter's own mobile replay module, which the SDK's client and start-up import for
 * its name: the app asks for no replay, so a phone bundle takes the names alone.
 */
const SENTRY_SDK = path.join('@sentry', 'react-native', 'dist', 'js');
const MOBILE_REPLAY_ON_PHONES = path.join(
  ROOT,
  'app/platform/crashReporter/phoneReplacements/mobileReplay.ts',
);

/**
 * The app's module resolution, set on a metro config: the library modules that the web build
 * swaps for lighter ones of the app's own (app/presentation/webReplacements), and the libraries a
 * phone bundle leaves out. Every build that stands for the app, the benchmarks' floors included,
 * resolves through it.
 */
function resolveAsTheApp(config) {
  // The web's font files (scripts/makeWebFonts.sh).
  config.resolver.assetExts.push('woff2');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    // rxjs pulls in tslib, whose CommonJS build fails to load under the web bundle's module interop
    // ("Cannot destructure property '__extends'"); its ES module build works on every platform,
    // and the web takes the few helpers it needs of it.
    if (name === 'tslib') {
      const filePath = platform === 'web' ? TSLIB_FOR_WEB : require.resolve('tslib/tslib.es6.mjs');
      return { type: 'sourceFile', filePath };
    }
    // The stack navigator takes one member of react-native through `import * as`, which would bring
    // all of react-native-web into the first page's script.
    if (
      platform === 'web' &&
      // By the time it is resolved, the web's import rewrite has made it react-native-web's index.
      ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(name) &&
      context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
    ) {
      return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_FOR_WEB };
    }
    // The animated lists come with `Animated`, which the first page needs; the lists it does not.
    if (
      platform === 'web' &&
      context.originModulePath.endsWith(ANIMATED_INDEX) &&
      Object.hasOwn(ANIMATED_LISTS_FOR_WEB, name)
    ) {
      return { type: 'sourceFile', filePath: ANIMATED_LISTS_FOR_WEB[name] };
    }
    // The header's search bar, which no screen of the app opens, is fetched when one is drawn.
    if (
      platform === 'web' &&
      name === './HeaderSearchBar.js' &&
      context.originModulePath.endsWith(HEADER)
    ) {
      return { type: 'sourceFile', filePath: HEADER_SEARCH_BAR_FOR_WEB };
    }
    // The style prefixer's cross-fade plugin reads one member of the index it requires.
    if (
      platform === 'web' &&
      name === 'css-in-js-utils' &&
      context.originModulePath.endsWith(CROSS_FADE)
    ) {
      return { type: 'sourceFile', filePath: CSS_IN_JS_UTILS_FOR_WEB };
    }
    if (platform === 'web' && Object.hasOwn(ES2015_BUILDS, name)) {
      return { type: 'sourceFile', filePath: path.join(ROOT, 'node_modules', ES2015_BUILDS[name]) };
    }
    if (platform === 'web' && name === 'color') {
      return { type: 'sourceFile', filePath: COLOR_FOR_WEB };
    }
    if (platform !== 'web' && NOT_ON_PHONES.has(name)) return { type: 'empty' };
    if (
      platform !== 'web' &&
      /(^|\/)mobilereplay$/.test(name) &&
      context.originModulePath.includes(SENTRY_SDK)
    ) {
      return { type: 'sourceFile', filePath: MOBILE_REPLAY_ON_PHONES };
    }
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

/** The library files whose imports are swapped, by where they sit under node_modules. */
const SWAPPED_IN = {
  stackInteractionManager: STACK_INTERACTION_MANAGER,
  animated: ANIMATED_INDEX,
  header: HEADER,
  crossFade: CROSS_FADE,
};

module.exports = { resolveAsTheApp, SWAPPED_IN, ES2015_BUILDS };
