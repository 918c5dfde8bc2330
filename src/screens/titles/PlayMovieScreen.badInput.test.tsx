import { screen } from '@testing-library/react-native';

import { DummyClip3 } from '../../assets';
import { SAMPLE_FILM } from '../../data/catalogue';
import { advance, renderPlayer, reportLengthAtOnce, times } from '../../testing/moviePlayer';

jest.mock('../../platform/brightness');
jest.mock('../../platform/orientation');
jest.mock('../../platform/navigationBar');

type Params = Parameters<typeof renderPlayer>[0];

/** Route parameters as a caller outside the app could send them, whatever their declared types. */
const params = (raw: Record<string, unknown>) => raw as Params;

const CLIP_LENGTH = 180;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  expect(errors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The page is up with its overlay and the clip playing with sound. */
function expectPlayingPage() {
  expect(screen.getByTestId('page-PlayMovieScreen')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: SAMPLE_FILM.title })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
}

// NaN, -5 and Infinity are covered beside the start-position cases in PlayMovieScreen.test.tsx.
describe('a start second the page cannot use as it is', () => {
  it.each([
    ['a text', 'abc', 0],
    ['far past the end', 1e9, CLIP_LENGTH],
    ['absent', undefined, 0],
  ])('%s (%p) starts the clip at %p s', async (_what, second, at) => {
    reportLengthAtOnce(CLIP_LENGTH);
    const { player } = await renderPlayer(params({ second }));
    expectPlayingPage();
    expect(player.source).toBe(DummyClip3);
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(at);

    // Nothing seeks later either: the clip keeps the place it has played to.
    player.currentTime = 42;
    advance(1000);
    expect(player.currentTime).toBe(42);
    expect(times()).toEqual(['0:42', '3:00']);
  });

  it('holds a start far past the end to the clip once a late length arrives', async () => {
    const { player } = await renderPlayer({ second: 1e9 });
    player.duration = CLIP_LENGTH;
    advance(500);
    expect(player.currentTime).toBe(CLIP_LENGTH);
    expectPlayingPage();
  });
});

// An absent clip and an https address are covered in PlayMovieScreen.test.tsx.
describe('a clip the app does not have', () => {
  it.each([
    ['an empty text', ''],
    ['an unknown clip name', 'DummyClip9'],
    ['a plain http address', 'http://example.com/clip.mp4'],
  ])('%s plays the app’s own default clip', async (_what, videoUrl) => {
    const { player } = await renderPlayer(params({ videoUrl, second: 30 }));
    expectPlayingPage();
    expect(player.source).toBe(DummyClip3);
    expect(player).toMatchObject({ playing: true, muted: false, loop: true });
  });
});
