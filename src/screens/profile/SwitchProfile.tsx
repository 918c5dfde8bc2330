/*
 * Draws either a profile tile, which reads as a radio choice, or a dashed add button, depending on
 * one flag. It keeps no state: the parent says which tile is active and changes that in its press
 * handler.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

/**
 * Shared by the picture and the add tile, so both circles line up in the row.
 */
const TILE_SIZE = W(65);
const PLUS_ICON_SIZE = W(30);
const RING_WIDTH = 5;
const DASH_WIDTH = 3;

/**
 * Everything is optional because the add tile needs neither a name nor a picture.
 */
type SwitchProfileProps = {
  name?: string;
  image?: ImageSourcePropType;
  /** Rings the picture: this is the profile in use. */
  isActive?: boolean;
  /** Draws the dashed add tile instead of a profile. */
  isAddNew?: boolean;
  onPress?: () => void;
};

/** One tile of the profile switcher: a round picture and its name, or the add tile. */
export function SwitchProfile({
  name,
  image,
  isActive = false,
  isAddNew = false,
  onPress,
}: SwitchProfileProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();

  if (isAddNew) {
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Add profile"
        onPress={onPress}
        style={styles.addTile}
      >
        <Icon
          glyph={{ family: 'MaterialCommunityIcons', name: 'plus' }}
          size={PLUS_ICON_SIZE}
          color={colors.ui.border}
        />
      </Touchable>
    );
  }

  // The visible name is cut to one line of the tile's width, while the accessibility label carries
  // it in full.
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isActive}
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        source={image}
        resizeMode="cover"
        testID="profile-picture"
        style={[styles.picture, isActive && styles.ring]}
      />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Touchable>
  );
}

/**
 * The ring is a border within the picture's fixed width and height, so selecting a profile doesn't
 * shift its neighbours.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: { width: TILE_SIZE, alignItems: 'center' },
    picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: theme.radius.full },
    ring: { borderWidth: RING_WIDTH, borderColor: theme.colors.icon.primary },
    name: { ...text(theme).name, marginTop: theme.spacing.sm, textAlign: 'center' },
    addTile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.radius.full,
      borderWidth: DASH_WIDTH,
      borderStyle: 'dashed',
      borderColor: theme.colors.ui.border,
    },
  });
