/** @jest-environment jsdom */
import { mediaPlayback } from './index.web';

const rejection = (reason: unknown) => {
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason });
  window.dispatchEvent(event);
  return event;
};

describe('ignoreInterruptedPlays on the web', () => {
  beforeAll(() => {
    mediaPlayback.ignoreInterruptedPlays();
    mediaPlayback.ignoreInterruptedPlays();
  });

  it.each([
    [
      'an interrupted play()',
      true,
      new DOMException('The play() request was interrupted', 'AbortError'),
    ],
    ['a refused play()', false, new DOMException('not allowed', 'NotAllowedError')],
    ['an ordinary error', false, new Error('AbortError')],
    ['a bare value', false, 'AbortError'],
  ])('%s: ignored %s', (_case, ignored, reason) => {
    expect(rejection(reason).defaultPrevented).toBe(ignored);
  });
});
