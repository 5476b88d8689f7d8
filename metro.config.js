// Expo's defaults, with one change for the web build: `buildWebApp` (scripts/buildWeb.ts) may hand
// a copy of valibot cut down to what the app imports, since the bundler's tree shaking keeps the
// whole library.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const valibotSubset = process.env.TAVELO_VALIBOT_SUBSET;
if (valibotSubset) {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'valibot' && platform === 'web'
      ? { type: 'sourceFile', filePath: valibotSubset }
      : (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
