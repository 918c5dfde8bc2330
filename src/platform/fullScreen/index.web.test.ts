/** @jest-environment jsdom */
import { fullScreen } from './index.web';

/** The document's full screen, as a browser that grants or refuses it keeps it. */
function browserFullScreen(grants: boolean) {
  // The request, the exit and the getter below share this variable, so a granted request shows at
  // once in what the adapter reads as the held element.
  let element: Element | null = null;
  const request = jest.fn(() => {
    if (!grants) return Promise.reject(new TypeError('Permissions check failed'));
    element = document.documentElement;
    return Promise.resolve();
  });
  const exit = jest.fn(() => {
    element = null;
    return Promise.resolve();
  });
  Object.defineProperty(document, 'fullscreenElement', { get: () => element, configurable: true });
  document.documentElement.requestFullscreen = request;
  document.exitFullscreen = exit;
  return { request, exit };
}

// Puts console.error back after the spy; the properties defined on the document stay, so each test
// sets up its own.
afterEach(() => jest.restoreAllMocks());

describe('full screen on the web', () => {
  it('takes the full screen when asked, gives it back on exit, and toggles', async () => {
    const { request, exit } = browserFullScreen(true);
    fullScreen.enter();
    await fullScreen.settled();
    expect(request).toHaveBeenCalledWith({ navigationUI: 'hide' });
    expect(document.fullscreenElement).toBe(document.documentElement);
    // The element is already held, so a second enter must not reach the browser: the count stays
    // at 1.
    fullScreen.enter();
    expect(request).toHaveBeenCalledTimes(1);

    await fullScreen.exit();
    expect(document.fullscreenElement).toBeNull();
    // With nothing held, exit only hands back the last settled promise, so the browser's exit is
    // still counted once.
    await fullScreen.exit();
    expect(exit).toHaveBeenCalledTimes(1);

    // Toggle reads the held element at the time of the press: here it is null, so it enters; the
    // next one finds the root and leaves.
    fullScreen.toggle();
    await fullScreen.settled();
    expect(document.fullscreenElement).not.toBeNull();
    fullScreen.toggle();
    await fullScreen.settled();
    expect(document.fullscreenElement).toBeNull();
  });

  it('settles quietly where the browser refuses, and plays on in the window', async () => {
    const { request } = browserFullScreen(false);
    // The spy still calls through; it is here only to show that the refusal was not logged.
    const error = jest.spyOn(console, 'error');
    fullScreen.enter();
    await expect(fullScreen.settled()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalled();
    expect(document.fullscreenElement).toBeNull();
    // The refused request left nothing to give back, so this returns the earlier promise, whose
    // rejection was already swallowed.
    await expect(fullScreen.exit()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('settles at once in a browser without the full screen API', async () => {
    // Null here makes enter go on to the request method instead of stopping because the screen is
    // held.
    Object.defineProperty(document, 'fullscreenElement', { get: () => null, configurable: true });
    Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
    // With the method undefined, the optional bind yields undefined and the adapter falls back to
    // a resolved promise.
    Object.defineProperty(document.documentElement, 'requestFullscreen', {
      value: undefined,
      configurable: true,
    });
    fullScreen.enter();
    await expect(fullScreen.settled()).resolves.toBeUndefined();
  });
});
