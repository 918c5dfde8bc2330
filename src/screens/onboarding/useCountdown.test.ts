/*
 * Runs the countdown hook on Jest's fake clock, which moves both its timers and Date.now together.
 * The tests read the seconds shown, and count pending timers to prove that none is doubled or left
 * behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

jest.useFakeTimers();

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useCountdown', () => {
  it('counts down once a second with a single timer and stops at 0 with none', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current.secondsLeft).toBe(3);
    expect(jest.getTimerCount()).toBe(1);

    tick(0.999);
    expect(result.current.secondsLeft).toBe(3);
    tick(0.001);
    expect(result.current.secondsLeft).toBe(2);
    expect(jest.getTimerCount()).toBe(1);

    // One second has passed, so this jumps 8 seconds beyond the end of a 3-second count; the value
    // must hold at 0.
    tick(10);
    expect(result.current.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the whole count on one interval, each second drawn on its own', () => {
    // Spied on before the hook mounts, so that its first interval is counted too.
    const setInterval = jest.spyOn(global, 'setInterval');
    const { result } = renderHook(() => useCountdown(5));
    for (let second = 4; second >= 0; second--) {
      tick(1);
      expect(result.current.secondsLeft).toBe(second);
    }
    expect(setInterval).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the top on restart', () => {
    const { result } = renderHook(() => useCountdown(2));
    tick(2);
    // The count has ended and has no timer left, so restart must set it running again.
    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(2);
    tick(1);
    expect(result.current.secondsLeft).toBe(1);
  });

  it('shows the top a full second when restarted mid-count', () => {
    const { result } = renderHook(() => useCountdown(5));
    // Halfway through a second, the restart must drop the old rhythm, whose next change was only
    // 500 ms away.
    tick(2.5);
    act(() => result.current.restart());
    tick(0.999);
    expect(result.current.secondsLeft).toBe(5);
    tick(0.001);
    expect(result.current.secondsLeft).toBe(4);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves no timer behind when unmounted mid-count', () => {
    const { unmount } = renderHook(() => useCountdown(60));
    tick(5);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
