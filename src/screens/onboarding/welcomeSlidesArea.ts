import { StyleSheet } from 'react-native';

import { H, pageColumn } from '../../theme';

/** The page's width when the app loaded: the carousel keeps it for the life of the app. */
export const SLIDES_WIDTH = pageColumn.width;
export const SLIDES_HEIGHT = H(150);

/** Where the welcome card's slides and their dots sit, moving or still. */
export const welcomeSlidesArea = StyleSheet.create({
  area: { alignSelf: 'center', width: SLIDES_WIDTH, height: SLIDES_HEIGHT },
  /** Laid over the bottom of the slides. */
  dots: { bottom: H(12) },
});
