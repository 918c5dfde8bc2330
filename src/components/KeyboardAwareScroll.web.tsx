// In a browser the page scrolls a focused field into view itself, above an on-screen keyboard
// too, so the form pages' scroll area is a plain one there. The keyboard library's own area
// would bring the animation library into the app's scripts for nothing.
import { ScrollView } from 'react-native';

import { useThemedStyles } from '../theme';
import { createFormScrollStyles, type FormScroll } from './formScroll';

/** The form pages' scroll area: taps reach controls with the keyboard open; no scroll bar. */
export const KeyboardAwareScroll = function KeyboardAwareScroll({
  children,
  contentContainerStyle,
}) {
  const styles = useThemedStyles(createFormScrollStyles);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
} satisfies FormScroll;
