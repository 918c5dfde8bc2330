/*
 * Runs the backoff arithmetic and the retry loop on a fake clock, so waits of up to a second cost
 * no real time. Attempts come from a counting fake, or from a promise the test rejects by hand,
 * and the clock then stops one millisecond short of an expected retry before taking the last step.
 * The stop cases abort the signal during a wait, during an attempt and before the first one.
 */
import { backoffMs, RetriesStopped, withRetries } from './retry';

jest.useFakeTimers();

/**
 * The async form lets promise callbacks run between timers. A retry's timer is set only after the
 * failed attempt's rejection has been caught, so a synchronous advance would pass before that
 * timer exists.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** An attempt that fails `failures` times, then resolves with 'done'. */
function failingTimes(failures: number) {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls > failures
      ? Promise.resolve('done')
      : Promise.reject(new Error(`failure ${calls}`));
  });
}

describe('backoffMs', () => {
  it.each([
    [1, 250, 250],
    [2, 250, 500],
    [3, 250, 1000],
    [4, 100, 800],
  ])('waits before retry %i, starting from %i ms: %i ms', (retry, firstMs, expected) => {
    expect(backoffMs(retry, firstMs)).toBe(expected);
  });
});

describe('withRetries', () => {
  // Built anew for each call because an aborted signal cannot be reset.
  const options = () => ({ retries: 3, firstDelayMs: 250, signal: new AbortController().signal });

  it('tries again after each failure, waiting longer each time, until one succeeds', async () => {
    const attempt = failingTimes(2);
    const result = withRetries(attempt, options());
    await advance(0);
    expect(attempt).toHaveBeenCalledTimes(1);
    await advance(249);
    expect(attempt).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(attempt).toHaveBeenCalledTimes(2);
    await advance(499);
    expect(attempt).toHaveBeenCalledTimes(2);
    await advance(1);
    await expect(result).resolves.toBe('done');
    expect(attempt).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up with the last failure once the retries are spent', async () => {
    const attempt = failingTimes(Infinity);
    const result = withRetries(attempt, options());
    // Attached before the clock moves: the rejection comes during the advance and would otherwise
    // have no handler yet.
    const settled = expect(result).rejects.toThrow('failure 4');
    await advance(250 + 500 + 1000);
    await settled;
    expect(attempt).toHaveBeenCalledTimes(4);
  });

  it('stops at once when told to, with no attempt after and no timer left', async () => {
    const controller = new AbortController();
    const attempt = failingTimes(Infinity);
    const result = withRetries(attempt, { ...options(), signal: controller.signal });
    const settled = expect(result).rejects.toBeInstanceOf(RetriesStopped);
    await advance(100);
    controller.abort();
    await settled;
    expect(jest.getTimerCount()).toBe(0);
    await advance(5000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('waits for no retry when stopped while an attempt is under way', async () => {
    const controller = new AbortController();
    let fail: (error: Error) => void = () => {};
    const attempt = jest.fn(() => new Promise<string>((_, reject) => (fail = reject)));
    const result = withRetries(attempt, { ...options(), signal: controller.signal });
    const settled = expect(result).rejects.toBeInstanceOf(RetriesStopped);
    await advance(0);
    controller.abort();
    // No wait is listening when the abort comes, so it shows only now: the failure is caught,
    // retry 1 is within the 3 allowed, and the pause rejects at once on the aborted signal.
    fail(new Error('cut off'));
    await settled;
    expect(jest.getTimerCount()).toBe(0);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('makes no attempt when stopped before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    // This attempt would succeed on its first call, so only the signal check can cause the
    // rejection.
    const attempt = failingTimes(0);
    await expect(
      withRetries(attempt, { ...options(), signal: controller.signal }),
    ).rejects.toBeInstanceOf(RetriesStopped);
    expect(attempt).not.toHaveBeenCalled();
  });
});
