/*
 * Draws a pressable tile from a title and an optional glyph, and keeps no state. Whether a glyph
 * was given settles both the mark and its size, so the fallback is not drawn at the size meant for
 * a given icon. A press goes straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

/**
 * Used for both width and height; with unequal sides the full radius would draw a pill, not a
 * circle.
 */
const CIRCLE_SIZE = W(40);
const ICON_SIZE = W(18);
const FALLBACK_ICON_SIZE = W(20);
const FALLBACK_GLYPH: IconGlyph = { family: 'AntDesign', name: 'aim' };

type HelpCategorieProps = {
  title?: string;
  onPress?: () => void;
  /** Drawn in the circle; left out, a slightly larger target mark. */
  icon?: IconGlyph;
};

/** A help topic's tile: its icon in a circle over its name, half a row wide. */
export function HelpCategorie({ title, onPress, icon }: HelpCategorieProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.circle}>
        <Icon
          glyph={icon ?? FALLBACK_GLYPH}
          size={icon ? ICON_SIZE : FALLBACK_ICON_SIZE}
          color={colors.button.secondaryText}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/**
 * Two tiles at 48% fill 96% of a row, and the 4% left over becomes the space between them when the
 * parent wraps its children and pushes them apart. A third would need 144%, so it starts a new
 * row. Above 50%, each tile would stand alone.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      ...surfaces(theme).glass,
      width: '48%',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xs,
      padding: theme.spacing.sm,
      marginBottom: theme.spacing.sm,
    },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.button.secondaryBg,
    },
    title: { ...text(theme).rowTitle, color: theme.colors.button.secondaryText },
  });
