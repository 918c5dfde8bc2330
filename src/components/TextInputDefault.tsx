import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useThemedStyles, type Theme } from '../theme';

type TextInputDefaultProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'style' | 'right'> & {
  addOnStyle?: StyleProp<TextStyle>;
  /** An adornment at the right end inside the field, such as an eye or a magnifier. */
  right?: ReactNode;
};

/** The outlined text field, in the app's colours. A caller's kit settings win over these. */
export function TextInputDefault({
  addOnStyle,
  right,
  placeholderTextColor,
  ...field
}: TextInputDefaultProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TextInput
      mode="outlined"
      placeholderTextColor={placeholderTextColor ?? styles.kit.placeholderColor}
      outlineStyle={styles.outline}
      outlineColor={styles.kit.outlineColor}
      theme={styles.kit.theme}
      right={right}
      {...field}
      style={[styles.field, addOnStyle]}
    />
  );
}

const createStyles = (theme: Theme) => {
  // The resting label and the placeholder: the input's own placeholder colour is too faint to
  // read on the field in the light theme; the tertiary text colour reads in both themes.
  const hint = theme.colors.text.tertiary;
  return {
    ...StyleSheet.create({
      outline: { borderRadius: theme.radius.md, borderColor: theme.colors.input.border },
      field: { backgroundColor: theme.colors.input.background },
    }),
    kit: {
      placeholderColor: hint,
      outlineColor: theme.colors.input.border,
      theme: {
        colors: {
          primary: theme.colors.input.focusBorder,
          text: theme.colors.input.text,
          onSurface: theme.colors.input.text,
          onSurfaceVariant: hint,
          placeholder: hint,
          background: theme.colors.input.background,
        },
      },
    },
  };
};
