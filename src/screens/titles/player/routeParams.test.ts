/*
 * Pins how route values and address text become a clip and a start second for the player. The two
 * sources treat a bad clip differently: `clipFor` falls back to the default, while
 * `parse.videoUrl` gives undefined and leaves the choice open. Writing an address goes through the
 * same fallback as `clipFor`.
 */
import { DummyClip2, DummyClip3, DummyClip4 } from '../../../assets';
import { clipFor, playerQuery, startSecond } from './routeParams';

describe('clipFor', () => {
  it.each([
    ['DummyClip2', DummyClip2, DummyClip2],
    ['DummyClip4', DummyClip4, DummyClip4],
    ['DummyClip3', DummyClip3, DummyClip3],
    ['nothing', undefined, DummyClip3],
    ['an empty string', '', DummyClip3],
    ['an outside address', 'https://example.com/clip.mp4', DummyClip3],
    ['an unknown asset id', 987654, DummyClip3],
    ['an object', { uri: 'https://example.com/clip.mp4' }, DummyClip3],
  ])('plays %s as the right clip', (_what, videoUrl, clip) => {
    expect(clipFor(videoUrl)).toBe(clip);
  });
});

describe('startSecond', () => {
  // A number in text is not converted here, and a negative one is raised to 0, whereas the address
  // parser accepts '80' and drops '-5'.
  it.each([
    [80, 80],
    [0, 0],
    [12.5, 12.5],
    [-5, 0],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['80', undefined],
    [null, undefined],
  ])('starts a second of %p at %p', (second, start) => {
    expect(startSecond(second)).toBe(start);
  });
});

describe('the player address', () => {
  const { parse, stringify } = playerQuery;

  // `Number` would read '1e3' as 1000 and '0x50' as 80, so the digit pattern has to refuse them
  // first. The 400 nines pass that pattern but convert to Infinity, which `startSecond` then
  // drops.
  it.each([
    ['80', 80],
    ['0', 0],
    ['12.5', 12.5],
    ['99999999999', 99999999999],
    ['abc', undefined],
    ['', undefined],
    ['-5', undefined],
    ['+80', undefined],
    [' 80', undefined],
    ['1e3', undefined],
    ['0x50', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['80abc', undefined],
    ['9'.repeat(400), undefined],
  ])('reads second=%p as %p', (text, second) => {
    expect(parse.second(text)).toBe(second);
  });

  // Names are matched against a list of pairs, not looked up as object keys, so inherited names
  // such as 'constructor' find nothing.
  it.each([
    ['film', DummyClip3],
    ['channel', DummyClip2],
    ['event', DummyClip4],
    ['javascript:alert(1)', undefined],
    ['https://example.com/clip.mp4', undefined],
    ['//example.com/clip.mp4', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    [String(DummyClip2), undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['Film', undefined],
    ['', undefined],
  ])('reads videoUrl=%p as the app clip %p, never an address of its own', (text, clip) => {
    expect(parse.videoUrl(text)).toBe(clip);
  });

  it.each([
    [DummyClip3, 'film'],
    [DummyClip2, 'channel'],
    [DummyClip4, 'event'],
    ['https://example.com/clip.mp4', 'film'],
  ])('writes the clip %p as the name %p of what the player plays', (clip, name) => {
    expect(stringify.videoUrl(clip)).toBe(name);
  });
});
