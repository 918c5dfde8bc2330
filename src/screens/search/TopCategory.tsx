import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { H, text, useThemedStyles, type Theme } from '../../theme';
import { Touchable } from '../../components/Touchable';

/** The genre name sits on a black pill at half strength, readable on any picture. */
/** The pill keeps this far from the tile's lower and right edges. */
const NAME_INSET = 10;

type TopCategoryProps = {
  image?: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
};

/** A genre tile of the search page: a picture with the genre's name in its lower right corner. */
export function TopCategory({ image, title, onPress }: TopCategoryProps) {
  const styles = useThemedStyles(createStyles);
  const name = title || 'TopCategory';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={image} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name}>{name}</Text>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: '48%',
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.md,
      overflow: 'hidden',
      marginBottom: theme.spacing.xs,
    },
    picture: { width: '100%', height: H(90) },
    name: {
      ...text(theme).rowTitle,
      position: 'absolute',
      bottom: NAME_INSET,
      right: NAME_INSET,
      overflow: 'hidden',
      paddingHorizontal: theme.spacing.xs,
      borderRadius: theme.radius.sm,
      backgroundColor: theme.colors.overlay.veil,
      color: theme.colors.text.white,
    },
  });
