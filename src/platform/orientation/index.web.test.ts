/*
 * Checks that the web variant resolves for every lock while leaving both the library and the
 * console alone. It imports index.web by name, so the result doesn't depend on which platform's
 * file the test runner would pick.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index.web';
import type { Orientation } from './types';

// No lock constants are needed in this mock, since the web variant never imports the library.
jest.mock('expo-screen-orientation', () => ({ unlockAsync: jest.fn(), lockAsync: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('orientation on the web', () => {
  it.each<keyof Orientation>(['unlock', 'lockLandscape', 'lockPortraitUp'])(
    '%s resolves without asking the library or logging',
    async (method) => {
      const warn = jest.spyOn(console, 'warn');
      const error = jest.spyOn(console, 'error');
      await expect(orientation[method]()).resolves.toBeUndefined();
      expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    },
  );
});
