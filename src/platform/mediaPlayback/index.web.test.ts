/** @jest-environment jsdom */
import { mediaPlayback } from './index.web';

describe('catchRefusedPlays on the web', () => {
  const unhandled = jest.fn();
  const refusal = { reason: new DOMException('no supported source', 'NotSupportedError') };
  let browserPlay: jest.SpyInstance;

  beforeAll(() => {
    process.on('unhandledRejection', unhandled);
    // What the browser does for a clip that cannot play; jsdom's own play() is not implemented.
    browserPlay = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.reject(refusal.reason));
    mediaPlayback.catchRefusedPlays();
    mediaPlayback.catchRefusedPlays();
  });

  afterAll(() => {
    process.off('unhandledRejection', unhandled);
  });

  it('lets no refused play() go unhandled, and hands its promise back as the browser gave it', async () => {
    const video = document.createElement('video');
    const started = video.play();
    await expect(started).rejects.toBe(refusal.reason);
    // Also when nobody waits on it, as expo-video does not.
    video.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('wraps play() once, however often it is asked', () => {
    const video = document.createElement('video');
    browserPlay.mockClear();
    video.play().catch(() => {});
    expect(browserPlay).toHaveBeenCalledTimes(1);
  });
});
