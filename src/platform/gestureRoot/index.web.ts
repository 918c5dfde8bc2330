// On the web the root is a plain view: nothing there draws with the gesture library (the carousel's
// web twin drags with React Native's own responder), so the web build carries neither it nor the
// animation library it requires.
import { View } from 'react-native';

import type { GestureRoot } from './types';

export const GestureRootView = View satisfies GestureRoot;
