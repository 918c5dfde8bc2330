/*
 * Checks the hook's timing on a faked clock, with a mock as the action and a delay of 1000 ms.
 * Besides counting calls, the tests read the number of pending timers, which shows a leftover or
 * doubled timer that the mock alone would not reveal.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedTrip } from './useDelayedTrip';

// Set once for the whole file, so the tests share one faked clock.
jest.useFakeTimers();

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setUp() {
  const go = jest.fn();
  const hook = renderHook(() => useDelayedTrip(go, 1000));
  return { go, ...hook };
}

describe('useDelayedTrip', () => {
  it('goes once, a full delay after the start, and can go again after that', () => {
    const { go, result } = setUp();
    act(() => result.current.start());
    wait(999);
    expect(go).not.toHaveBeenCalled();
    wait(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.start());
    wait(1000);
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('folds a burst of starts into the first one, keeping its deadline', () => {
    const { go, result } = setUp();
    act(() => result.current.start());
    wait(400);
    act(() => {
      result.current.start();
      result.current.start();
    });
    expect(jest.getTimerCount()).toBe(1);
    // 400 + 600 reaches the first start's deadline exactly; had the later starts reset it, the
    // trip would be due at 1400.
    wait(600);
    expect(go).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(go).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the name with the way of dropping the trip, both applied halfway through the
  // delay.
  it.each([
    ['cancelled', (hook: ReturnType<typeof setUp>) => act(() => hook.result.current.cancel())],
    ['unmounted', (hook: ReturnType<typeof setUp>) => hook.unmount()],
  ])('drops a waiting trip when %s', (_, drop) => {
    const hook = setUp();
    act(() => hook.result.current.start());
    wait(500);
    drop(hook);
    expect(jest.getTimerCount()).toBe(0);
    wait(5000);
    expect(hook.go).not.toHaveBeenCalled();
  });

  it('runs the newest action it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ go }: { go: () => void }) => useDelayedTrip(go, 1000),
      {
        initialProps: { go: first },
      },
    );
    act(() => result.current.start());
    // Swaps the action while the timer is already running; the timer looks it up only on firing.
    rerender({ go: second });
    wait(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
