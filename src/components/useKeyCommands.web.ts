import { useEffect, useEffectEvent } from 'react';

import { commandFor, type KeyCommands } from './keyCommands';

/**
 * While `enabled`, runs `commands[key]` for each key pressed anywhere on the page, and keeps the
 * browser from its own use of that key (a scroll, for the arrows). A key typed into a field, or
 * pressed with Ctrl, Alt or Meta, is left alone.
 */
export function useKeyCommands(commands: KeyCommands, enabled: boolean): void {
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const command = commandFor(commands, event);
    if (!command) return;
    event.preventDefault();
    command();
  });
  useEffect(() => {
    if (!enabled) return;
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
