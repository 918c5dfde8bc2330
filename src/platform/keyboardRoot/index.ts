/*
 * On a device, the keyboard library's provider itself, checked against `KeyboardRoot`.
 */
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRoot } from './types';

export const KeyboardRootView = KeyboardProvider satisfies KeyboardRoot;
