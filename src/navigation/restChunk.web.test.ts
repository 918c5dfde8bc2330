/** @jest-environment jsdom */
import { restChunk } from './restChunk.web';

const mockPages = { Home: () => null };

// The chunk itself: its pages stand for every page of the rest, and a fetch fails while a test
// says so, as a dropped connection does.
let mockReachable = true;
let mockFetches = 0;
jest.mock('./restParts', () => {
  mockFetches += 1;
  if (!mockReachable) throw new Error('Loading module restParts failed');
  return { REST_PARTS: [], restPages: () => mockPages };
});

// The retries' own waits are the retry helper's to test; here they are kept short.
jest.mock('./chunkRetries', () => ({ CHUNK_RETRIES: { retries: 3, firstDelayMs: 1 } }));

/** Until the rest's state changes to `status`. */
const until = (status: string) =>
  new Promise<void>((resolve) => {
    const stop = restChunk.subscribe(() => {
      if (restChunk.getState().status === status) {
        stop();
        resolve();
      }
    });
  });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the rest of the app on the web', () => {
  it('fetches nothing for a start at the root, and is fetched, retried and fetched afresh once asked', async () => {
    const seen: string[] = [];
    const stop = restChunk.subscribe(() => seen.push(restChunk.getState().status));

    await restChunk.fetchForStart(new AbortController().signal);
    expect(restChunk.getState()).toEqual({ status: 'idle' });

    mockReachable = false;
    const failed = until('failed');
    restChunk.fetch();
    restChunk.fetch();
    // The first fetch and its three retries, then it gives up and says so, once.
    await failed;
    expect(mockFetches).toBe(4);
    expect(restChunk.getState()).toEqual({ status: 'failed' });
    expect(console.warn).toHaveBeenCalledTimes(1);

    mockReachable = true;
    const loaded = until('loaded');
    restChunk.fetch();
    await loaded;
    expect(restChunk.getState()).toEqual({ status: 'loaded', pages: mockPages });
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
    stop();
  });

  it('is in before the first draw for a page opened at its own address', async () => {
    window.history.replaceState(null, '', '/settings');
    await jest.isolateModulesAsync(async () => {
      const opened = await import('./restChunk.web');
      await opened.restChunk.fetchForStart(new AbortController().signal);
      expect(opened.restChunk.getState()).toEqual({ status: 'loaded', pages: mockPages });
    });
  });
});
