import type { View } from 'react-native';

/** Told the key of a press (`event.key`: " ", "ArrowLeft", "m"); true when it acted on it. */
export type KeyHandler = (key: string) => boolean;

/** The keyboard of a computer or tablet, and where its focus is. */
export interface Keys {
  /**
   * Calls `onKey` for every key pressed on the page until the returned removal is called, except
   * presses typed into a text field, made with Ctrl, Alt or Meta held, or already taken by the
   * focused control (a button's Space, a slider's arrows). A press `onKey` acts on does nothing
   * else, such as scrolling the page.
   */
  listen(onKey: KeyHandler): () => void;
  /** The same for presses while `view`, or a control inside it, has the focus; they go no further. */
  listenOn(view: View | null, onKey: KeyHandler): () => void;
  /** Whether the focus is on `view` or a control inside it. */
  hasFocusWithin(view: View | null): boolean;
}
