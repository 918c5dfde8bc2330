// React Navigation marks each history entry it makes with its own state; an entry without one was
// opened from outside the app. Its address becomes the entry beneath, and the same address is
// pushed again on top, so the browser's Back from it reaches the page beneath within the app.
// Both are written as paths of the app's own origin: an address opened as `//play` is the page
// `/play`, where the browser would read the host `play` and refuse the entry.

import { ownPath } from '../../lib/ownPath';
import type { AddressHistory } from './types';

export const addressHistory = {
  putBeneathFirstEntry: (beneathFor) => {
    if (window.history.state != null) return;
    const { pathname, search, hash } = window.location;
    const opened = ownPath(pathname + search);
    const beneath = beneathFor(opened);
    if (beneath === undefined) return;
    window.history.replaceState(null, '', ownPath(beneath));
    window.history.pushState(null, '', opened + hash);
  },
} satisfies AddressHistory;
