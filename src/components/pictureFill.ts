import { StyleSheet } from 'react-native';

/**
 * A picture laid over the whole of its box. The four edges alone are not enough: react-native-web
 * gives an image the size of its file unless told another, which would draw a large picture at
 * that size from the box's top left corner instead of fitted to the box.
 */
export const pictureFill = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
}).fill;
