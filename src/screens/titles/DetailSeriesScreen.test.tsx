/*
 * Drives the series page through its visible controls and checks the trailer's player, the tabs,
 * the season selector and the navigation stack. Most cases start with openSeries, which mounts the
 * real router on this route, so moves to the full-screen player and back are genuine route
 * changes. The small lookup helpers query the screen afresh on each call, which lets a case press
 * something and then read the new state through the same helper. The last case renders the page
 * alone with a stub navigation object, because it needs a handle for switching the theme.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { SAMPLE_SERIES, SAMPLE_SERIES_TITLES, SERIES_TRAILERS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { DetailSeriesScreen } from './DetailSeriesScreen';

/**
 * Titles of the episode rows, written out here instead of being read from the catalogue, so a
 * change to that data shows up as a failing case.
 */
const EPISODES = ['Episode 01', 'Episode 02', 'Episode 03', 'Episode 04'];

/**
 * The player is taken from the video view's props at the moment of the call. Keeping one result
 * and comparing it with a later one by toBe therefore shows whether the page swapped its player.
 */
const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const selector = () => screen.getByTestId('season-select');

/**
 * Waiting for the page's test id means the route is mounted before the first query. The router
 * handle is returned for cases that inspect the stack or go back.
 */
async function openSeries() {
  const router = renderRouter('DetailSeriesScreen');
  await screen.findByTestId('page-DetailSeriesScreen');
  return router;
}

/**
 * Each season label is looked up inside its episode's own button, because the selector can show
 * "Season 01" as well and an unscoped getByText would fail on several matches.
 */
const expectEpisodesOfSeasonOne = () => {
  for (const episode of EPISODES) {
    expect(within(button(episode)).getByText('Season 01')).toBeOnTheScreen();
  }
};

