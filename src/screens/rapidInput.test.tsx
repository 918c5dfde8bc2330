/*
 * Presses controls thirty times in a fixed, hurried order and checks that the app ends in the
 * state of the presses, with no extra pages. Each test opens its page through the router, fires
 * the burst, then compares the screen and the navigation stack with a result worked out alongside.
 * Time is faked, so delays pass only when a test or a waiting helper moves the clock. After each
 * test, anything logged as an error fails it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRouter } from '../testing/renderRouter';
import type { StubPlayer } from '../testing/moviePlayer';

jest.mock('../platform/brightness');
jest.mock('../platform/orientation');
jest.mock('../platform/navigationBar');

type Navigation = ReturnType<typeof renderRouter>['navigation'];

const PRESSES = 30;
/**
 * Spied on without a replacement, so errors are still printed while they are being recorded.
 */
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Taken before the spies are restored but checked last, so a failing check can't leave fake
  // timers or spies behind for the next test.
  const complaints = errors.mock.calls;
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Nothing along the way may complain: no unhandled move, no update of a page that has gone.
  expect(complaints).toEqual([]);
});

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The same hurried order on every run: each entry picks one of `count` targets, skipping about,
 * and every third press repeats the one before, as a thumb that presses twice.
 */
const burst = (count: number) =>
  Array.from({ length: PRESSES }, (_, index) => ((index - Math.floor(index / 3)) * 7) % count);

describe('thirty quick presses across the tab bar', () => {
  const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'] as const;
  const bar = () => within(screen.getByTestId('tab-bar'));

  it('end on the last tab pressed, with only its cell selected and no page added', async () => {
    const { navigation, stack } = renderRouter('MainApp');
    await screen.findByTestId('page-Home');
    const order = burst(TABS.length).map((index) => TABS[index]);
    // Makes sure the burst reaches each tab, which would no longer be certain if the list or the
    // number of presses changed.
    expect(new Set(order).size).toBe(TABS.length);

    // No waiting between presses, so they all land before the test lets any timer run.
    for (const name of order) fireEvent.press(bar().getByRole('tab', { name }));
    const last = order[order.length - 1];
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(last));
    expect(await screen.findByTestId(`page-${last}`)).toBeOnTheScreen();
    expect(stack()).toEqual(['MainApp']);
    const selected = bar()
      .getAllByRole('tab', { selected: true })
      .map((cell) => within(cell).getByText(/./).props.children);
    expect(selected).toEqual([last]);

    // The app still answers: a tab pressed after the burst opens at once.
    const next = TABS.find((name) => name !== last)!;
    fireEvent.press(bar().getByRole('tab', { name: next }));
    expect(await screen.findByTestId(`page-${next}`)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(next);
  });
});

