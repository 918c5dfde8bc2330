import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

import { unseenPages } from '../platform/unseenPages';
import { ThemeHold } from '../theme';

/**
 * Wraps every page, of the stack and of the tab host. Where unseen pages are hidden (the web), a
 * page that is not focused (beneath another on the stack, a tab not chosen, or any tab while a
 * stack page covers them) is kept hidden: its state stays, but it is neither drawn nor redrawn
 * and its effects stop until it is focused again. It also keeps the theme it was last shown in,
 * so a theme switch redraws it when it shows rather than behind the page that is shown. Focus is
 * read from the navigator's own state, so a page shows in the very commit that brings it to the
 * top, never a frame later.
 */
export function HideWhenUnseen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const hidden = unseenPages.hidden && !focused;
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <ThemeHold held={hidden}>{children}</ThemeHold>
    </Activity>
  );
}
