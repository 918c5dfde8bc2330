import type { ViewStyle } from 'react-native';

import { perTheme } from './perTheme';
import type { Theme } from './themes';

/** The glass card's outline: one point wide at any screen size, so left unscaled. */
const GLASS_BORDER_WIDTH = 1;

const build = ({ colors, radius }: Theme) =>
  ({
    /** The frosted card that rows, settings groups and receipts sit on. */
    glass: {
      backgroundColor: colors.ui.glass,
      borderWidth: GLASS_BORDER_WIDTH,
      borderColor: colors.ui.border,
      borderRadius: radius.md,
    },
  }) satisfies Record<string, ViewStyle>;

export type Surfaces = ReturnType<typeof build>;

/**
 * The app's named card surfaces (fill, outline and corners) in a theme, for a style to spread:
 * `card: { ...surfaces(theme).glass, padding: theme.spacing.sm }`.
 */
export const surfaces = perTheme(build);
