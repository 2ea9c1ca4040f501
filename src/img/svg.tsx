// The drawing elements of the app's icons and card art. A phone draws them through the SVG
// library; a browser draws the page's own SVG elements (svg.web.tsx, named alike so that
// the browser build finds it first).
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
