// The adapter's double, which `jest.mock('<path to>/platform/gestureRoot')` puts in its place: a
// plain view, since under jest the gesture library's detectors need no root.
import { View } from 'react-native';

import type { GestureRoot } from '../types';

export const GestureRootView = View satisfies GestureRoot;
