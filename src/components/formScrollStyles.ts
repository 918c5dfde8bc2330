import { StyleSheet } from 'react-native';

import { type Theme } from '../theme';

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
