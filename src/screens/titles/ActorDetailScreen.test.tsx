/*
 * Checks the actor page in two settings. renderPage mounts it alone with a stub navigation handle,
 * for its content and colours, and openFromHelpCenter puts it on a real stack, for what presses
 * and the back button do to the route. Expected names, texts and films come from the catalogue
 * constants.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImgActorsDummy4 } from '../../assets';
import { SAMPLE_ACTOR, SAMPLE_TITLES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme } from '../../theme';
import { ActorDetailScreen } from './ActorDetailScreen';

type Props = StackScreenProps<'ActorDetailScreen'>;

/** The page on its own, for what does not need a real stack. */
function renderPage() {
  // Only goBack exists on the stub, so the cast is needed, and a call to any other navigation
  // method would throw.
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'actor', name: 'ActorDetailScreen' } as Props['route'];
  return renderWithTheme(<ActorDetailScreen navigation={navigation} route={route} />);
}

/** The page opened on top of a placeholder page, as a cast avatar would open it. */
async function openFromHelpCenter() {
  const router = renderRouter('HelpCenterScreen');
  await screen.findByTestId('page-HelpCenterScreen');
  // HelpCenterScreen has to be in place first, since the back test expects to land on it.
  act(() => router.navigation.navigate('ActorDetailScreen'));
  await screen.findByTestId('page-ActorDetailScreen');
  return router;
}

describe('ActorDetailScreen', () => {
  it('shows the photo, the actor tag and name, the biography and the five films', () => {
    renderPage();
    // The photo comes first in the page, ahead of the film row, so it is the first Image in render
    // order.
    expect(screen.UNSAFE_getAllByType(Image)[0].props).toMatchObject({
      source: ImgActorsDummy4,
      resizeMode: 'cover',
    });
    expect(screen.getByText('Actor')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: SAMPLE_ACTOR.name })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Biography' })).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_ACTOR.biography)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Filmography' })).toBeOnTheScreen();
    // The page draws SAMPLE_ACTOR.filmography while this loop reads SAMPLE_TITLES, so it passes
    // only while the first holds every film of the second.
    for (const card of SAMPLE_TITLES) {
      expect(screen.getByText(card.title)).toBeOnTheScreen();
      expect(screen.getByText(card.desc)).toBeOnTheScreen();
    }
    // Exactly two cards carry the tag, so a tag on every film or on none fails.
    expect(screen.getAllByText('New')).toHaveLength(2);
  });

  it('leaves the films as plain pictures that go nowhere when pressed', async () => {
    const { navigation, stack } = await openFromHelpCenter();
    // Lists every button on the page; comparing the full list proves that no film is exposed as
    // one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
    for (const card of SAMPLE_TITLES) {
      // A press on text looks for a handler on it or its ancestors. With none found nothing
      // happens, and the route and stack below stay as they were.
      fireEvent.press(screen.getByText(card.title));
    }
    expect(navigation.getCurrentRoute()?.name).toBe('ActorDetailScreen');
    expect(stack()).toEqual(['HelpCenterScreen', 'ActorDetailScreen']);
  });

  it('goes back to the page it was opened from', async () => {
    const { navigation, stack } = await openFromHelpCenter();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The route change may settle after the press, so the check is repeated until it holds, and
    // the stack is read only then.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HelpCenterScreen'));
    expect(stack()).toEqual(['HelpCenterScreen']);
  });

  it('redraws in the dark theme at once', async () => {
    const { setTheme } = renderPage();
    await act(() => setTheme('dark'));
    const { colors } = darkTheme;
    expect(screen.getByTestId('page-ActorDetailScreen')).toHaveStyle({
      backgroundColor: colors.ui.background,
    });
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveStyle({
      backgroundColor: colors.ui.glass,
    });
    // This lookup requires the back arrow to be the page's only Feather icon; a second one would
    // make it throw.
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(colors.icon.primary);
    expect(screen.getByText(SAMPLE_ACTOR.biography)).toHaveStyle({ color: colors.text.secondary });
    expect(screen.getByRole('header', { name: 'Biography' })).toHaveStyle({
      color: colors.text.primary,
    });
  });
});
