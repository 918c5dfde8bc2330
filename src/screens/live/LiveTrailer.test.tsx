/*
 * Runs one set of checks on two live pages, each with its own clip: autoplay, mute, full screen
 * and release. The tests press the page's buttons and then read the mocked player, taken from the
 * video view's player prop, to see what the presses did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { DummyClip2, DummyClip4 } from '../../assets';
import type { StackRouteName } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';

/**
 * Looks the player up afresh on each call. Tests that follow one player across a page change keep
 * it in a variable first.
 */
const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The const assertion keeps the page names as literal types, while satisfies checks that each is a
 * real stack route.
 */
const PAGES = [
  { page: 'DetailLiveStreamingScreen', clip: DummyClip4 },
  { page: 'DetailLocalChannelsScreen', clip: DummyClip2 },
] as const satisfies readonly { page: StackRouteName; clip: unknown }[];

/**
 * Works out to 'DetailLiveStreamingScreen' | 'DetailLocalChannelsScreen', so adding a page to the
 * table widens it.
 */
type LivePage = (typeof PAGES)[number]['page'];

/**
 * Starts on LoginScreen so that the page under test has one beneath it to go back to.
 */
async function openPage(page: LivePage) {
  const { navigation, stack } = renderRouter('LoginScreen');
  await screen.findByTestId('page-LoginScreen');
  act(() => navigation.navigate(page));
  await screen.findByTestId(`page-${page}`);
  return { navigation, stack };
}

describe.each(PAGES)('the inline clip of $page', ({ page, clip }) => {
  it('plays its clip at once, silently and looping', async () => {
    await openPage(page);
    expect(player()).toMatchObject({ source: clip, loop: true, muted: true, playing: true });
    // The labels name what a press would do, not the current state: a playing, muted clip offers
    // Pause and Unmute.
    expect(button('Pause trailer')).toBeOnTheScreen();
    expect(button('Unmute trailer')).toBeOnTheScreen();

    fireEvent.press(button('Unmute trailer'));
    expect(player().muted).toBe(false);
    fireEvent.press(button('Mute trailer'));
    expect(player().muted).toBe(true);
    expect(button('Unmute trailer')).toBeOnTheScreen();
  });

  // Full screen flips the state, so playingAfter is the opposite of the starting state. A playing
  // clip ends up paused and offers "Play trailer" on return; a paused one does the reverse.
  it.each([
    { from: 'playing', pauseFirst: false, playingAfter: false, shown: 'Play trailer' },
    { from: 'paused', pauseFirst: true, playingAfter: true, shown: 'Pause trailer' },
  ])(
    '"Full screen" toggles a $from clip, then opens the player on the same clip',
    async ({ pauseFirst, playingAfter, shown }) => {
      const { navigation, stack } = await openPage(page);
      const inline = player();
      if (pauseFirst) fireEvent.press(button('Pause trailer'));

      // Forgets the calls made by autoplay and by the earlier pause press, so the order checked
      // below covers the full-screen press alone. For a playing clip both sides read pause, so it
      // must have been called at least twice: once by the toggle and once more afterwards.
      inline.play.mockClear();
      inline.pause.mockClear();
      fireEvent.press(button('Full screen'));
      // The inline clip is toggled before the full-screen player takes over, then falls silent
      // beneath it.
      expect((playingAfter ? inline.play : inline.pause).mock.invocationCallOrder[0]).toBeLessThan(
        inline.pause.mock.invocationCallOrder.at(-1)!,
      );
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMovieScreen'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ videoUrl: clip });
      expect(stack()).toEqual(['LoginScreen', page, 'PlayMovieScreen']);
      // Holds in both cases: a paused clip is started by the toggle, yet must be silent again
      // under the full-screen player.
      expect(inline.playing).toBe(false);

      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(page));
      // Coming back, the clip is as the button left it.
      expect(player()).toBe(inline);
      // A clip that was paused at first now plays, although it was stopped while covered: the
      // state set by the toggle is what comes back.
      expect(inline.playing).toBe(playingAfter);
      expect(button(shown)).toBeOnTheScreen();
    },
  );

  it('releases its player when the page closes', async () => {
    const { navigation } = await openPage(page);
    const inline = player();
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    // Exactly one call is expected, so both a player that is never released and one released twice
    // would fail.
    await waitFor(() => expect(inline.release).toHaveBeenCalledTimes(1));
  });
});
