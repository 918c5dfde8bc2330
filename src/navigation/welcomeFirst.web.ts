/**
 * Whether the start-up shell draws the welcome page itself, ahead of the start-up chunk: when the
 * app opens at its root address, whose splash gives way to the welcome page. The chunk is then
 * fetched once that page has been drawn, so that on a slow line the page waits for nothing but its
 * picture. A page opened at its own address waits behind the splash for its code instead.
 */
export const drawsWelcomeFirst = (): boolean => window.location.pathname === '/';
