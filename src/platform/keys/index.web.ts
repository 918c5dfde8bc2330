// On the web every view is an element: presses are read from the document or from the element,
// and the focus from the document's active element.

import type { View } from 'react-native';

import type { KeyHandler, Keys } from './types';

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (TEXT_FIELDS.has(target.tagName) || target.isContentEditable);

/** The element react-native-web draws a view as. */
const elementOf = (view: View | null) => (view instanceof HTMLElement ? view : null);

/** A keydown listener handing `onKey` the presses it may act on; `own` keeps them to itself. */
function keyListener(onKey: KeyHandler, own: boolean) {
  return (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
    if (event.isComposing || isTextField(event.target)) return;
    if (!onKey(event.key)) return;
    event.preventDefault();
    if (own) event.stopPropagation();
  };
}

export const keys = {
  listen(onKey) {
    const listener = keyListener(onKey, false);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  listenOn(view, onKey) {
    const element = elementOf(view);
    if (!element) return () => {};
    const listener = keyListener(onKey, true);
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  },
  hasFocusWithin(view) {
    const element = elementOf(view);
    return element !== null && element.contains(document.activeElement);
  },
} satisfies Keys;
