import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { useThemedStyles, W, type Theme } from '../../theme';
import { Touchable } from '../../components/Touchable';

const RANK_SIZE = W(80);
/** The free strip left of the poster where the rank number begins. */
const RANK_STRIP = W(15);

type ItemPopularProps = {
  image?: ImageSourcePropType;
  /** The title, which names the card for screen readers; the card shows only its poster. */
  title: string;
  /** The place in the top ten, drawn large over the poster's lower left. */
  rank: number;
  onPress?: () => void;
};

/** A top-ten title: its poster with the rank number standing in front of it. */
export function ItemPopular({ image, title, rank, onPress }: ItemPopularProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${title}, number ${rank} in the top ten`}
      onPress={onPress}
      style={styles.box}
    >
      <Image source={image} resizeMode="cover" style={styles.poster} />
      <Text aria-hidden style={styles.rank}>
        {rank}
      </Text>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: W(105), height: W(140) },
    poster: {
      width: W(90),
      height: W(140),
      marginLeft: RANK_STRIP,
      borderRadius: theme.radius.md,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    rank: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      color: theme.colors.icon.primary,
      fontFamily: theme.typography.fontFamily.bold,
      fontSize: RANK_SIZE,
      lineHeight: RANK_SIZE,
    },
  });
