import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** How far past the top of the keyboard the focused field is scrolled. */
const KEYBOARD_EXTRA_SCROLL = 100;

type KeyboardAwareScrollProps = {
  children?: ReactNode;
  /** Extra style of the scrolled content, applied after the theme's padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The scroll area of the form pages: it keeps the focused field clear of the keyboard on iOS and
 * Android, lets taps reach controls while the keyboard is open (a tap on empty space closes it)
 * and shows no scroll bar.
 */
export function KeyboardAwareScroll({ children, contentContainerStyle }: KeyboardAwareScrollProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraScrollHeight={KEYBOARD_EXTRA_SCROLL}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      // Flattened: on Android the library reads `paddingBottom` off this style to add the
      // keyboard's height, which it cannot do through a style array.
      contentContainerStyle={StyleSheet.flatten([styles.content, contentContainerStyle])}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: theme.spacing.md,
      paddingBottom: theme.spacing.lg,
    },
  });
