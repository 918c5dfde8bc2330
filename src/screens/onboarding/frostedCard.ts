import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What both drawings of the welcome page's frosted card take: the card's own style (its fill
 * among it), which the blur behind it must not cover, and its content.
 */
export type FrostedCardProps = {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** How strongly the card blurs the picture behind it, on expo-blur's scale of 0 to 100. */
export const CARD_BLUR_INTENSITY = 20;
