// React Navigation marks each history entry it makes with its own state, `{ id }`; an entry without
// one was opened from outside the app. Its address becomes the entry beneath, and the same address
// is pushed again on top, so the browser's Back from it reaches the page beneath within the app.
// Both are written as paths of the app's own origin: an address opened as `//play` is the page
// `/play`, where the browser would read the host `play` and refuse the entry. The entry on top is
// given an id of its own, which React Navigation keeps as it takes the entry over; a reloaded
// entry keeps the id it had. That first entry is all React Navigation knows of the history once
// the app has loaded.

import { ownPath } from '../../lib/ownPath';
import type { AddressHistory } from './types';

type EntryState = { id?: unknown } | null;

/** The id of the first entry the app was loaded in, with a page beneath it; none otherwise. */
let firstEntry: unknown;

const entryId = (): unknown => (window.history.state as EntryState)?.id;

/**
 * True while the browser moves through its history (Back, Forward): React Navigation answers that
 * with its own back, which must not be sent on through the browser again. Set before React
 * Navigation's own listener runs (this one is added first, when the app loads) and cleared once
 * every listener has.
 */
let moving = false;
window.addEventListener('popstate', () => {
  moving = true;
  setTimeout(() => {
    moving = false;
  });
});

export const addressHistory = {
  putBeneathFirstEntry: (beneathFor) => {
    const { pathname, search, hash } = window.location;
    const opened = ownPath(pathname + search);
    const beneath = beneathFor(opened);
    if (window.history.state != null) {
      firstEntry = beneath === undefined ? undefined : entryId();
      return;
    }
    if (beneath === undefined) return;
    firstEntry = `loaded-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.history.replaceState(null, '', ownPath(beneath));
    window.history.pushState({ id: firstEntry }, '', opened + hash);
  },
  atFirstEntry: () => !moving && firstEntry !== undefined && entryId() === firstEntry,
  back: () => window.history.back(),
} satisfies AddressHistory;
