// The adapter's double, which `jest.mock('<path to>/platform/keys')` puts in its place: a
// computer's keyboard with nothing focused that takes keys itself. `listen` and its removals are
// jest.fns, so `pressKey` (src/testing/keyboard.ts) tells a press to the listeners still held.
import type { View } from 'react-native';

import type { KeyHandler, Keys } from '../types';

export const keys = {
  listen: jest.fn((_onKey: KeyHandler) => jest.fn()),
  listenOn: jest.fn((_view: View | null, _onKey: KeyHandler) => () => {}),
  hasFocusWithin: jest.fn((_view: View | null) => false),
} satisfies Keys;
