import { keys } from '../platform/keys';

/**
 * Presses `key` on the page, for a test that mocks `src/platform/keys` with its double: every
 * listener the page added and has not removed is told. True when one acted on it.
 */
export function pressKey(key: string): boolean {
  const listen = jest.mocked(keys.listen);
  return listen.mock.calls.some(([onKey], index) => {
    const remove = listen.mock.results[index].value as jest.Mock;
    return remove.mock.calls.length === 0 && onKey(key);
  });
}
