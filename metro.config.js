// Expo's defaults, with changes for production exports on every platform (web and the Hermes
// bundle alike, however they are started): unused exports are dropped, and valibot is swapped for
// a copy cut down to what the app imports (scripts/librarySubset.js). The phones' bundles also
// take the query library that way, react-native-svg cut down to the elements the app draws with
// (scripts/svgSubset.js: native elements; the web draws with plain SVG elements and takes only
// types from the library) and react-native-pdf's file library cut down to its use
// (scripts/blobUtilSubset.js). The figures are in scripts/README.md.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { librarySubsetFile } = require('./scripts/librarySubset');

// Read by Expo after this file loads; both act on production bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The dev server keeps the whole libraries: a new import must work without a restart.
if (process.env.NODE_ENV === 'production') {
  const valibotSubset = librarySubsetFile('valibot');
  const querySubset = librarySubsetFile('@tanstack/react-query');
  const svgSubset = path.join(__dirname, 'scripts', 'svgSubset.js');
  const blobUtilSubset = path.join(__dirname, 'scripts', 'blobUtilSubset.js');
  const pdfViewer = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`;
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotSubset };
    if (platform !== 'web' && moduleName === '@tanstack/react-query')
      return { type: 'sourceFile', filePath: querySubset };
    if (platform !== 'web' && moduleName === 'react-native-svg')
      return { type: 'sourceFile', filePath: svgSubset };
    if (moduleName === 'react-native-blob-util' && context.originModulePath.includes(pdfViewer))
      return { type: 'sourceFile', filePath: blobUtilSubset };
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
