/**
 * Whether the start-up shell draws the welcome page itself, ahead of the start-up chunk. Not on a
 * phone, whose bundle holds every page from the start.
 */
export const drawsWelcomeFirst = (): boolean => false;
