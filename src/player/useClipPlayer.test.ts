/*
 * Runs the hook against a `StubPlayer`, whose `play` and `addListener` are Jest mocks, and checks
 * both what the player was told and the flags the page reads back. The platform is set before
 * rendering, since the hook reads it in an effect on mount. Status changes are sent by hand: a
 * test takes the listener the hook registered from `addListener`'s recorded calls and calls it
 * inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DummyClipShort1 } from '../assets';
import type { StubPlayer } from '../testing/moviePlayer';
import { useClipPlayer } from './useClipPlayer';

/**
 * `wanted` is the only prop, so `rerender({ wanted })` stands for the page changing its mind. No
 * `failures` are given: an operation that throws here would throw through to the test.
 */
function renderClip(playing: boolean) {
  const hook = renderHook(
    ({ wanted }: { wanted: boolean }) =>
      useClipPlayer(DummyClipShort1, { loop: true, muted: false, playing: wanted }),
    { initialProps: { wanted: playing } },
  );
  const player = hook.result.current.player as unknown as StubPlayer;
  return { ...hook, player };
}

// Also puts back the `Platform.OS` replaced by a test, so the next one does not inherit its
// platform.
afterEach(() => jest.restoreAllMocks());

describe('useClipPlayer', () => {
  // The set-up step's `play()` is the one call on native; on the web the mount effect adds the
  // second.
  it.each([
    ['native', 'ios', 1],
    ['the web', 'web', 2],
  ] as const)(
    'on %s, starts a clip made playing, telling it %p times: the web again once the page is up',
    (_where, os, plays) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { player, result } = renderClip(true);
      expect(player.play).toHaveBeenCalledTimes(plays);
      expect(player.playing).toBe(true);
      expect(result.current.playing).toBe(true);
    },
  );

  it.each([
    ['native', 'ios'],
    ['the web', 'web'],
  ] as const)(
    'on %s, leaves a clip made paused paused until the page wants it playing',
    (_where, os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { player, result, rerender } = renderClip(false);
      expect(player.play).not.toHaveBeenCalled();
      expect(result.current.playing).toBe(false);

      // The web may call `play` twice here, once for the changed wish and once for the changed
      // flag, so the state is checked and not a count.
      rerender({ wanted: true });
      expect(player.playing).toBe(true);
      expect(result.current.playing).toBe(true);
      rerender({ wanted: false });
      expect(player.playing).toBe(false);
      expect(result.current.playing).toBe(false);
    },
  );

  it('plays on after a later seek only if the clip was not paused meanwhile', () => {
    const { player, result } = renderClip(true);
    player.duration = 120;
    // A seek made from a step that began before the pause, as a delayed start position is.
    const { seekTo } = result.current;
    // The old `seekTo` still learns of this pause because it reads the flag through a ref, which
    // an effect updates before `act` returns.
    act(() => result.current.togglePlayPause());
    // Forgets the calls made while starting the clip, so the check below counts only the seek's.
    player.play.mockClear();

    act(() => {
      seekTo(30);
    });
    expect(player.currentTime).toBe(30);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.playing).toBe(false);
  });

  it("logs a clip that cannot be played with the page's message, and stops listening with the page", () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const hook = renderHook(() =>
      useClipPlayer(DummyClipShort1, {
        loop: true,
        muted: false,
        playing: true,
        failures: { control: 'Error controlling video:' },
      }),
    );
    const player = hook.result.current.player as unknown as StubPlayer;
    // Takes the arguments of the first `addListener` call; the check on `event` guards against
    // another subscription coming first.
    const [[event, onStatus]] = jest.mocked(player.addListener).mock.calls as unknown as [
      [string, (change: { status: string; error?: unknown }) => void],
    ];
    expect(event).toBe('statusChange');

    act(() => onStatus({ status: 'loading' }));
    expect(log).not.toHaveBeenCalled();
    const error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    act(() => onStatus({ status: 'error', error }));
    expect(log).toHaveBeenCalledWith('Error controlling video:', error);

    // The subscription is what that first `addListener` call returned; unmounting runs the
    // effect's cleanup, which must remove this very object.
    const [{ value: subscription }] = jest.mocked(player.addListener).mock.results;
    hook.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('tells the page a clip cannot be played, logging nothing without a message, until it loads after all', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, player } = renderClip(true);
    const [[, onStatus]] = jest.mocked(player.addListener).mock.calls as unknown as [
      [string, (change: { status: string; error?: unknown }) => void],
    ];
    expect(result.current.failed).toBe(false);

    act(() => onStatus({ status: 'loading' }));
    expect(result.current.failed).toBe(false);
    act(() => onStatus({ status: 'error', error: { message: 'MEDIA_ERR_NETWORK' } }));
    expect(result.current.failed).toBe(true);
    expect(log).not.toHaveBeenCalled();
    // `loading` leaves `failed` as it is; only `readyToPlay` from the same player clears it.
    act(() => onStatus({ status: 'readyToPlay' }));
    expect(result.current.failed).toBe(false);
  });
});