describe('thirty quick presses on the full-screen player', () => {
  const playerPage = () => within(screen.getByTestId('page-PlayMovieScreen'));
  // Limited to the player page, because the film page it was opened from has a Play button too.
  const pressIn = (name: string | RegExp) =>
    fireEvent.press(playerPage().getByRole('button', { name }));

  async function openPlayer() {
    const router = renderRouter('DetailMovieScreen');
    await screen.findByTestId('page-DetailMovieScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await screen.findByTestId('page-PlayMovieScreen');
    await advance(0);
    // The stub is taken from the video view's own prop, so the test reads and sets the same object
    // the page controls.
    const player = playerPage().getByTestId('video-view').props.player as StubPlayer;
    return { ...router, player };
  }

  it('leave playback, sound, position and panel where the presses put them', async () => {
    const { player } = await openPlayer();
    // Gives the jumps a known start and end, which the clamps at 0 and 180 below rely on.
    player.duration = 180;
    player.currentTime = 30;
    // A model kept beside the app: each action presses a button and applies the same change here,
    // so the end state needs no hand-written answer.
    const expected = { playing: true, muted: false, panel: false, at: 30 };
    const actions = [
      () => {
        // The label changes with the state, so the pattern accepts either name. The same goes for
        // the mute button.
        pressIn(/^(Pause|Play)$/);
        expected.playing = !expected.playing;
      },
      () => {
        pressIn('Back 10 seconds');
        expected.at = Math.max(0, expected.at - 10);
      },
      () => {
        pressIn('Forward 10 seconds');
        expected.at = Math.min(180, expected.at + 10);
      },
      () => {
        pressIn(/^(Mute|Unmute)$/);
        expected.muted = !expected.muted;
      },
      () => {
        pressIn('Brightness');
        expected.panel = !expected.panel;
      },
    ];
    // Each of the five actions comes up six times. The position moves between 30 and 50 and ends
    // at 30, and the three toggles end as they began.
    for (const index of burst(actions.length)) actions[index]();

    expect(player.playing).toBe(expected.playing);
    expect(player.muted).toBe(expected.muted);
    expect(player.currentTime).toBe(expected.at);
    for (const name of [expected.playing ? 'Pause' : 'Play', expected.muted ? 'Unmute' : 'Mute']) {
      expect(playerPage().getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(playerPage().queryByTestId('brightness-slider') !== null).toBe(expected.panel);
    expect(playerPage().getByTestId('player-loading')).toBeOnTheScreen();
    // One veil for the whole burst, gone a second after the last jump.
    await advance(1000);
    expect(playerPage().queryByTestId('player-loading')).toBeNull();
  });

  it.each([
    ['"Go back" pressed five times', () => {}],
    [
      '"Go back" and the system back action at once',
      (navigation: Navigation) => act(() => navigation.goBack()),
    ],
  ])('go back to the film page once after %s', async (_what, alsoSystemBack) => {
    const { navigation, stack } = await openPlayer();
    // The film page is the bottom of the stack, so a second move back would have nowhere to go,
    // and the error check after the test would catch the complaint.
    for (let press = 0; press < 5; press++) pressIn('Go back');
    alsoSystemBack(navigation);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DetailMovieScreen'));
    // Gives any delayed move time to fire before the stack is checked.
    await advance(1000);
    expect(stack()).toEqual(['DetailMovieScreen']);
    expect(screen.getByTestId('page-DetailMovieScreen')).toBeOnTheScreen();
  });
});

describe('thirty quick presses on the micro drama episode buttons', () => {
  const TRIP_DELAY_MS = 1000;
  const GAP_MS = 20;
  const episode = (number: number) => screen.getByRole('radio', { name: `Episode ${number}` });
  const selectedEpisodes = () =>
    within(screen.getByTestId('episode-strip'))
      .getAllByRole('radio', { checked: true })
      .map((button) => button.props.accessibilityLabel);

  it('highlight the last one pressed and open the feed once, a second after the first', async () => {
    const { navigation, stack } = renderRouter('DetailMicroDramaScreen');
    await screen.findByTestId('page-DetailMicroDramaScreen');
    // Shifts 0 to 49 onto episodes 1 to 50. The order starts 1, 8, 15, 15, 22 and ends at 41,
    // since 140 % 50 is 40.
    const order = burst(50).map((index) => index + 1);
    for (const number of order) {
      fireEvent.press(episode(number));
      await advance(GAP_MS);
    }
    const last = order[order.length - 1];
    expect(selectedEpisodes()).toEqual([`Episode ${last}`]);
    expect(stack()).toEqual(['DetailMicroDramaScreen']);

    // Thirty presses 20 ms apart have used 600 ms, so 400 ms remain of the second that began with
    // the first press. A delay restarted by each press would not be over yet.
    await advance(TRIP_DELAY_MS - PRESSES * GAP_MS);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMicroDramaScreen'));
    // Long enough for a second trip to show up in the stack, had later presses started their own.
    await advance(5000);
    expect(stack()).toEqual(['DetailMicroDramaScreen', 'PlayMicroDramaScreen']);

    // Back on the page, the highlight stays and a new press makes a new, single trip.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DetailMicroDramaScreen'));
    expect(selectedEpisodes()).toEqual([`Episode ${last}`]);
    fireEvent.press(episode(3));
    fireEvent.press(episode(4));
    await advance(TRIP_DELAY_MS);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMicroDramaScreen'));
    expect(stack()).toEqual(['DetailMicroDramaScreen', 'PlayMicroDramaScreen']);
  });
});
