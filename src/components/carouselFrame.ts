import { StyleSheet } from 'react-native';

/**
 * The web carousel's box and the place of each page in it, shared by the carousel and its still
 * (`CarouselStill`), so that the still lays its page exactly where the carousel rests it.
 */
export const carouselFrame = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  item: { position: 'absolute', left: 0, top: 0 },
});
