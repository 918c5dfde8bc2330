/**
 * Slashes, backslashes (which a browser reads as slashes in a web address) and the spaces and
 * control characters that the address parser drops, at the start of a path.
 */
const LEADING_SEPARATORS = /^[\s\u0000-\u001f/\\]+/;

/**
 * `path` as an address of the app's own origin, its query and hash kept: any run of separators at
 * its start becomes one slash, so that `//play?second=1` is the page at `/play` instead of the
 * host `play`.
 */
export const ownPath = (path: string): string => `/${path.replace(LEADING_SEPARATORS, '')}`;
