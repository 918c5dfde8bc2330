/** The web's carousel draws with React Native's own animation and responder: nothing to add. */
export const CAROUSEL_LIBRARIES: readonly (() => unknown)[] = [];
