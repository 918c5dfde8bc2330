/** @jest-environment jsdom */
import { DIM_LAYER_ID, MAX_DIM_OPACITY } from './index.web';
import type { Brightness } from './types';

type WebBrightness = typeof import('./index.web');

// Each test gets a fresh module, so the remembered level starts over.
function loadFresh(): WebBrightness {
  // `isolateModules` runs its callback synchronously with a module registry of its own, so
  // `loaded` is set before the return, which is what the `!` there relies on.
  let loaded: WebBrightness | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebBrightness>('./index.web');
  });
  return loaded!;
}

/**
 * A selector query finds every element with the id, whereas `getElementById` would return one and
 * hide a duplicate layer.
 */
const layers = () => document.querySelectorAll<HTMLElement>(`#${DIM_LAYER_ID}`);

describe('brightness on the web', () => {
  let brightness: Brightness;

  beforeEach(() => {
    // The layer lives in the document, not in the module, so a fresh module alone would still find
    // the previous test's layer.
    document.body.innerHTML = '';
    ({ brightness } = loadFresh());
  });

  it('starts at full brightness without touching the page', async () => {
    await expect(brightness.getBrightness()).resolves.toBe(1);
    expect(layers()).toHaveLength(0);
  });

  it.each([
    [0.25, 0.25],
    [-1, 0],
    [3, 1],
  ])('remembers level %p as %p and dims the page to match', async (level, expected) => {
    await brightness.setBrightness(level);
    await expect(brightness.getBrightness()).resolves.toBe(expected);
    const layer = document.getElementById(DIM_LAYER_ID)!;
    // Level 0.25 gives (1 - 0.25) * 0.8 = 0.6; -1 is clamped to 0 and gives 0.8, while 3 is
    // clamped to 1 and gives 0.
    expect(Number(layer.style.opacity)).toBeCloseTo((1 - expected) * MAX_DIM_OPACITY);
  });

  it('covers the whole viewport without taking taps, and never goes fully black', async () => {
    await brightness.setBrightness(0);
    const layer = document.getElementById(DIM_LAYER_ID)!;
    expect(layer.style).toMatchObject({
      position: 'fixed',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
      pointerEvents: 'none',
    });
    expect(Number(layer.style.opacity)).toBeLessThan(1);
  });

  it('keeps a single layer however often the level changes', async () => {
    for (const level of [0.2, 0.9, 0, 1, 0.5]) await brightness.setBrightness(level);
    expect(layers()).toHaveLength(1);
    expect(Number(layers()[0].style.opacity)).toBeCloseTo(0.5 * MAX_DIM_OPACITY);
  });

  it('reuses a layer left on the page by an earlier copy of the module', async () => {
    await brightness.setBrightness(0.5);
    // The second copy starts with its own level and can find the first copy's layer only by its id
    // in the document.
    const reloaded = loadFresh();
    await reloaded.brightness.setBrightness(0.1);
    expect(layers()).toHaveLength(1);
  });

  it('ignores a level that is not a number', async () => {
    await brightness.setBrightness(0.4);
    // `clampLevel` lets NaN through, and the setter returns before storing it, so the call
    // resolves and 0.4 remains.
    await expect(brightness.setBrightness(Number.NaN)).resolves.toBeUndefined();
    await expect(brightness.getBrightness()).resolves.toBe(0.4);
  });

  it('keeps the level in memory when there is no document', async () => {
    // Saved so that `finally` can put the document back even when an expectation fails; the tests'
    // other steps need it.
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'document')!;
    Object.defineProperty(globalThis, 'document', { configurable: true, value: undefined });
    try {
      await expect(brightness.setBrightness(0.3)).resolves.toBeUndefined();
      await expect(brightness.getBrightness()).resolves.toBe(0.3);
    } finally {
      Object.defineProperty(globalThis, 'document', descriptor);
    }
  });
});
