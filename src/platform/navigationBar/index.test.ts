/*
 * Runs the navigation bar wrapper against a mocked library, first as Android and then as iOS and
 * the web. The wrapper reads Platform.OS on every call, not once at import, so each suite only has
 * to swap that property before its tests.
 */
import { NavigationBar as ExpoNavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { navigationBar } from './index';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

const setHidden = jest.mocked(ExpoNavigationBar.setHidden);

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Resetting drops the recorded calls, which the exact call counts rely on; restoring puts back the
// real Platform.OS and console.warn.
afterEach(() => {
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('navigation bar on Android', () => {
  beforeEach(() => onPlatform('android'));

  it.each([
    ['hidden', true],
    ['visible', false],
  ] as const)('makes the bar %s', async (visibility, hidden) => {
    await navigationBar.setVisibility(visibility);
    expect(setHidden).toHaveBeenCalledTimes(1);
    expect(setHidden).toHaveBeenCalledWith(hidden);
  });

  // The mock throws synchronously, yet the caller sees a rejected promise because setVisibility is
  // async. Matching with toBe requires the very same error object, so wrapping it would fail here.
  it('turns a failing call into a rejection', async () => {
    const failure = new Error('no activity');
    setHidden.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(navigationBar.setVisibility('hidden')).rejects.toBe(failure);
  });

  it('needs no call for the swipe-to-reveal behaviour, which hiding already applies', async () => {
    await expect(navigationBar.setBehavior('overlay-swipe')).resolves.toBeUndefined();
    expect(setHidden).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'web'] as const)('navigation bar on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it.each([
    ['hides', () => navigationBar.setVisibility('hidden')],
    ['shows', () => navigationBar.setVisibility('visible')],
    ['sets the behaviour', () => navigationBar.setBehavior('overlay-swipe')],
  ])('%s quietly without calling the library', async (_action, call) => {
    // The spy has to be in place before the call, or a warning would go unseen.
    const warn = jest.spyOn(console, 'warn');
    await expect(call()).resolves.toBeUndefined();
    expect(setHidden).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
