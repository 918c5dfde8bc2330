/** @jest-environment jsdom */
import { addressHistory } from './index.web';

/**
 * Only addresses starting with `/movie` have a page beneath them; `undefined` for the rest must
 * leave the history as it is.
 */
const beneathMovie = (address: string) => (address.startsWith('/movie') ? '/home' : undefined);

const here = () => location.pathname + location.search + location.hash;

/** The browser's Back, once it has moved. */
const back = () =>
  new Promise<void>((resolve) => {
    // Listens before `back()` is called, because the move finishes later and `popstate` announces
    // it.
    window.addEventListener('popstate', () => resolve(), { once: true });
    history.back();
  });

// A push also drops forward entries left by an earlier `back()`, and its null state marks the
// entry as not made by the app.
beforeEach(() => {
  // Each test starts on a fresh entry of its own, as a page opened from outside.
  history.pushState(null, '', '/');
});

describe('address history on the web', () => {
  it('puts Home beneath a page opened at its own address, keeping its query and hash', async () => {
    history.replaceState(null, '', '/movie?from=link#top');
    const before = history.length;
    addressHistory.putBeneathFirstEntry(beneathMovie);
    // One more, not two: the current entry is rewritten to `/home` and only the movie address is
    // pushed.
    expect(history.length).toBe(before + 1);
    expect([here(), history.state]).toEqual(['/movie?from=link#top', null]);
    await back();
    expect([here(), history.state]).toEqual(['/home', null]);
  });

  it('writes an address opened as //movie as the app’s own /movie, in both entries', async () => {
    // `/.//movie` is the path `//movie` of this origin: the address a link to `//movie` opens.
    history.replaceState(null, '', '/.//movie?from=link');
    expect(location.pathname).toBe('//movie');
    const asked: string[] = [];
    addressHistory.putBeneathFirstEntry((address) => {
      asked.push(address);
      return beneathMovie(address);
    });
    expect([asked, here()]).toEqual([['/movie?from=link'], '/movie?from=link']);
    await back();
    expect(here()).toBe('/home');
  });

  it.each([
    ['an address with nothing beneath it', '/home', null],
    ['an entry the app has made (a reload)', '/movie', { id: 'app-entry' }],
  ])('adds nothing for %s', (_what, path, state) => {
    history.replaceState(state, '', path);
    const before = history.length;
    addressHistory.putBeneathFirstEntry(beneathMovie);
    expect(history.length).toBe(before);
    expect(location.pathname).toBe(path);
  });
});
