// Metro's web runtime fetches a chunk with a script element the first time a module in it is
// imported, and keeps that fetch's promise under the chunk's address. A script that arrives but
// does not run (cut short, or a fallback host's index.html in its place) still fires its load
// event: the promise resolves, the module stays missing, and every later import fails on the same
// promise without asking the server again. So the runtime's loader is wrapped here. The runtime
// asks for a chunk only while a module of it is missing, so a second request for one means the last
// copy did not arrive whole: it is fetched afresh, under its address with a query a static host
// ignores, past any copy the browser's cache holds. A script that throws while it runs rejects its
// fetch, so the import fails as a dropped connection does, with the browser's own message.
//
// The web export puts the code that two chunks share in a chunk of its own, which every other
// chunk needs and which the export's last step takes out of the document's own scripts (the page
// needs none of it), naming it in a `<meta name="shared-chunk">` instead. It is fetched before the
// first chunk the app asks for, and again, afresh, before the next if it failed: a chunk run
// before it would leave a page's code failed for good on its missing parts.

import type { ChunkLoading } from './types';

type LoadChunk = (path: string) => Promise<void>;
/** Metro's runtime names its loader with the build's global prefix. */
const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The query that gives the `attempt`th fetch of a chunk an address of its own (the first has none). */
export const ATTEMPT_PARAM = 'attempt';

export function addressOfAttempt(path: string, attempt: number) {
  if (attempt === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${ATTEMPT_PARAM}=${attempt}`;
}

/** Runs `load(address)`, rejecting if the script at `address` threw as it ran. */
async function loadWhole(load: LoadChunk, address: string) {
  let failure: ErrorEvent | undefined;
  const onError = (event: ErrorEvent) => {
    if (event.filename.endsWith(address)) {
      failure = event;
      // Reported through the fetch's rejection instead of as an uncaught error.
      event.preventDefault();
    }
  };
  window.addEventListener('error', onError);
  try {
    await load(address);
  } finally {
    window.removeEventListener('error', onError);
  }
  if (failure) {
    throw new Error(`The chunk ${address} arrived broken: ${failure.message}`);
  }
}

/** The addresses of the shared chunks the document names. */
export const SHARED_CHUNKS = 'meta[name="shared-chunk"]';
const sharedChunks = () =>
  [...document.querySelectorAll<HTMLMetaElement>(SHARED_CHUNKS)].map((meta) => meta.content);

function refetching(load: LoadChunk): LoadChunk {
  const chunks = new Map<string, { attempts: number; pending: Promise<void> | null }>();
  const fetchChunk = (path: string) => {
    let chunk = chunks.get(path);
    if (!chunk) {
      chunk = { attempts: 0, pending: null };
      chunks.set(path, chunk);
    }
    if (!chunk.pending) {
      const settled = () => {
        chunk.pending = null;
      };
      chunk.pending = loadWhole(load, addressOfAttempt(path, chunk.attempts++));
      chunk.pending.then(settled, settled);
    }
    return chunk.pending;
  };
  let shared: Promise<unknown> | null = null;
  const fetchShared = () =>
    (shared ??= Promise.all(sharedChunks().map(fetchChunk)).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  return async (path) => {
    await fetchShared();
    await fetchChunk(path);
  };
}

let installed = false;

export const chunkLoading = {
  refetchBrokenChunks: () => {
    const runtime = globalThis as unknown as Record<string, LoadChunk | undefined>;
    const name = loaderName();
    const load = runtime[name];
    if (installed || typeof window === 'undefined' || !load) return;
    installed = true;
    runtime[name] = refetching(load);
  },
} satisfies ChunkLoading;
