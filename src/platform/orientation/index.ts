import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

// Errors from the device are passed on untouched for the caller to log.
export const orientation = {
  unlock: () => ScreenOrientation.unlockAsync(),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies Orientation;
