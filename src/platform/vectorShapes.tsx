// The shapes the app's artwork is drawn with. On phones, the vector library's own.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
