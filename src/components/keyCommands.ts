/** What a page does for each key it answers, by the key's `KeyboardEvent.key`. */
export type KeyCommands = Partial<Record<string, () => void>>;

/** The part of a key press that decides who answers it. */
export type KeyPress = {
  key: string;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  /** Set when a control under the focus has already answered the key (a slider's arrows). */
  defaultPrevented: boolean;
  target: EventTarget | null;
};

/** Where a key types text rather than commanding the page. */
function typesText(target: EventTarget | null): boolean {
  if (!target || !('tagName' in target)) return false;
  const element = target as HTMLElement;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;
}

/**
 * The command for `press`, or none: a key typed into a field, already answered by the control
 * with the focus, or pressed with Ctrl, Alt or Meta (the browser's and the system's shortcuts),
 * commands nothing.
 */
export function commandFor(commands: KeyCommands, press: KeyPress): (() => void) | undefined {
  if (press.ctrlKey || press.altKey || press.metaKey || press.defaultPrevented) return undefined;
  if (typesText(press.target)) return undefined;
  return Object.hasOwn(commands, press.key) ? commands[press.key] : undefined;
}