describe('DetailSeriesScreen', () => {
  it('opens on the episodes of the first season with the trailer playing silently', async () => {
    await openSeries();
    expect(player()).toMatchObject({ loop: true, muted: true, playing: true });
    expect(button('Pause trailer')).toBeOnTheScreen();
    expect(button('Unmute trailer')).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_SERIES.title)).toBeOnTheScreen();
    for (const fact of ['13+', '2026', '1h 52m', 'Drama', '6 Episodes']) {
      expect(screen.getByText(fact)).toBeOnTheScreen();
    }
    expect(tab('Episode')).toBeSelected();
    expect(selector()).toHaveTextContent('Season 01');
    expect(selector()).toBeCollapsed();
    // A closed selector leaves the other seasons unrendered, so finding "Season 02" would mean the
    // list was open.
    expect(screen.queryByText('Season 02')).not.toBeOnTheScreen();
    expect(screen.queryByText('Select Category...')).not.toBeOnTheScreen();
    expectEpisodesOfSeasonOne();
  });

  it('shows the chosen season in the selector only, and keeps it across tabs', async () => {
    await openSeries();
    fireEvent.press(selector());
    expect(button('Season 02')).toBeOnTheScreen();
    expect(selector()).toBeExpanded();
    // Choosing a season closes the list and changes the selector's text, while the episode rows
    // keep their Season 01 labels.
    fireEvent.press(button('Season 03'));
    expect(selector()).toHaveTextContent('Season 03');
    expect(selector()).toBeCollapsed();
    expect(screen.queryByText('Season 02')).not.toBeOnTheScreen();
    expectEpisodesOfSeasonOne();

    // Leaving the Episode tab removes the selector from the tree, so coming back proves that the
    // choice is held outside it.
    fireEvent.press(tab('Similar Series'));
    fireEvent.press(tab('Episode'));
    expect(selector()).toHaveTextContent('Season 03');
    expectEpisodesOfSeasonOne();
  });

  it('switches tabs without touching the trailer', async () => {
    await openSeries();
    const trailer = player();

    fireEvent.press(tab('Trailers & Extras'));
    expect(tab('Trailers & Extras')).toBeSelected();
    expect(screen.queryByText('Episode 01')).not.toBeOnTheScreen();
    for (const row of SERIES_TRAILERS) {
      // A trailer row has no second line, so its name is its title alone.
      expect(button(row.title)).toBeOnTheScreen();
    }

    fireEvent.press(tab('Similar Series'));
    for (const card of SAMPLE_SERIES_TITLES) {
      expect(button(card.title)).toBeOnTheScreen();
      expect(screen.getByText(card.desc)).toBeOnTheScreen();
    }

    // It must be the same player object, with the single play call from opening and no pause: a
    // remounted trailer would fail the first check, a restarted one the second.
    expect(player()).toBe(trailer);
    expect(trailer.play).toHaveBeenCalledTimes(1);
    expect(trailer.pause).not.toHaveBeenCalled();
    expect(button('Pause trailer')).toBeOnTheScreen();
  });

  it.each([
    { from: 'playing', pausedFirst: false, label: 'Pause trailer', playing: true },
    { from: 'paused', pausedFirst: true, label: 'Play trailer', playing: false },
  ])(
    '"Play" leaves a $from trailer as it is and opens the full-screen player, the trailer silent beneath it',
    async ({ pausedFirst, label, playing }) => {
      const { navigation, stack } = await openSeries();
      // The paused row reaches its state through the page's own button, so the page and the player
      // agree before "Play" is pressed.
      if (pausedFirst) fireEvent.press(button('Pause trailer'));
      const trailer = player();
      // The baseline is read after the optional pause, so calls made while opening don't count.
      // For the playing row it is 1, and the count after coming back must be 1 + 1 = 2; for the
      // paused row it stays at 1.
      const plays = trailer.play.mock.calls.length;

      fireEvent.press(button('Play'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMovieScreen'));
      // The player route is opened without parameters, so neither a clip nor a start second is
      // handed over.
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(stack()).toEqual(['DetailSeriesScreen', 'PlayMovieScreen']);
      // The trailer is silent while covered, in both rows, and opening the player adds no play
      // call to it.
      expect(trailer.playing).toBe(false);
      expect(trailer.play.mock.calls.length).toBe(plays);

      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DetailSeriesScreen'));
      // Played on once it is in front again, only if it was playing.
      expect(trailer.play.mock.calls.length).toBe(plays + (playing ? 1 : 0));
      expect(player().playing).toBe(playing);
      expect(button(label)).toBeOnTheScreen();
    },
  );

  it.each([
    ['Episode', 'Episode 01'],
    ['Episode', 'Episode 04'],
    ['Trailers & Extras', SERIES_TRAILERS[0].title],
    ['Trailers & Extras', SERIES_TRAILERS[1].title],
  ])('a row of the %s tab, %s, opens the full-screen player', async (tabName, row) => {
    const { navigation, stack } = await openSeries();
    // For the Episode rows this presses the tab that is already selected, which leaves it
    // selected, so one body serves both tabs.
    fireEvent.press(tab(tabName));
    fireEvent.press(button(row));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMovieScreen'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(stack()).toEqual(['DetailSeriesScreen', 'PlayMovieScreen']);
  });

  it('stays on the same page when a similar series is pressed', async () => {
    const { navigation, stack } = await openSeries();
    const trailer = player();
    // Pausing and changing tab first gives the page a state that differs from a fresh one, so a
    // replaced or reset page could not pass the checks below.
    fireEvent.press(button('Pause trailer'));
    fireEvent.press(tab('Similar Series'));

    fireEvent.press(button(SAMPLE_SERIES_TITLES[2].title));
    // There is no route change to wait for, so pending promise work is flushed instead; without
    // this the stack could be read before a wrong push had landed.
    await act(() => Promise.resolve());
    // Going to the route already showing keeps that page, as it was.
    expect(stack()).toEqual(['DetailSeriesScreen']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(player()).toBe(trailer);
    expect(trailer.release).not.toHaveBeenCalled();
    expect(tab('Similar Series')).toBeSelected();
    expect(button('Play trailer')).toBeOnTheScreen();
  });

  it('recolours at once when the theme switches', async () => {
    // The page only goes back and on; the rest of the stack handle is not needed.
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as StackScreenProps<'DetailSeriesScreen'>['navigation'];
    const route = { key: 'series', name: 'DetailSeriesScreen' } as const;
    const { setTheme } = renderWithTheme(
      <DetailSeriesScreen navigation={navigation} route={route} />,
    );
    for (const [mode, { colors }] of [
      ['light', lightTheme],
      ['dark', darkTheme],
    ] as const) {
      // Light comes first and dark second within one mounted page, so the dark checks can only
      // pass if styles already on screen are recomputed.
      await act(() => setTheme(mode));
      expect(screen.getByTestId('page-DetailSeriesScreen')).toHaveStyle({
        backgroundColor: colors.ui.background,
      });
      expect(screen.getByText(SAMPLE_SERIES.title)).toHaveStyle({ color: colors.text.primary });
      expect(screen.getByText('6 Episodes')).toHaveStyle({ color: colors.text.secondary });
      expect(within(selector()).getByText('Season 01')).toHaveStyle({
        color: colors.text.secondary,
      });
      expect(button('Pause trailer')).toHaveStyle({ backgroundColor: colors.ui.glass });
    }
  });
});
