import { DummyClip2, DummyClip3, DummyClip4 } from '../../../assets';
import { clipFor, startSecond } from './routeParams';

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
