/** @jest-environment jsdom */
import { chunkLoading } from './index.web';

/** Stands in for Metro's loader, which fetches the script at the address it is given. */
const runtimeLoader = jest.fn<Promise<void>, [string]>();
const CHUNK = '/_expo/static/js/web/appParts-0123.js';

/** Whether each error event went on to the browser's report of an uncaught error. */
const reported: boolean[] = [];

/** What a script that throws as it runs does in the browser: an error event naming its file. */
const scriptThrows = (address: string) =>
  reported.push(
    window.dispatchEvent(
      new ErrorEvent('error', {
        filename: `http://localhost${address}`,
        message: "Uncaught SyntaxError: Unexpected token '<'",
        cancelable: true,
      }),
    ),
  );

const load = (path: string) =>
  (globalThis as unknown as Record<string, (path: string) => Promise<void>>).__loadBundleAsync(
    path,
  );

beforeAll(() => {
  (globalThis as Record<string, unknown>).__loadBundleAsync = runtimeLoader;
  chunkLoading.refetchBrokenChunks();
  chunkLoading.refetchBrokenChunks();
});

beforeEach(() => runtimeLoader.mockReset());

describe('fetching a chunk on the web', () => {
  it('fetches a chunk at its own address first, and afresh under a new one each time it is asked again', async () => {
    runtimeLoader.mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue();
    const path = `${CHUNK.replace('0123', '4567')}`;
    await expect(load(path)).rejects.toThrow('Loading module failed');
    await load(path);
    await load(path);
    expect(runtimeLoader.mock.calls).toEqual([
      [path],
      [`${path}?attempt=1`],
      [`${path}?attempt=2`],
    ]);
  });

  it('fails a fetch whose script throws as it runs, without an uncaught error', async () => {
    runtimeLoader.mockImplementation(async (address) => {
      scriptThrows(address);
    });
    await expect(load(CHUNK)).rejects.toThrow(
      `The chunk ${CHUNK} arrived broken: Uncaught SyntaxError: Unexpected token '<'`,
    );
    expect(reported).toEqual([false]);
    // Another chunk's failure is not this one's.
    runtimeLoader.mockImplementation(async () => {
      scriptThrows('/_expo/static/js/web/other.js');
    });
    await expect(load(CHUNK)).resolves.toBeUndefined();
    expect(reported).toEqual([false, true]);
    expect(runtimeLoader).toHaveBeenLastCalledWith(`${CHUNK}?attempt=1`);
  });

  it('hands imports of a chunk on its way the same fetch', async () => {
    let arrive = () => {};
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    runtimeLoader.mockReturnValue(arrival);
    const path = CHUNK.replace('0123', '89ab');
    const both = Promise.all([load(path), load(path)]);
    arrive();
    await both;
    expect(runtimeLoader).toHaveBeenCalledTimes(1);
  });
});
