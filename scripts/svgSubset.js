// react-native-svg as the phones' production bundles see it (metro.config.js): only the elements
// src/platform/vectorShapes.tsx draws with, each from its own module. The library's index pulls
// in every element, filter and its XML parser, and tree shaking keeps them all since the package
// declares no `sideEffects`. src/platform/vectorShapes.test.tsx checks it against the app.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as Text } from 'react-native-svg/src/elements/Text';
