import { useCallback, useEffect, useRef } from 'react';

import { useOnRemove, type RemovalEvents } from '../../../navigation/useOnRemove';
import { fullScreen } from '../../../platform/fullScreen';
import { navigationBar } from '../../../platform/navigationBar';
import { orientation } from '../../../platform/orientation';

/**
 * The window given back (where the player had the browser's full screen), portrait upright and
 * the navigation bar back: how every way out of the player leaves. The bar is asked for even when
 * the portrait lock fails, so a refused lock never leaves the rest of the app without its system
 * bar; the first failure is passed on.
 */
async function restorePortrait() {
  const failures: unknown[] = [];
  await fullScreen.exit();
  await orientation.lockPortraitUp().catch((error: unknown) => failures.push(error));
  await navigationBar.setVisibility('visible').catch((error: unknown) => failures.push(error));
  if (failures.length > 0) throw failures[0];
}

/**
 * Landscape with the navigation bar hidden (a swipe from the edge shows it over the picture) for
 * as long as the calling page is open, each step waiting for the one before, the first for the
 * browser's answer to the full screen asked for by the press that opened the player (a browser
 * turns the page only in full screen). A failing step ends the chain quietly. Closing stops the
 * chain and restores portrait once it has settled, so a late landscape lock can never win over
 * the way out; it logs "Error in cleanup:" when a restoring step fails. The page closes once, however it leaves: as soon as the stack starts to remove it (its
 * back button, the browser's Back, the system's back action) or, at the latest, as it unmounts.
 *
 * Returns `leave`, for the back button: the window, portrait and the bar again ("Error locking
 * orientation:" when that fails), then `goBack` in every case. Presses while a leave is under way join it, so a
 * hurried double press goes back once, and a page that has already closed some other way (the
 * system's back action meanwhile) is not sent back again.
 */
export function useFullScreenLock(navigation: RemovalEvents & { goBack(): void }) {
  const leaving = useRef(false);
  const closed = useRef(false);
  const close = useRef(() => {});

  useEffect(() => {
    let open = true;
    closed.current = false;
    const setup = (async () => {
      try {
        await fullScreen.settled();
        if (!open) return;
        await orientation.unlock();
        if (!open) return;
        await orientation.lockLandscape();
        if (!open) return;
        await navigationBar.setVisibility('hidden');
        if (!open) return;
        await navigationBar.setBehavior('overlay-swipe');
      } catch {
        // The chain ends at the failing step; the player shows all the same.
      }
    })();
    const closeNow = () => {
      if (!open) return;
      open = false;
      closed.current = true;
      setup
        .then(restorePortrait)
        .catch((error: unknown) => console.log('Error in cleanup:', error));
    };
    close.current = closeNow;
    return closeNow;
  }, []);

  useOnRemove(navigation, () => close.current());

  return useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await restorePortrait();
    } catch (error) {
      console.log('Error locking orientation:', error);
    }
    if (!closed.current) navigation.goBack();
    leaving.current = false;
  }, [navigation]);
}
