/*
 * Checks that the web orientation adapter settles quietly in three situations: with no fake Screen
 * Orientation API installed, with one that grants the lock, and with one that refuses. The native
 * library is mocked only to prove that it is not called, while the browser API is a fake `screen`
 * put on the global before each test of the second group and removed after it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index.web';
import type { Orientation } from './types';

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

describe('orientation on the web, with the Screen Orientation API', () => {
  const lock = jest.fn<Promise<void>, [string]>();
  const unlock = jest.fn();
  beforeEach(() => {
    Object.defineProperty(globalThis, 'screen', {
      value: { orientation: { lock, unlock } },
      configurable: true,
    });
  });
  afterEach(() => {
    // Deleting works because the property was defined as configurable. The reset below also drops
    // `lock`'s promise, so each test sets its own before `lockLandscape` chains `.catch` on it.
    Reflect.deleteProperty(globalThis, 'screen');
    jest.resetAllMocks();
  });

  it('holds landscape where the browser allows it', async () => {
    lock.mockResolvedValue(undefined);
    await orientation.lockLandscape();
    expect(lock).toHaveBeenCalledWith('landscape');
  });

  it('plays on quietly where the browser refuses the lock or has nothing to give back', async () => {
    const error = jest.spyOn(console, 'error');
    lock.mockRejectedValue(new DOMException('not supported', 'NotSupportedError'));
    // The fakes fail differently: `lock` rejects its promise, `unlock` throws at once, so both the
    // `.catch` and the `try` are exercised.
    unlock.mockImplementation(() => {
      throw new DOMException('not supported', 'NotSupportedError');
    });
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    await expect(orientation.lockPortraitUp()).resolves.toBeUndefined();
    expect(unlock).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
