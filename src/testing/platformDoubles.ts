// One stand-in for each device adapter in src/platform, shaped like the adapter's module, for a
// test to put in its place:
//
//   jest.mock('../../platform/brightness', () =>
//     jest.requireActual('../../testing/platformDoubles').brightnessDouble,
//   );
//
// Each behaves as a device that does what it is asked: every call is a jest.fn that succeeds
// (the screen reads half brightness), so a test can read the calls and make any of them fail with
// mockRejectedValue. Each test file loads its own copy, so no calls leak between files.
import { View } from 'react-native';

import type { Brightness } from '../platform/brightness/types';
import type { FullScreen } from '../platform/fullScreen/types';
import type { GestureRoot } from '../platform/gestureRoot/types';
import type { KeyHandler, Keys } from '../platform/keys/types';
import type { MediaPlayback } from '../platform/mediaPlayback/types';
import type { NavigationBar } from '../platform/navigationBar/types';
import type { Orientation } from '../platform/orientation/types';
import type { UnseenPages } from '../platform/unseenPages/types';

/** The level the double's screen reports until a test says otherwise. */
export const DOUBLE_BRIGHTNESS = 0.5;

/** A jest.fn taking the arguments of the adapter's `Call`, that resolves as the device would. */
const succeeds = <Call extends (...args: never[]) => Promise<void>>() =>
  jest.fn<Promise<void>, Parameters<Call>>(() => Promise.resolve());

export const brightnessDouble = {
  brightness: {
    getBrightness: jest.fn(() => Promise.resolve(DOUBLE_BRIGHTNESS)),
    setBrightness: succeeds<Brightness['setBrightness']>(),
  } satisfies Brightness,
};

export const orientationDouble = {
  orientation: {
    unlock: succeeds<Orientation['unlock']>(),
    lockLandscape: succeeds<Orientation['lockLandscape']>(),
    lockPortraitUp: succeeds<Orientation['lockPortraitUp']>(),
  } satisfies Orientation,
};

export const navigationBarDouble = {
  navigationBar: {
    setVisibility: succeeds<NavigationBar['setVisibility']>(),
    setBehavior: succeeds<NavigationBar['setBehavior']>(),
  } satisfies NavigationBar,
};

export const mediaPlaybackDouble = {
  mediaPlayback: { catchRefusedPlays: jest.fn() } satisfies MediaPlayback,
};

/** A plain view: under jest the gesture library's detectors need no root. */
export const gestureRootDouble = { GestureRootView: View satisfies GestureRoot };

/** The web's way: a page the user cannot see is hidden, its effects stopped until it shows. */
export const unseenPagesDouble = { unseenPages: { hidden: true } satisfies UnseenPages };

/** A window that grants the full screen: every call is recorded, and the answer comes at once. */
export const fullScreenDouble = {
  fullScreen: {
    enter: jest.fn(),
    settled: succeeds<FullScreen['settled']>(),
    exit: succeeds<FullScreen['exit']>(),
    toggle: jest.fn(),
  } satisfies FullScreen,
};

/** The page's key listeners, as `keys.listen` was given them and has not yet removed. */
const pageKeyListeners = new Set<KeyHandler>();

/**
 * A computer's keyboard: `pressKey` presses a key on the page, with nothing focused that takes
 * keys itself; the focus is never inside a view unless a test says so.
 */
export const keysDouble = {
  keys: {
    listen: jest.fn((onKey: KeyHandler) => {
      pageKeyListeners.add(onKey);
      return () => {
        pageKeyListeners.delete(onKey);
      };
    }),
    listenOn: jest.fn(() => () => {}),
    hasFocusWithin: jest.fn(() => false),
  } satisfies Keys,
};

/** Presses `key` on the page under `keysDouble`; true when a listener acted on it. */
export function pressKey(key: string): boolean {
  return [...pageKeyListeners].some((onKey) => onKey(key));
}
