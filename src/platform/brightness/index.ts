import * as ExpoBrightness from 'expo-brightness';

import { clampToUnit } from '../../lib/clampToUnit';
import type { Brightness } from './types';

// Errors from the device are passed on untouched: the caller logs them and picks its own fallback.
export const brightness = {
  getBrightness: () => ExpoBrightness.getBrightnessAsync(),
  setBrightness: (level) => ExpoBrightness.setBrightnessAsync(clampToUnit(level)),
} satisfies Brightness;
