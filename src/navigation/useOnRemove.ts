import { useEffect, useEffectEvent } from 'react';

/** The part of a page's navigation handle that tells when the stack starts to remove the page. */
export type RemovalEvents = {
  addListener(type: 'beforeRemove', callback: () => void): () => void;
};

/**
 * Calls `onRemove` as soon as the stack starts to remove the page, whatever asked for it: the
 * page's own back button, the browser's Back or Forward, or the system's back action or gesture.
 * It never holds the removal up. A page that leaves because the whole stack is replaced (a jump of
 * several steps through the browser's history) is not told here, only unmounted: steps that must
 * run on every way out belong in an effect's clean-up as well.
 */
export function useOnRemove(navigation: RemovalEvents, onRemove: () => void) {
  const removing = useEffectEvent(onRemove);
  useEffect(() => navigation.addListener('beforeRemove', () => removing()), [navigation]);
}
