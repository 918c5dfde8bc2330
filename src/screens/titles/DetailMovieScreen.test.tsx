/*
 * Checks the film page mostly on a real router, reading the trailer's state from the player object
 * handed to the video view. The tests cover what the page shows on opening, that tabs and idle
 * buttons leave the trailer and the stack alone, and how Play both toggles the trailer and opens
 * the full-screen page. The theme test mounts the page alone with a stub navigation handle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { FILM_TRAILERS, SAMPLE_FILM, SAMPLE_TITLES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { DetailMovieScreen } from './DetailMovieScreen';

/**
 * Reads the player from the view's props at each call, so it is the one in use at that moment. The
 * cast gives the tests access to the mock's call records.
 */
const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;
/**
 * A string name has to match in full, so 'Play' does not also pick up 'Play trailer'.
 */
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

async function openFilm() {
  const router = renderRouter('DetailMovieScreen');
  await screen.findByTestId('page-DetailMovieScreen');
  return router;
}

describe('DetailMovieScreen', () => {
  it('opens on the film with its trailer playing silently and its trailers listed', async () => {
    await openFilm();
    expect(player()).toMatchObject({ loop: true, muted: true, playing: true });
    expect(button('Pause trailer')).toBeOnTheScreen();
    expect(button('Unmute trailer')).toBeOnTheScreen();
    // The title is limited to two lines, so a long one is cut short and does not push the facts
    // down.
    expect(screen.getByRole('header', { name: SAMPLE_FILM.title })).toHaveProp('numberOfLines', 2);
    for (const fact of ['13+', '2026', '1h 52m', 'Drama']) {
      expect(screen.getByText(fact)).toBeOnTheScreen();
    }
    expect(screen.getByText(SAMPLE_FILM.description)).toBeOnTheScreen();
    expect(tab('Trailers & Extras')).toBeSelected();
    for (const row of FILM_TRAILERS) {
      expect(button(row.title)).toBeOnTheScreen();
    }
  });

  it('switches tabs without touching the trailer, and its rows, cards and actions go nowhere', async () => {
    const { stack } = await openFilm();
    // Kept from before the presses so that the same object can be looked for afterwards.
    const trailer = player();
    // Covers the four actions and one trailer row; the stack check at the end shows that none of
    // them opened a page.
    for (const name of ['My List', 'Like', 'Share', 'Download', FILM_TRAILERS[0].title]) {
      fireEvent.press(button(name));
    }

    fireEvent.press(tab('Similar Movies'));
    expect(tab('Similar Movies')).toBeSelected();
    expect(screen.queryByText(FILM_TRAILERS[0].title)).not.toBeOnTheScreen();
    for (const card of SAMPLE_TITLES) {
      expect(screen.getByText(card.title)).toBeOnTheScreen();
      expect(screen.getByText(card.desc)).toBeOnTheScreen();
    }
    // The cards are plain pictures, not buttons.
    expect(screen.queryByRole('button', { name: SAMPLE_TITLES[0].title })).not.toBeOnTheScreen();
    expect(screen.getAllByText('New')).toHaveLength(2);

    // Pressing the tab that is already open must leave it open and not toggle it off.
    fireEvent.press(tab('Similar Movies'));
    expect(tab('Similar Movies')).toBeSelected();
    fireEvent.press(tab('Trailers & Extras'));
    expect(screen.getByText(FILM_TRAILERS[1].title)).toBeOnTheScreen();

    expect(stack()).toEqual(['DetailMovieScreen']);
    // Identity, not equality: a player created anew on a tab change would fail here. The single
    // play call is the one from opening the page, so no press restarted the trailer.
    expect(player()).toBe(trailer);
    expect(trailer.play).toHaveBeenCalledTimes(1);
    expect(trailer.pause).not.toHaveBeenCalled();
    expect(button('Pause trailer')).toBeOnTheScreen();
  });

  // after is the label expected on return and names the next action: a playing trailer ends up
  // paused and offers 'Play trailer', while one paused beforehand ends up playing and offers
  // 'Pause trailer'.
  it.each([
    { from: 'playing', pausedFirst: false, after: 'Play trailer', playing: false },
    { from: 'paused', pausedFirst: true, after: 'Pause trailer', playing: true },
  ])(
    '"Play" toggles a $from trailer, then opens the full-screen player on its default clip',
    async ({ pausedFirst, after, playing }) => {
      const { navigation, stack } = await openFilm();
      // The trailer starts by itself, so the paused case has to stop it first.
      if (pausedFirst) fireEvent.press(button('Pause trailer'));

      fireEvent.press(button('Play'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMovieScreen'));
      // No parameters are passed, which leaves the choice of clip to the player page.
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(stack()).toEqual(['DetailMovieScreen', 'PlayMovieScreen']);

      // The film page stays in the stack beneath the player, so its trailer state can still be
      // read after going back.
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DetailMovieScreen'));
      expect(player().playing).toBe(playing);
      expect(button(after)).toBeOnTheScreen();
    },
  );

  it('recolours at once when the theme switches', async () => {
    // The page only goes back and on to the player; the rest of the stack handle is not needed.
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as StackScreenProps<'DetailMovieScreen'>['navigation'];
    const route = { key: 'film', name: 'DetailMovieScreen' } as const;
    const { setTheme } = renderWithTheme(
      <DetailMovieScreen navigation={navigation} route={route} />,
    );
    // Each theme is set explicitly, light as well, so neither pass relies on the starting mode,
    // and the second shows the mounted page changing from light to dark.
    for (const [mode, { colors }] of [
      ['light', lightTheme],
      ['dark', darkTheme],
    ] as const) {
      await act(() => setTheme(mode));
      expect(screen.getByTestId('page-DetailMovieScreen')).toHaveStyle({
        backgroundColor: colors.ui.background,
      });
      expect(screen.getByText(SAMPLE_FILM.title)).toHaveStyle({ color: colors.text.primary });
      expect(screen.getByText('1h 52m')).toHaveStyle({ color: colors.text.secondary });
      expect(screen.getByText('My List')).toHaveStyle({ color: colors.text.secondary });
      expect(button('Pause trailer')).toHaveStyle({ backgroundColor: colors.ui.glass });
    }
  });
});
