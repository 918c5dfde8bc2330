import { useSyncExternalStore } from 'react';

import { reducedMotionNow, subscribeReducedMotion } from './reducedMotion';

/** True while the user asks for less motion; follows the setting as it changes. */
export const useReducedMotion = (): boolean =>
  useSyncExternalStore(subscribeReducedMotion, reducedMotionNow, reducedMotionNow);
