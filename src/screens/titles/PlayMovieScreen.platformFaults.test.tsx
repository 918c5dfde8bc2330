/*
 * Runs the player page inside the real route stack while the mocked brightness, orientation and
 * navigation bar calls reject. A shared helper opens the page from the film page's button and
 * returns the stub player. The tests then work the controls, or leave in one of two ways, and
 * compare the logged labels exactly, so an extra report fails as surely as a lost one. Fake timers
 * drive the page, so rejected promises must be let through with settle before anything is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DummyClip3 } from '../../assets';
import { SAMPLE_FILM } from '../../data/catalogue';
import { brightness } from '../../platform/brightness';
import { navigationBar } from '../../platform/navigationBar';
import { orientation } from '../../platform/orientation';
import { renderRouter } from '../../testing/renderRouter';
import type { StubPlayer } from '../../testing/moviePlayer';
import {
  layOut,
  measureSliders,
  SLIDER_LEFT,
  SLIDER_WIDTH,
  touchEnd,
  touchStart,
} from '../../testing/moviePlayer';

// Jest hoists these calls above the imports, so the adapters imported above are already mocks when
// everyCall collects them.
jest.mock('../../platform/brightness');
jest.mock('../../platform/orientation');
jest.mock('../../platform/navigationBar');

const failure = new Error('device refused');
const everyCall = [
  brightness.getBrightness,
  brightness.setBrightness,
  orientation.unlock,
  orientation.lockLandscape,
  orientation.lockPortraitUp,
  navigationBar.setVisibility,
  navigationBar.setBehavior,
].map((call) => jest.mocked(call));

let logged: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Set before the page is rendered, because opening it already makes several of these calls.
  for (const call of everyCall) call.mockRejectedValue(failure);
  measureSliders();
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without a replacement the spy still prints, so an unexpected error is both seen and counted.
  errors = jest.spyOn(console, 'error');
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moving the clock by 0 ms lets pending promise callbacks run without advancing the page's own
 * timers, and act applies the state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const playerPage = () => screen.getByTestId('page-PlayMovieScreen');
/**
 * The film page lies under the player in the stack and has a "Play" button too, so names are
 * looked up inside the player page.
 */
const inPlayer = (name: string) => within(playerPage()).getByRole('button', { name });
/**
 * Takes only the label of each log call; the error passed beside it is checked separately.
 */
const messages = () => logged.mock.calls.map((call) => call[0]);

/** The film page with the full-screen player opened over it by its "Play" button. */
async function openPlayer() {
  const router = renderRouter('DetailMovieScreen');
  await screen.findByTestId('page-DetailMovieScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await screen.findByTestId('page-PlayMovieScreen');
  // Lets the refusals of the opening calls arrive, so that their log entries are there before a
  // test reads them.
  await settle();
  const player = within(playerPage()).getByTestId('video-view').props.player as StubPlayer;
  return { ...router, player };
}

describe('with every device adapter refusing', () => {
  it('still opens, plays and answers its controls', async () => {
    const { player } = await openPlayer();
    expect(player.source).toBe(DummyClip3);
    expect(player.playing).toBe(true);
    expect(within(playerPage()).getByRole('header', { name: SAMPLE_FILM.title })).toBeOnTheScreen();
    // One label only: the refused orientation and navigation bar steps of the opening add none.
    expect(messages()).toEqual(['Error getting brightness:']);
    expect(logged).toHaveBeenCalledWith('Error getting brightness:', failure);

    // The stub does not play by itself, so the test sets length and position by hand and gives the
    // page 100 ms to read them.
    player.duration = 180;
    player.currentTime = 30;
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(within(playerPage()).getByText('0:30')).toBeOnTheScreen();
    fireEvent.press(inPlayer('Pause'));
    expect(player.playing).toBe(false);
    fireEvent.press(inPlayer('Play'));
    expect(player.playing).toBe(true);

    // A level the screen refuses still shows; the refusal itself is not reported.
    fireEvent.press(inPlayer('Brightness'));
    layOut('brightness-slider');
    // The touch lands on the right end of the slider: (x − SLIDER_LEFT) / SLIDER_WIDTH is 1, shown
    // as 100.
    touchStart('brightness-slider', SLIDER_LEFT + SLIDER_WIDTH);
    touchEnd('brightness-slider', SLIDER_LEFT + SLIDER_WIDTH);
    await settle();
    expect(screen.getByTestId('brightness-slider')).toHaveAccessibilityValue({ now: 100 });
    expect(messages()).toEqual(['Error getting brightness:']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its back button',
      () => fireEvent.press(inPlayer('Go back')),
      ['Error getting brightness:', 'Error locking orientation:', 'Error in cleanup:'],
    ],
    [
      'the system back action',
      (navigation: ReturnType<typeof renderRouter>['navigation']) => act(() => navigation.goBack()),
      ['Error getting brightness:', 'Error in cleanup:'],
    ],
  ])('asks for portrait on the way out by %s and lands on the film page', async (...row) => {
    const [, leave, expected] = row;
    const { navigation, stack, player } = await openPlayer();
    // Counted before leaving, so that only requests made on the way out can satisfy the check
    // below.
    const portraitBefore = jest.mocked(orientation.lockPortraitUp).mock.calls.length;
    leave(navigation);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DetailMovieScreen'));
    await settle();
    expect(stack()).toEqual(['DetailMovieScreen']);
    // No exact number is asked for, as the ways differ: the back button logs a refused lock and
    // then a refused cleanup, the system action only the cleanup.
    expect(jest.mocked(orientation.lockPortraitUp).mock.calls.length).toBeGreaterThan(
      portraitBefore,
    );
    expect(messages()).toEqual(expected);
    for (const message of expected) expect(logged).toHaveBeenCalledWith(message, failure);
    // Exactly one release, even where both the button and the cleanup ran.
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
