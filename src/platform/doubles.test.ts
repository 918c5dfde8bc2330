/*
 * Guards the hand-written doubles against drifting from the adapters they replace. One
 * table-driven test loads a real adapter and its double by folder name and compares their exported
 * names one level deep; signatures are not compared. A second test calls the imported doubles
 * directly and expects their promises to settle as a cooperative device's would.
 */
import { brightness } from './brightness/__mocks__';
import { mediaPlayback } from './mediaPlayback/__mocks__';
import { navigationBar } from './navigationBar/__mocks__';
import { orientation } from './orientation/__mocks__';

describe('the adapters’ doubles', () => {
  // A double missing an export, or carrying one the adapter lost, would let a test pass against
  // a module the app no longer has.
  it.each([
    'brightness',
    'orientation',
    'navigationBar',
    'mediaPlayback',
    'gestureRoot',
    'unseenPages',
    'fullScreen',
    'keys',
  ])('stand in for every export of the %s adapter', (name) => {
    // Going through requireActual keeps jest from handing back a mock, which would leave the
    // double compared with itself.
    const adapter: object = jest.requireActual(`./${name}`);
    const double: Record<string, unknown> = jest.requireActual(`./${name}/__mocks__`);
    expect(Object.keys(double).sort()).toEqual(Object.keys(adapter).sort());
    for (const [key, value] of Object.entries(adapter)) {
      const stand = double[key];
      if (typeof value === 'object') {
        expect(Object.keys(stand as object).sort()).toEqual(Object.keys(value).sort());
      } else {
        expect(typeof stand).toBe(typeof value);
      }
    }
  });

  it('behave as a device that does what it is asked', async () => {
    // Half brightness, until a test says otherwise.
    await expect(brightness.getBrightness()).resolves.toBe(0.5);
    const calls = [
      brightness.setBrightness(1),
      orientation.unlock(),
      orientation.lockLandscape(),
      orientation.lockPortraitUp(),
      navigationBar.setVisibility('hidden'),
      navigationBar.setBehavior('overlay-swipe'),
    ];
    // Six calls must give six undefineds, so a double that resolves with a value fails here.
    await expect(Promise.all(calls)).resolves.toEqual(calls.map(() => undefined));
    expect(() => mediaPlayback.catchRefusedPlays()).not.toThrow();
  });
});
