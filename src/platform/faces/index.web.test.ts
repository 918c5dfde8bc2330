/** @jest-environment jsdom */
import { renderHook, waitFor } from '@testing-library/react-native';

import { faces } from './index.web';

const FACES = {
  'Asap-Bold': { uri: '/fonts/Asap-Bold.woff2' },
  'Asap-Regular': { uri: '/x.woff2' },
};

/** The document's font set, as far as the adapter asks it; `load` answers as told. */
function fontSet(load: (font: string) => Promise<FontFace[]>) {
  // Wrapping the answer in a jest.fn records the font strings asked for.
  const set = { load: jest.fn(load) };
  // Without configurable, the next test's attempt to define the property again would throw.
  Object.defineProperty(document, 'fonts', { value: set, configurable: true });
  return set;
}

describe('the faces on the web', () => {
  it('asks the document for each face by its family name, and reports them loaded', async () => {
    const set = fontSet(async () => []);
    const { result } = renderHook(() => faces.useFaces(FACES));
    // The load settles in a later microtask, so the first render still shows the initial state.
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    // One call per key, in key order: the family name is asked for and the uri plays no part.
    expect(set.load.mock.calls).toEqual([['1em "Asap-Bold"'], ['1em "Asap-Regular"']]);
  });

  it('reports a face that could not load as the error, so the app starts in the fallback face', async () => {
    fontSet(async (font) => {
      // One rejection fails the whole Promise.all, so the loaded flag stays false although the
      // bold face arrived.
      if (font.includes('Regular')) throw new DOMException('font file missing', 'NetworkError');
      return [];
    });
    const { result } = renderHook(() => faces.useFaces(FACES));
    await waitFor(() => expect(result.current[1]?.message).toBe('font file missing'));
    expect(result.current[0]).toBe(false);
    await expect(faces.loadFaces(FACES)).rejects.toThrow('font file missing');
  });
});
