/**
 * A failed fetch of the app's code is tried again this many times before the user is asked, the
 * first time after `firstDelayMs`, each later one after twice the wait before it.
 */
export const CHUNK_RETRIES = { retries: 3, firstDelayMs: 250 };
