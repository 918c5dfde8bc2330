/*
 * Opens the channel list inside the router and checks its tiles, where each one leads and the way
 * back. Each test goes through openList, which starts on LoginScreen, so the list has a page
 * beneath it to return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ALL_LOCAL_CHANNELS } from '../../data/catalogue';
import { renderRouter } from '../../testing/renderRouter';

/**
 * getByRole throws unless exactly one button matches, so two tiles with the same title would fail
 * the tests that look them up.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the login page before navigating, because the navigator must be mounted to accept the
 * call, and then for the list itself. The act wrapper applies the resulting state updates before
 * the next lookup.
 */
async function openList() {
  const router = renderRouter('LoginScreen');
  await screen.findByTestId('page-LoginScreen');
  act(() => router.navigation.navigate('ListLocalChannelsScreen'));
  await screen.findByTestId('page-ListLocalChannelsScreen');
  return router;
}

describe('ListLocalChannelsScreen', () => {
  it("lists six channels, the sixth with the fourth one's logo, and no see-more tile", async () => {
    await openList();
    expect(screen.getByText('Local Channels')).toBeOnTheScreen();
    expect(ALL_LOCAL_CHANNELS).toHaveLength(6);
    const logo = (title: string) =>
      within(button(title)).UNSAFE_getByType(Image).props.source as unknown;
    // Indexes count from zero, so 5 is the sixth channel and 3 the fourth. toBe compares the image
    // sources by identity.
    expect(logo(ALL_LOCAL_CHANNELS[5].title)).toBe(logo(ALL_LOCAL_CHANNELS[3].title));
    // Guards against the check above passing merely because every tile shows one and the same
    // picture.
    expect(logo(ALL_LOCAL_CHANNELS[5].title)).not.toBe(logo(ALL_LOCAL_CHANNELS[0].title));
    expect(screen.queryByText('More Channels')).not.toBeOnTheScreen();
  });

  // Makes one test per catalogue channel; the title serves as both the test's name and the name of
  // the button to press.
  it.each(ALL_LOCAL_CHANNELS.map((channel) => channel.title))(
    'the tile "%s" opens the channel page',
    async (title) => {
      const { navigation, stack } = await openList();
      fireEvent.press(button(title));
      await screen.findByTestId('page-DetailLocalChannelsScreen');
      expect(stack()).toEqual([
        'LoginScreen',
        'ListLocalChannelsScreen',
        'DetailLocalChannelsScreen',
      ]);
      // The tile hands nothing over, so the opened page is not told which channel was pressed.
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  it('goes back', async () => {
    const { navigation } = await openList();
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
  });
});
