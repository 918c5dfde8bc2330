import { createContext } from 'react';

/** How long the brand shows before the welcome page takes its place. */
export const SPLASH_DURATION_MS = 2000;

/**
 * When the start-up shell first drew the splash (`Date.now()`), so that the splash route counts
 * its two seconds from there rather than from when the app's code arrived. Unset where no shell
 * came first (a test rendering the routes alone): the route counts from its own first draw.
 */
export const SplashShownAt = createContext<number | undefined>(undefined);
