/*
 * Follows inline trailers through real moves between pages, from opening to being covered,
 * uncovered or closed. Each test takes the player from the video view's props and keeps that
 * reference, so its calls and state can still be read once the page is no longer in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { renderRouter } from '../testing/renderRouter';

/**
 * `getByTestId` throws on more than one match, so this fits only while a single video view is
 * found.
 */
const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;

// The pages that play a trailer inline, each opened over the login page so that "Go back" closes it.
describe.each(['DetailMovieScreen', 'DetailSeriesScreen', 'DetailLiveStreamingScreen'] as const)(
  '%s',
  (page) => {
    it('releases the trailer when the page closes', async () => {
      const { navigation } = renderRouter('LoginScreen');
      await screen.findByTestId('page-LoginScreen');
      act(() => navigation.navigate(page));
      await screen.findByTestId(`page-${page}`);
      // Taken before going back, because the closed page's view can no longer be queried.
      const trailer = player();

      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
      // Awaited apart from the route name, which can change before the closing page has finished
      // its cleanup.
      await waitFor(() => expect(trailer.release).toHaveBeenCalledTimes(1));
    });
  },
);

// On a phone the page beneath stays mounted: its clip must not play on under the page in front.
describe('a clip on a page beneath another', () => {
  /** Every player the pages have made so far, oldest first. */
  const players = () =>
    screen.UNSAFE_root.findAll((node) => node.props.testID === 'video-view', { deep: true })
      .map((view) => view.props.player as jest.Mocked<VideoPlayer>)
      .filter((each, index, all) => all.indexOf(each) === index);
  const press = (name: string): void => {
    fireEvent.press(screen.getByRole('button', { name }));
  };
  const openChannelList = (): void => {
    fireEvent.press(screen.getByRole('tab', { name: 'Other Channels' }));
    press('More Channels');
  };

  it.each([
    ['a channel', 'DetailLocalChannelsScreen', 'ListLocalChannelsScreen', openChannelList],
    ['a film', 'DetailMovieScreen', 'PlayMovieScreen', () => press('Play')],
    ['a live event', 'DetailLiveStreamingScreen', 'PlayMovieScreen', () => press('Full screen')],
  ] as const)(
    "%s page's clip, unmuted and paused, then played as the page is left, falls silent under the next page and plays on after",
    async (_title, route, next, leave) => {
      const { navigation } = renderRouter(route);
      await screen.findByTestId(`page-${route}`);
      // Picked before the next page opens, while the first player found is the one under test.
      const [clip] = players();
      press('Unmute trailer');
      // The film and live event clips are paused by hand first, yet must play on after the return:
      // leaving through 'Play' or 'Full screen' sets them playing again. The channel page is left
      // through a plain list button, so its clip has to be playing already.
      if (route !== 'DetailLocalChannelsScreen') press('Pause trailer');

      leave();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(next));
      expect(clip.playing).toBe(false);
      expect(clip.pause).toHaveBeenCalled();

      // Drops the plays recorded so far but keeps the mock's behaviour, so the count of one below
      // covers the return alone.
      clip.play.mockClear();
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      expect(clip.play).toHaveBeenCalledTimes(1);
      expect(clip.playing).toBe(true);
      // The user's unmuting has to survive being covered, not just the playback.
      expect(clip.muted).toBe(false);
      expect(screen.getByRole('button', { name: 'Pause trailer' })).toBeOnTheScreen();
    },
  );

  it('a clip paused by the user stays paused when its page is in front again', async () => {
    const { navigation } = renderRouter('DetailLocalChannelsScreen');
    await screen.findByTestId('page-DetailLocalChannelsScreen');
    const [clip] = players();
    press('Pause trailer');
    // Without this, a play from when the page opened would fail the check below that returning
    // starts nothing.
    clip.play.mockClear();

    openChannelList();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListLocalChannelsScreen'));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('DetailLocalChannelsScreen'),
    );
    expect(clip.play).not.toHaveBeenCalled();
    expect(clip.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play trailer' })).toBeOnTheScreen();
  });
});
