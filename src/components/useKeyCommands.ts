import { useEffect, useEffectEvent } from 'react';

import { keys } from '../platform/keys';

/** What a page does for each key it answers, by the key's `KeyboardEvent.key`. */
export type KeyCommands = Partial<Record<string, () => void>>;

/**
 * While `enabled`, runs `commands[key]` for each key pressed on the page that the keyboard hands
 * over: none typed into a field, pressed with Ctrl, Alt or Meta, or already taken by the control
 * with the focus (a slider's arrows). A key it answers does nothing else, such as scrolling the
 * page. A phone has no keyboard to answer.
 */
export function useKeyCommands(commands: KeyCommands, enabled: boolean): void {
  const onKey = useEffectEvent((key: string) => {
    const command = Object.hasOwn(commands, key) ? commands[key] : undefined;
    command?.();
    return command !== undefined;
  });
  useEffect(() => {
    if (!enabled) return;
    return keys.listen(onKey);
  }, [enabled]);
}
