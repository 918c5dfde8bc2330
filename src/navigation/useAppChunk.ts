import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

import { loadAppChunk } from './appChunk';
import { CHUNK_RETRIES } from './chunkRetries';
import { afterNextPaint } from '../lib/afterPaint';
import { withRetries } from '../lib/retry';

export type AppChunkState =
  { status: 'loading' } | { status: 'loaded'; Root: ComponentType } | { status: 'failed' };

/**
 * Fetches the start-up chunk once asked (`wanted`) and the page then shown has been painted, so
 * that its download and start-up run behind a page already shown. A failed fetch is retried a few times; after that the state is
 * `failed` until `retry` starts the fetch over.
 */
export function useAppChunk(wanted: boolean): [AppChunkState, () => void] {
  const [round, setRound] = useState(0);
  const [state, setState] = useState<AppChunkState>({ status: 'loading' });

  useEffect(() => {
    if (!wanted) return;
    const controller = new AbortController();
    const load = () =>
      withRetries(() => loadAppChunk(controller.signal), {
        ...CHUNK_RETRIES,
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
    const cancel = afterNextPaint(load);
    return () => {
      cancel();
      controller.abort();
    };
  }, [round, wanted]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setRound((previous) => previous + 1);
  }, []);

  return [state, retry];
}
