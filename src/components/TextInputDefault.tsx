import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useThemedStyles, type Theme } from '../theme';

type TextInputDefaultProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'style' | 'right'> & {
  addOnStyle?: StyleProp<TextStyle>;
  /** An adornment at the right end inside the field, such as an eye or a magnifier. */
  right?: ReactNode;
};

/** A required field's label ends in this mark, which is drawn but not spoken. */
const REQUIRED_MARK = /\s*\*$/;

/**
 * The outlined text field, in the app's colours. A caller's kit settings win over these. A text
 * label is the field's name, heard once: the kit draws it twice over itself (for its animation),
 * so both drawn copies are hidden from assistive tech, and the field is named by the label rather
 * than its placeholder.
 */
export function TextInputDefault({
  addOnStyle,
  right,
  placeholderTextColor,
  label,
  accessibilityLabel,
  ...field
}: TextInputDefaultProps) {
  const styles = useThemedStyles(createStyles);
  const spoken = typeof label === 'string';
  return (
    <TextInput
      mode="outlined"
      label={spoken ? <Text aria-hidden>{label}</Text> : label}
      accessibilityLabel={
        accessibilityLabel ?? (spoken ? label.replace(REQUIRED_MARK, '') : undefined)
      }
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
