// Vector pictures. Phones bundle the library with the app; the web build loads it in a chunk of its own.
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
