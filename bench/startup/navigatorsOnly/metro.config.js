const { getDefaultConfig } = require('expo/metro-config');

const { resolveAsTheApp } = require('../../../scripts/metro/resolveAsTheApp');

// Resolved as the app resolves, with the same web replacements: a floor built otherwise would
// carry library code that the app's own build leaves out.
module.exports = resolveAsTheApp(getDefaultConfig(__dirname));
