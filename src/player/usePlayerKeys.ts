import { useEffect, useEffectEvent } from 'react';

import { keys } from '../platform/keys';
import { actOnPlayerKey, type PlayerKeyActions } from './playerKeys';

/**
 * While `active`, the keyboard drives the player: Space plays or pauses, Left and Right jump ten
 * seconds, M mutes, Escape leaves as the back button does, and F toggles the full screen where
 * the page gives it. A text field with the focus keeps its keys, and so does a focused control
 * that takes them itself (a button's Space, a slider's arrows).
 */
export function usePlayerKeys(actions: PlayerKeyActions, active: boolean) {
  const onKey = useEffectEvent((key: string) => actOnPlayerKey(key, actions));
  useEffect(() => {
    if (!active) return;
    return keys.listen(onKey);
  }, [active]);
}
