/*
 * Checks the live event page in two ways. The first two tests open it through the app's router, so
 * the route stack can be inspected after presses; the last renders the screen alone with a
 * hand-made navigation object, so the theme can be switched under a mounted page. Expected texts
 * come mostly from the same catalogue data the screen draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { SAMPLE_EVENT, UPCOMING_EVENTS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { DetailLiveStreamingScreen } from './DetailLiveStreamingScreen';

/**
 * Reads the player from the rendered video view at each call. The cast only informs the type
 * checker; the mock itself has to come from the test setup.
 */
const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;
const button = (name: string) => screen.getByRole('button', { name });

describe('DetailLiveStreamingScreen', () => {
  it('shows the event, its views, Like and Share, and the upcoming events', async () => {
    renderRouter('DetailLiveStreamingScreen');
    await screen.findByTestId('page-DetailLiveStreamingScreen');
    expect(screen.getByRole('header', { name: SAMPLE_EVENT.title })).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('1.8 M Views')).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_EVENT.description)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Upcoming Events' })).toBeOnTheScreen();
    // The event itself is also the first of the upcoming ones.
    expect(screen.getAllByText(SAMPLE_EVENT.title)).toHaveLength(2);
    // Titles may appear more than once, as the sample event's does, so one match or more will do.
    // getByText throws on a second match, so each description must be unique on the page.
    for (const event of UPCOMING_EVENTS) {
      expect(screen.getAllByText(event.title).length).toBeGreaterThan(0);
      expect(screen.getByText(event.desc)).toBeOnTheScreen();
    }
  });

  it('Like, Share, the upcoming events and their bells go nowhere and leave the clip alone', async () => {
    const { stack } = renderRouter('DetailLiveStreamingScreen');
    await screen.findByTestId('page-DetailLiveStreamingScreen');
    // Taken before the presses, so the later checks concern the player that was running when they
    // began.
    const inline = player();
    // Leaves out the clip's own controls and the back button by label. A button without a label is
    // tested as '' and therefore stays in the list.
    const pressables = screen
      .getAllByRole('button')
      .filter((node) => !/trailer|Full screen|Go back/.test(node.props.accessibilityLabel ?? ''));
    // Like, Share, and a row and a bell for each upcoming event.
    expect(pressables.length).toBeGreaterThanOrEqual(2 + 2 * UPCOMING_EVENTS.length);
    for (const node of pressables) fireEvent.press(node);

    expect(stack()).toEqual(['DetailLiveStreamingScreen']);
    expect(inline.pause).not.toHaveBeenCalled();
    expect(inline.playing).toBe(true);
    expect(button('Pause trailer')).toBeOnTheScreen();
  });

  it('recolours at once when the theme switches', async () => {
    // The page only goes back and on to the player; the rest of the stack handle is not needed.
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as StackScreenProps<'DetailLiveStreamingScreen'>['navigation'];
    const route = { key: 'event', name: 'DetailLiveStreamingScreen' } as const;
    const { setTheme } = renderWithTheme(
      <DetailLiveStreamingScreen navigation={navigation} route={route} />,
    );
    // Both modes run on one mounted tree, so whichever theme it starts with, at least one pass is
    // a real switch.
    for (const [mode, { colors }] of [
      ['light', lightTheme],
      ['dark', darkTheme],
    ] as const) {
      // Awaiting act lets the re-render caused by the new theme finish before any style is read.
      await act(() => setTheme(mode));
      expect(screen.getByTestId('page-DetailLiveStreamingScreen')).toHaveStyle({
        backgroundColor: colors.ui.background,
      });
      expect(screen.getByRole('header', { name: SAMPLE_EVENT.title })).toHaveStyle({
        color: colors.text.primary,
      });
      expect(screen.getByText('1.8 M Views')).toHaveStyle({ color: colors.text.secondary });
      expect(screen.getByText('Like')).toHaveStyle({ color: colors.text.secondary });
      expect(button('Full screen')).toHaveStyle({ backgroundColor: colors.ui.glass });
    }
  });
});
