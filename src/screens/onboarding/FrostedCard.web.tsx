import { View, type ViewStyle } from 'react-native';

import { CARD_BLUR_INTENSITY, type FrostedCardProps } from './frostedCard';

/** Pixels of blur per step of intensity, and the saturation boost, as expo-blur's web layer uses. */
const BLUR_PX_PER_INTENSITY = 0.2;
const SATURATION = '180%';

// react-native-web passes a backdrop filter on to the page; React Native's style types lack it.
const BACKDROP = {
  backdropFilter: `saturate(${SATURATION}) blur(${CARD_BLUR_INTENSITY * BLUR_PX_PER_INTENSITY}px)`,
} as ViewStyle;

/**
 * The card as the browser's own backdrop blur. expo-blur's web layer lays its tint colour over the
 * card's style, so the card would lose its fill; the same blur set here keeps it.
 */
export function FrostedCard({ style, testID, children }: FrostedCardProps) {
  return (
    <View style={[style, BACKDROP]} testID={testID}>
      {children}
    </View>
  );
}
