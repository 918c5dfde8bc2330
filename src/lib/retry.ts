/** The wait before retry number `retry` (1 for the first): `firstMs`, doubling with each retry. */
export const backoffMs = (retry: number, firstMs: number) => firstMs * 2 ** (retry - 1);

export type RetryOptions = {
  /** How many times a failed attempt is tried again. */
  retries: number;
  /** The wait before the first retry; each later one waits twice as long as the one before. */
  firstDelayMs: number;
  /** Once aborted, no wait stays pending and no attempt starts. */
  signal: AbortSignal;
};

/** Rejects with this when its signal stops the retries. */
export class RetriesStopped extends Error {
  constructor() {
    super('Stopped before the next attempt');
    this.name = 'RetriesStopped';
  }
}

/**
 * Resolves after `ms`, or rejects with `RetriesStopped` as soon as `signal` aborts (at once if it
 * already has), leaving no timer behind.
 */
export function pause(ms: number, signal: AbortSignal) {
  return new Promise<void>((resolve, reject) => {
    if (signal.aborted) {
      reject(new RetriesStopped());
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      reject(new RetriesStopped());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * Runs `attempt` until it resolves, trying again after each failure with a growing wait; once the
 * retries are spent it rejects with the last failure.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  { retries, firstDelayMs, signal }: RetryOptions,
): Promise<T> {
  for (let retry = 1; ; retry++) {
    if (signal.aborted) {
      throw new RetriesStopped();
    }
    try {
      return await attempt();
    } catch (error) {
      if (retry > retries) {
        throw error;
      }
    }
    await pause(backoffMs(retry, firstDelayMs), signal);
  }
}
