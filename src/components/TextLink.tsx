import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { text, useThemedStyles, type Theme } from '../theme';
import { linkAlignment } from './linkAlignment';
import { Touchable } from './Touchable';

type TextLinkProps = {
  title?: string;
  onPress?: () => void;
  /** Extra text style; callers set the alignment here. */
  addOnstyleText?: StyleProp<TextStyle>;
};

/**
 * A pressable line of text. It is announced as a button: on the web a "link" without an address
 * would ignore the Enter key. Only the text and a margin around it take a press, not the rest of
 * its row.
 */
export function TextLink({ title, onPress, addOnstyleText }: TextLinkProps) {
  const styles = useThemedStyles(createStyles);
  const alignSelf = linkAlignment(StyleSheet.flatten(addOnstyleText)?.textAlign);
  return (
    <Touchable
      accessibilityRole="button"
      dimming="link"
      onPress={onPress}
      style={[styles.pressArea, { alignSelf }]}
    >
      <Text style={[styles.text, addOnstyleText]}>{title}</Text>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The margin that takes a press around the text, without moving the text itself.
    pressArea: { padding: theme.spacing.sm, margin: -theme.spacing.sm },
    text: { ...text(theme).bodySecondary, color: theme.colors.text.link },
  });
