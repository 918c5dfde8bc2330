/*
 * Draws a filled box around one line of text, with the caller's box and text styles placed after
 * the themed ones, so they win where both set the same property.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { text, useThemedStyles, type Theme } from '../theme';

type LabelProps = {
  title?: string;
  /** Extra box style; tags set their fill here. */
  addOnStyle?: StyleProp<ViewStyle>;
  addTextStyle?: StyleProp<TextStyle>;
};

/** A small filled badge holding one line of text. */
export function Label({ title, addOnStyle, addTextStyle }: LabelProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.box, addOnStyle]}>
      <Text style={[styles.text, addTextStyle]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The box sets no size or padding, so a caller wanting room around the text passes it in
 * `addOnStyle`.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.colors.button.primaryBg,
      borderRadius: theme.radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...text(theme).pillLabel },
  });
