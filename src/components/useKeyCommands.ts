// A phone has no keyboard to answer: the hook is there so that pages call it alike everywhere.

import type { KeyCommands } from './keyCommands';

/** Where a keyboard is at hand (the web), runs `commands[key]` for each key pressed on the page. */
export function useKeyCommands(_commands: KeyCommands, _enabled: boolean): void {}
