import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type Theme } from '../theme';

/** What the form pages' scroll area takes, on a phone and in a browser alike. */
export type FormScrollProps = {
  children?: ReactNode;
  /** Extra style of the scrolled content, applied after the theme's padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The form pages' scroll area, as each platform's file gives it. */
export type FormScroll = (props: FormScrollProps) => ReactNode;

/** The form pages' scroll area and its padded content, the same on a phone and in a browser. */
export const createFormScrollStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: theme.spacing.md,
      paddingBottom: theme.spacing.lg,
    },
  });
