/*
 * Shows a fixed-size poster as a button and hands its press to the caller, which decides where it
 * leads.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useThemedStyles, W, type Theme } from '../../theme';
import { Touchable } from '../../components/Touchable';

type CardRecommendationProps = {
  image?: ImageSourcePropType;
  /** What a screen reader announces; the card shows no text. */
  accessibilityLabel?: string;
  onPress?: () => void;
};

/** A recommended title: its poster alone. */
export function CardRecommendation({
  image,
  accessibilityLabel,
  onPress,
}: CardRecommendationProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Image source={image} resizeMode="cover" style={styles.poster} />
    </Touchable>
  );
}

/**
 * Both sides are scaled with `W`, so one scale governs the poster's shape; `cover` fills that
 * frame and crops whatever part of the picture does not fit.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    poster: {
      width: W(90),
      height: W(140),
      borderRadius: theme.radius.md,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
  });
