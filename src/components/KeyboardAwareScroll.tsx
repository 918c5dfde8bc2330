import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useThemedStyles } from '../theme';
import { createFormScrollStyles, type FormScroll } from './formScroll';

/** How far above the top of the keyboard the focused field is kept. */
const KEYBOARD_EXTRA_SCROLL = 100;

/**
 * The scroll area of the form pages: it keeps the focused field clear of the keyboard on iOS and
 * Android, following the keyboard as it moves, lets taps reach controls while the keyboard is
 * open (a tap on empty space closes it) and shows no scroll bar. It needs the keyboard root
 * (src/platform/keyboardRoot) above it.
 */
export const KeyboardAwareScroll = function KeyboardAwareScroll({
  children,
  contentContainerStyle,
}) {
  const styles = useThemedStyles(createFormScrollStyles);
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_EXTRA_SCROLL}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
} satisfies FormScroll;
