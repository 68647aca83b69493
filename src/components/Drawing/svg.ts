// The drawing elements the first screens use. Phones draw them with react-native-svg; the web
// build has its own file (svg.web.ts).
export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';
