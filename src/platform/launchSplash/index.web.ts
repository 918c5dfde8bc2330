// A browser has no launch image of its own, so index.html draws one: the splash page's look in
// plain markup and CSS (`#launch-splash`), painted as soon as the document and its preloaded face
// arrive, long before the scripts have run. It covers the page until it is hidden, as a phone's
// launch image does, and the app's own splash page lies beneath it, drawn alike.

import type { LaunchSplash } from './types';

/** The id of the launch image in index.html. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

export const launchSplash = {
  // Markup stays until it is removed: there is nothing to hold.
  hold: async () => true,
  hide: async () => {
    document.getElementById(LAUNCH_SPLASH_ID)?.remove();
  },
} satisfies LaunchSplash;
