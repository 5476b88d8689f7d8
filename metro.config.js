// Expo's defaults, with two changes for production exports on every platform (web and the Hermes
// bundle alike, however they are started): unused exports are dropped, and valibot is swapped for
// a copy cut down to what the app imports (scripts/valibotSubset.js).
const { getDefaultConfig } = require('expo/metro-config');

const { valibotSubsetFile } = require('./scripts/valibotSubset');

// Read by Expo after this file loads; both act on production bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The dev server keeps the whole library: a new import must work without a restart.
if (process.env.NODE_ENV === 'production') {
  const valibotSubset = valibotSubsetFile();
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'valibot'
      ? { type: 'sourceFile', filePath: valibotSubset }
      : (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
