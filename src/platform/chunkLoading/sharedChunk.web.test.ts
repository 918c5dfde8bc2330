/** @jest-environment jsdom */
import { chunkLoading } from './index.web';

const SHARED = '/_expo/static/js/web/__common-cdef.js';
const PAGES = ['/_expo/static/js/web/appParts-cdef.js', '/_expo/static/js/web/restParts-cdef.js'];
/** Stands in for Metro's loader, which fetches the script at the address it is given. */
const runtimeLoader = jest.fn<Promise<void>, [string]>();

const load = (path: string) =>
  (globalThis as unknown as Record<string, (path: string) => Promise<void>>).__loadBundleAsync(
    path,
  );

beforeAll(() => {
  // What the export's last step leaves in index.html in place of the shared chunk's script.
  const meta = document.createElement('meta');
  meta.name = 'shared-chunk';
  meta.content = SHARED;
  document.head.append(meta);
  (globalThis as Record<string, unknown>).__loadBundleAsync = runtimeLoader;
  chunkLoading.refetchBrokenChunks();
});

it('fetches the shared chunk before the first chunk asked for, afresh while it fails, and once in all', async () => {
  runtimeLoader.mockImplementation(async (address) => {
    if (address === SHARED) throw new Error('Loading module failed');
  });
  await expect(load(PAGES[0])).rejects.toThrow('Loading module failed');
  runtimeLoader.mockResolvedValue();
  await load(PAGES[0]);
  await load(PAGES[1]);
  // No chunk is run before the code it needs is in.
  expect(runtimeLoader.mock.calls).toEqual([
    [SHARED],
    [`${SHARED}?attempt=1`],
    [PAGES[0]],
    [PAGES[1]],
  ]);
});
