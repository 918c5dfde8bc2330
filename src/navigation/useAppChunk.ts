import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

import { loadAppChunk } from './appChunk';
import { withRetries } from '../lib/retry';

/** A failed fetch of the app's code is tried again this many times before the user is asked. */
const RETRIES = 3;
/** The wait before the first retry; it doubles with each retry after it. */
const FIRST_RETRY_MS = 250;

export type AppChunkState =
  { status: 'loading' } | { status: 'loaded'; Root: ComponentType } | { status: 'failed' };

/**
 * Fetches the app's code once the splash has been painted, so that its download and start-up run
 * behind a page already shown. A failed fetch is retried a few times; after that the state is
 * `failed` until `retry` starts the fetch over.
 */
export function useAppChunk(): [AppChunkState, () => void] {
  const [round, setRound] = useState(0);
  const [state, setState] = useState<AppChunkState>({ status: 'loading' });

  useEffect(() => {
    const controller = new AbortController();
    const load = () =>
      withRetries(() => loadAppChunk(controller.signal), {
        retries: RETRIES,
        firstDelayMs: FIRST_RETRY_MS,
        signal: controller.signal,
      }).then(
        (Root) => {
          if (!controller.signal.aborted) {
            // The navigation root's first draw is rendered a slice at a time, behind the splash.
            startTransition(() => setState({ status: 'loaded', Root }));
          }
        },
        (error: unknown) => {
          if (!controller.signal.aborted) {
            console.warn(error);
            setState({ status: 'failed' });
          }
        },
      );
    // A frame callback runs before that frame is painted: the second one comes after the frame
    // that showed the splash.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(load);
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.abort();
    };
  }, [round]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setRound((previous) => previous + 1);
  }, []);

  return [state, retry];
}
