import { withRetries } from '../lib/retry';
import { evaluateInParts } from './appChunk';
import { CHUNK_RETRIES } from './chunkRetries';
import type { RestChunk, RestChunkState, RestPages } from './restChunkState';

// The rest of the app is a chunk of its own on the web, fetched once the first page after the
// splash has been drawn (see NavigationRoot), or at start-up for a page opened at its own address.

let state: RestChunkState = { status: 'idle' };
const listeners = new Set<() => void>();

function setState(next: RestChunkState) {
  state = next;
  listeners.forEach((listener) => listener());
}

/** One fetch of the chunk, evaluated a part at a time. */
async function fetchOnce(signal: AbortSignal): Promise<RestPages> {
  const { REST_PARTS, restPages } = await import('./restParts');
  await evaluateInParts(REST_PARTS, signal);
  return restPages();
}

/**
 * Whether the app opens at a page's own address rather than at its root (the splash): such a page
 * has Home beneath it, which comes with the rest.
 */
const opensAtAPage = () => window.location.pathname !== '/';

export const restChunk = {
  getState: () => state,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: () => {
    if (state.status === 'loading' || state.status === 'loaded') return;
    setState({ status: 'loading' });
    // Never aborted: once asked for, the rest of the app is fetched to the end.
    const signal = new AbortController().signal;
    withRetries(() => fetchOnce(signal), { ...CHUNK_RETRIES, signal }).then(
      (pages) => setState({ status: 'loaded', pages }),
      (error: unknown) => {
        console.warn(error);
        setState({ status: 'failed' });
      },
    );
  },
  fetchForStart: async (signal: AbortSignal) => {
    if (state.status === 'loaded' || !opensAtAPage()) return;
    setState({ status: 'loaded', pages: await fetchOnce(signal) });
  },
} satisfies RestChunk;
