// On the web the gesture library's root view is a plain view, and its detectors do not ask for it.
// Importing the library here would put it, and the animation library it requires, into the first
// page's scripts; with a plain view they load only with the page whose carousel needs them.
import { View } from 'react-native';

import type { GestureRoot } from './types';

export const GestureRootView = View satisfies GestureRoot;
