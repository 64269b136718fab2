/** The vector parts the forecast icons are drawn with; the browser has its own. */
export { default as Svg, Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
