// React Navigation marks each history entry it makes with its own state; an entry without one was
// opened from outside the app. Its address becomes the entry beneath, and the same address is
// pushed again on top, so the browser's Back from it reaches the page beneath within the app.

import type { AddressHistory } from './types';

export const addressHistory = {
  putBeneathFirstEntry: (beneathFor) => {
    if (window.history.state != null) return;
    const { pathname, search, hash } = window.location;
    const beneath = beneathFor(pathname + search);
    if (beneath === undefined) return;
    window.history.replaceState(null, '', beneath);
    window.history.pushState(null, '', pathname + search + hash);
  },
} satisfies AddressHistory;
