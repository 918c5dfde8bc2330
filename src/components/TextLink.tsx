import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { LINK_PRESS_OPACITY } from './pressOpacity';

type TextLinkProps = {
  title?: string;
  onPress?: () => void;
  /** Extra text style; callers set the alignment here. */
  addOnstyleText?: StyleProp<TextStyle>;
};

/**
 * A pressable line of text. It is announced as a button: on the web a "link" without an address
 * would ignore the Enter key.
 */
export function TextLink({ title, onPress, addOnstyleText }: TextLinkProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={LINK_PRESS_OPACITY}
      onPress={onPress}
    >
      <Text style={[styles.text, addOnstyleText]}>{title}</Text>
    </TouchableOpacity>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.colors.text.link,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.body,
    },
  });
