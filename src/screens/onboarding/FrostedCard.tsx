import { BlurView } from 'expo-blur';

import { CARD_BLUR_INTENSITY, type FrostedCardProps } from './frostedCard';

/** The card as a native blur layer with the dark tint, its own fill laid over the blur. */
export function FrostedCard({ style, testID, children }: FrostedCardProps) {
  return (
    <BlurView intensity={CARD_BLUR_INTENSITY} tint="dark" style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
