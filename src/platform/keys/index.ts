// A phone has no keyboard for these presses, and its screen reader moves its own focus: nothing
// to listen to or check.

import type { View } from 'react-native';

import type { KeyHandler, Keys } from './types';

const removeNothing = () => {};

export const keys = {
  listen: (onKey: KeyHandler) => removeNothing,
  listenOn: (view: View | null, onKey: KeyHandler) => removeNothing,
  hasFocusWithin: (view: View | null) => false,
} satisfies Keys;
