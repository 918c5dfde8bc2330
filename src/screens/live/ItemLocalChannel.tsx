import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

/**
 * Sizes both the logo and the add icon, so a see-more tile lines up with the channel tiles beside
 * it.
 */
const LOGO_SIZE = W(50);

type ItemLocalChannelProps = {
  /** The channel's logo; the see-more tile has none. */
  image?: ImageSourcePropType;
  title?: string;
  /** Shows an add icon in place of the logo, for the tile that leads to every channel. */
  isSeeMore?: boolean;
  onPress?: () => void;
};

/** A channel tile, a third of its row wide: the round logo over the channel's name. */
export function ItemLocalChannel({
  image,
  title,
  isSeeMore = false,
  onPress,
}: ItemLocalChannelProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <Touchable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {isSeeMore ? (
        <Icon
          glyph={{ family: 'MaterialIcons', name: 'add-circle-outline' }}
          size={LOGO_SIZE}
          color={colors.icon.primary}
          testID="channel-see-more-icon"
        />
      ) : (
        <Image source={image} style={styles.logo} testID="channel-logo" />
      )}
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      ...surfaces(theme).glass,
      width: '30%',
      marginBottom: theme.spacing.md,
      // A narrow side padding leaves the name's second line room for its ellipsis.
      paddingVertical: theme.spacing.sm,
      paddingHorizontal: theme.spacing.xs,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: theme.radius.full,
    },
    title: { ...text(theme).name, marginTop: theme.spacing.sm, textAlign: 'center' },
  });
