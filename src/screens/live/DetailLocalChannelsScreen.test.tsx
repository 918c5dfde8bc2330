/*
 * Exercises the channel page through the app's router: its opening content, the two tabs, the
 * buttons that stay on the page and the tiles that navigate. Each test opens a fresh page with
 * openChannel, then compares the route stack, and where the clip matters the player, with what
 * they were before the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { LOCAL_CHANNELS, SAMPLE_CHANNEL, SCHEDULE } from '../../data/catalogue';
import { renderRouter } from '../../testing/renderRouter';

const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Waits for the page root before handing back the router, so callers can query at once. They take
 * stack and navigation from the result.
 */
async function openChannel() {
  const router = renderRouter('DetailLocalChannelsScreen');
  await screen.findByTestId('page-DetailLocalChannelsScreen');
  return router;
}

describe('DetailLocalChannelsScreen', () => {
  it('opens on the channel and its schedule, in time order', async () => {
    await openChannel();
    expect(screen.getByRole('header', { name: SAMPLE_CHANNEL.title })).toBeOnTheScreen();
    expect(screen.getByText('54.000 Views')).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_CHANNEL.description)).toBeOnTheScreen();
    expect(tab('Schedule')).toBeSelected();
    // The pattern matches only texts that are wholly a time such as 07:30. Matches come back in
    // tree order, so comparing the whole array checks the order of the programmes as well as their
    // times.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children)).toEqual([
      '00:30',
      '07:30',
      '14:00',
      '21:30',
    ]);
    for (const programme of SCHEDULE) {
      expect(screen.getByText(programme.title)).toBeOnTheScreen();
    }
  });

  it('switches between the schedule and the other channels, leaving the clip playing', async () => {
    const { stack } = await openChannel();
    const inline = player();

    fireEvent.press(tab('Other Channels'));
    expect(tab('Other Channels')).toBeSelected();
    expect(screen.queryByText('00:30')).not.toBeOnTheScreen();
    for (const channel of LOCAL_CHANNELS) {
      expect(button(channel.title)).toBeOnTheScreen();
    }
    expect(button('More Channels')).toBeOnTheScreen();

    fireEvent.press(tab('Schedule'));
    expect(tab('Schedule')).toBeSelected();
    expect(screen.getByText('21:30')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More Channels' })).not.toBeOnTheScreen();

    expect(stack()).toEqual(['DetailLocalChannelsScreen']);
    // Identity matters here: a remounted trailer could bring a new player that also plays. The
    // same object, with play called once in all, shows that the clip ran on through both switches.
    expect(player()).toBe(inline);
    expect(inline.pause).not.toHaveBeenCalled();
    expect(inline.play).toHaveBeenCalledTimes(1);
    expect(inline.playing).toBe(true);
    expect(button('Pause trailer')).toBeOnTheScreen();
  });

  it('the bells, Like and Share go nowhere and leave the clip alone', async () => {
    const { stack } = await openChannel();
    const inline = player();
    // Each bell is found by a label holding its programme's title, so those titles must differ or
    // getByRole would throw on two matches.
    for (const name of ['Like', 'Share', ...SCHEDULE.map((p) => `Remind me of ${p.title}`)]) {
      fireEvent.press(button(name));
    }
    expect(stack()).toEqual(['DetailLocalChannelsScreen']);
    expect(inline.pause).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-DetailLocalChannelsScreen')).toBeOnTheScreen();
  });

  // Makes one test per channel, with the title filling %s, so a failure names its tile.
  it.each(LOCAL_CHANNELS.map((channel) => channel.title))(
    'the tile "%s" opens the channel page',
    async (title) => {
      const { navigation, stack } = await openChannel();
      fireEvent.press(tab('Other Channels'));

      fireEvent.press(button(title));
      // Every tile names this very page, so the stack keeps it as it is.
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe('DetailLocalChannelsScreen'),
      );
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(stack()).toEqual(['DetailLocalChannelsScreen']);
    },
  );

  it('"More Channels" opens the channel list', async () => {
    const { navigation, stack } = await openChannel();
    // The tile exists only while this tab is selected, so the tab has to be pressed first.
    fireEvent.press(tab('Other Channels'));
    fireEvent.press(button('More Channels'));
    await screen.findByTestId('page-ListLocalChannelsScreen');
    expect(stack()).toEqual(['DetailLocalChannelsScreen', 'ListLocalChannelsScreen']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
