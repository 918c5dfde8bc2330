import { AccessibilityInfo } from 'react-native';

// Whether the user has asked for less motion: the system's setting on a phone, the browser's
// `prefers-reduced-motion` on the web (react-native-web reads it for AccessibilityInfo). Read once
// and then followed for the life of the app through one subscription, so every control that asks
// shares it.

type Listener = () => void;

let reduced = false;
let subscribed = false;
const listeners = new Set<Listener>();

function update(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

/** Starts following the setting, the first time a control asks. */
function follow() {
  if (subscribed) return;
  subscribed = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  // A platform that cannot tell leaves motion as it is.
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
}

/** The store's subscribe, for `useSyncExternalStore`. */
export function subscribeReducedMotion(listener: Listener): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The store's snapshot: true while the user asks for less motion. */
export const reducedMotionNow = (): boolean => reduced;
