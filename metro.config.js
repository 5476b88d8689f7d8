// Expo's defaults, with changes for production exports on every platform (web and the Hermes
// bundle alike, however they are started): unused exports are dropped, and valibot is swapped for
// a copy cut down to what the app imports (scripts/valibotSubset.js). The phones' react-native-svg
// is cut down to the elements the app draws with (scripts/svgSubset.js: native elements; the web
// draws with plain SVG elements and takes only types from the library).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { valibotSubsetFile } = require('./scripts/valibotSubset');

// Read by Expo after this file loads; both act on production bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The dev server keeps the whole libraries: a new import must work without a restart.
if (process.env.NODE_ENV === 'production') {
  const valibotSubset = valibotSubsetFile();
  const svgSubset = path.join(__dirname, 'scripts', 'svgSubset.js');
  const blobUtilSubset = path.join(__dirname, 'scripts', 'blobUtilSubset.js');
  const pdfViewer = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`;
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotSubset };
    if (moduleName === 'react-native-svg' && platform !== 'web')
      return { type: 'sourceFile', filePath: svgSubset };
    if (moduleName === 'react-native-blob-util' && context.originModulePath.includes(pdfViewer))
      return { type: 'sourceFile', filePath: blobUtilSubset };
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
