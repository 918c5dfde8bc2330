/*
 * Feeds paths with stray leading separators, and a few plain ones, to `ownPath`, comparing the
 * exact text and then resolving it as a browser would.
 */
import { ownPath } from './ownPath';

describe('a path the app writes into its own address', () => {
  it.each([
    ['//play?second=1', '/play?second=1'],
    ['///list?title=Comedy', '/list?title=Comedy'],
    ['//home', '/home'],
    ['//settings#top', '/settings#top'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['\\\\evil.example', '/evil.example'],
    ['/\t/evil.example', '/evil.example'],
    ['\n//evil.example', '/evil.example'],
    [' //evil.example', '/evil.example'],
    ['//user:pass@evil.example:80/x', '/user:pass@evil.example:80/x'],
    ['https://evil.example/x', '/https://evil.example/x'],
    ['javascript:alert(1)', '/javascript:alert(1)'],
    ['', '/'],
    ['/', '/'],
  ])('reads %j as the page at %j of its own origin', (path, own) => {
    expect(ownPath(path)).toBe(own);
    // Matching text is not enough: the URL parser drops tabs and newlines, so "/", tab, "/" would
    // still name another host.
    expect(new URL(ownPath(path), 'http://127.0.0.1:8081').host).toBe('127.0.0.1:8081');
  });

  it.each(['/play?second=1', '/list?title=%3Cb%3E', '/movie#top', '/a//b'])(
    'keeps the app’s own %s as it is',
    (path) => {
      expect(ownPath(path)).toBe(path);
    },
  );
});
