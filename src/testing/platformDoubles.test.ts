/*
 * Holds the jest doubles to the adapters they replace, first by shape and then by behaviour. The
 * shape test compares export names both ways, then goes one level into exported objects.
 */
import {
  brightnessDouble,
  DOUBLE_BRIGHTNESS,
  gestureRootDouble,
  mediaPlaybackDouble,
  navigationBarDouble,
  orientationDouble,
  unseenPagesDouble,
} from './platformDoubles';

describe('the platform doubles', () => {
  // A double missing an export, or carrying one the adapter lost, would let a test pass against
  // a module the app no longer has.
  it.each([
    ['brightness', brightnessDouble],
    ['orientation', orientationDouble],
    ['navigationBar', navigationBarDouble],
    ['mediaPlayback', mediaPlaybackDouble],
    ['gestureRoot', gestureRootDouble],
    ['unseenPages', unseenPagesDouble],
  ])('stand in for every export of the %s adapter', (name, double) => {
    // `requireActual` loads the real adapter even where a mock is registered for it.
    const adapter: object = jest.requireActual(`../platform/${name}`);
    expect(Object.keys(double).sort()).toEqual(Object.keys(adapter).sort());
    for (const [key, value] of Object.entries(adapter)) {
      const stand = (double as Record<string, unknown>)[key];
      if (typeof value === 'object') {
        // Only member names are compared, so a double may hold another value, such as its own
        // `hidden` flag.
        expect(Object.keys(stand as object).sort()).toEqual(Object.keys(value).sort());
      } else {
        expect(typeof stand).toBe(typeof value);
      }
    }
  });

  it('behave as a device that does what it is asked', async () => {
    await expect(brightnessDouble.brightness.getBrightness()).resolves.toBe(DOUBLE_BRIGHTNESS);
    const calls = [
      brightnessDouble.brightness.setBrightness(1),
      orientationDouble.orientation.unlock(),
      orientationDouble.orientation.lockLandscape(),
      orientationDouble.orientation.lockPortraitUp(),
      navigationBarDouble.navigationBar.setVisibility('hidden'),
      navigationBarDouble.navigationBar.setBehavior('overlay-swipe'),
    ];
    // Expects one undefined per call, so a double that rejects or resolves to a value fails here.
    await expect(Promise.all(calls)).resolves.toEqual(calls.map(() => undefined));
    // Called without awaiting, since this double is a bare `jest.fn` that returns no promise.
    expect(() => mediaPlaybackDouble.mediaPlayback.catchRefusedPlays()).not.toThrow();
  });
});
