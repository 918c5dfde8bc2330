/*
 * Checks that leaving a player page undoes what the page changed on the device and releases its
 * players, whichever way it is left. Two tests run for each of the three entries in `WAYS`, six
 * runs in all. Each opens the player by a press on its detail page, leaves, waits until the stack
 * holds only the detail page and then checks the effects. The players must be collected before
 * leaving, since their views go away with the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { navigationBar } from '../platform/navigationBar';
import { orientation } from '../platform/orientation';
import type { StubPlayer } from '../testing/moviePlayer';
import { renderRouter } from '../testing/renderRouter';

// Jest's Babel transform hoists these calls above the imports, so the modules imported here and by
// the pages are mocks whose calls can be counted.
jest.mock('../platform/brightness');
jest.mock('../platform/orientation');
jest.mock('../platform/navigationBar');

type Router = ReturnType<typeof renderRouter>;

/**
 * Moving the clock by 0 ms runs timers already due and lets pending promises continue, inside
 * `act` so that React applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const pageOf = (name: string) => within(screen.getByTestId(`page-${name}`));
/**
 * `getAllByTestId` throws when nothing matches, so a page without a video fails here instead of
 * giving an empty list that later loops would pass over.
 */
const playersOn = (name: string) =>
  pageOf(name)
    .getAllByTestId('video-view')
    .map((view) => view.props.player as StubPlayer);

/**
 * Every way a player page can be left: its own back button, the stack's back as the browser's
 * Back and the system's back action give it, and the whole stack replaced by the page beneath, as
 * a jump through the browser's history does.
 */
const WAYS: [string, (router: Router, page: string, beneath: string) => void][] = [
  [
    'its back button',
    (_router, page) => fireEvent.press(pageOf(page).getAllByRole('button', { name: 'Go back' })[0]),
  ],
  ['the browser’s Back', ({ navigation }) => act(() => navigation.goBack())],
  [
    'a jump through the browser’s history',
    ({ navigation }, _page, beneath) =>
      act(() => navigation.resetRoot({ index: 0, routes: [{ name: beneath }] })),
  ],
];

// Fake timers go in before anything renders, so the timers a page sets are ones `settle` can
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Clearing the recorded calls keeps one way of leaving from being credited with calls made by the
// one before.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(WAYS)('leaving by %s', (_way, leave) => {
  it('the full-screen player puts portrait and the navigation bar back and lets go of its clip', async () => {
    const router = renderRouter('DetailMovieScreen');
    fireEvent.press(pageOf('DetailMovieScreen').getByRole('button', { name: 'Play' }));
    await screen.findByTestId('page-PlayMovieScreen');
    await settle();
    const [player] = playersOn('PlayMovieScreen');
    // Portrait may already have been locked by this point, so the check below compares counts:
    // with 1 call here, leaving must bring it to at least 2.
    const portraitAtOpening = jest.mocked(orientation.lockPortraitUp).mock.calls.length;
    expect(navigationBar.setVisibility).toHaveBeenLastCalledWith('hidden');

    leave(router, 'PlayMovieScreen', 'DetailMovieScreen');
    await waitFor(() => expect(router.stack()).toEqual(['DetailMovieScreen']));
    // The stack can change before all clean-up has run, so work already due is finished before the
    // checks.
    await settle();

    expect(jest.mocked(orientation.lockPortraitUp).mock.calls.length).toBeGreaterThan(
      portraitAtOpening,
    );
    expect(navigationBar.setVisibility).toHaveBeenLastCalledWith('visible');
    // Exactly once: a missing release and a repeated one both fail.
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page-PlayMovieScreen')).toBeNull();
  });

  it('the episode feed stops every clip, shows the status bar again and lets go of its clips', async () => {
    const router = renderRouter('DetailMicroDramaScreen');
    fireEvent.press(pageOf('DetailMicroDramaScreen').getByRole('button', { name: 'Watch' }));
    await screen.findByTestId('page-PlayMicroDramaScreen');
    const players = playersOn('PlayMicroDramaScreen');
    expect(players.map((player) => player.playing)).toEqual([true, false, false, false]);
    expect(screen.UNSAFE_getAllByType(StatusBar).map(({ props }) => props.hidden)).toContain(true);

    leave(router, 'PlayMicroDramaScreen', 'DetailMicroDramaScreen');
    await waitFor(() => expect(router.stack()).toEqual(['DetailMicroDramaScreen']));
    await settle();

    expect(players.map((player) => player.playing)).toEqual([false, false, false, false]);
    for (const player of players) expect(player.release).toHaveBeenCalledTimes(1);
    // The `query` form gives an empty list when no `StatusBar` is left, which passes too; the
    // `get` form would throw.
    expect(screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => props.hidden)).not.toContain(
      true,
    );
  });
});
