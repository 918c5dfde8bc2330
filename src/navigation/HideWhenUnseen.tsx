import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfSight } from '../platform/outOfSight';
import { unseenPages } from '../platform/unseenPages';
import { ThemeHold } from '../theme';

/**
 * Wraps every page, of the stack and of the tab host. Where unseen pages are hidden (the web), a
 * page that is not focused (beneath another on the stack, a tab not chosen, or any tab while a
 * stack page covers them) is kept hidden: its state stays, but it is neither drawn nor redrawn,
 * its effects stop until it is focused again, and nothing in it takes the focus. It also keeps the
 * theme it was last shown in, so a theme switch redraws it when it shows rather than behind the
 * page that is shown. Focus is read from the navigator's own state, so a page shows in the very
 * commit that brings it to the top, never a frame later.
 */
export function HideWhenUnseen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const hidden = unseenPages.hidden && !focused;
  return (
    <View style={styles.unlaid} {...outOfSight(hidden)}>
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        <ThemeHold held={hidden}>{children}</ThemeHold>
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  /** The view holds what is out of sight and adds no box of its own to the layout. */
  unlaid: { display: 'contents' },
});
