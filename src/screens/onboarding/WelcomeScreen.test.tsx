/*
 * Checks the welcome page's way to sign-in and back, its colours in both themes, its bottom
 * padding and its timers. The navigation test goes through the router, while the others mount the
 * page alone under a safe-area provider whose measurements are fixed in advance. Fake timers are
 * on for the whole file, so the slides move only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { WelcomeScreen } from './WelcomeScreen';

jest.useFakeTimers();

/** The page on its own, with a stand-in stack that records where it was sent. */
function renderAlone(insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const navigate = jest.fn();
  // The page only ever calls navigate; the rest of the stack handle is not needed here.
  const navigation = { navigate } as unknown as StackScreenProps<'WelcomeScreen'>['navigation'];
  const route = { key: 'welcome', name: 'WelcomeScreen' } as const;
  // Given as initial metrics, the frame and insets are there on the first render, with no native
  // measurement to wait for.
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <WelcomeScreen navigation={navigation} route={route} />
    </SafeAreaProvider>,
  );
}

describe('WelcomeScreen', () => {
  it('opens the sign-in page from "Get Started" and is there again on the way back', async () => {
    const { navigation, stack } = renderRouter('WelcomeScreen');
    await screen.findByTestId('page-WelcomeScreen');
    expect(await screen.findByText('Unlimited Movies')).toBeOnTheScreen();
    expect(
      screen.getByText('Watch anywhere. Cancel anytime. Enjoy the ultimate theatrical experience.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(stack()).toEqual(['WelcomeScreen', 'LoginScreen']);

    // Going back pops the sign-in page, so the stack returns to one entry instead of gaining a
    // second welcome page.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WelcomeScreen'));
    expect(stack()).toEqual(['WelcomeScreen']);
  });

  it('recolours at once when the theme switches', async () => {
    const { setTheme } = renderAlone();
    // The row's last host view is the second dot, idle while slide 1 shows.
    const idleDot = () =>
      screen
        .getByRole('image', { name: 'Slide 1 of 2' })
        .findAll((node) => typeof node.type === 'string')
        .at(-1);

    // Both passes use the same mounted page, so the dark pass proves that colours follow the theme
    // without a remount. The dot is looked up afresh on each pass.
    for (const [mode, { colors }] of [
      ['light', lightTheme],
      ['dark', darkTheme],
    ] as const) {
      await act(() => setTheme(mode));
      expect(screen.getByText('CINEBOLT')).toHaveStyle({ color: colors.primary[500] });
      expect(idleDot()).toHaveStyle({ backgroundColor: colors.text.secondary });
    }
  });

  it('keeps the card content clear of the bottom inset', async () => {
    renderAlone({ top: 47, bottom: 34, left: 0, right: 0 });
    // Moving the clock by 0 ms lets work queued during mounting finish before the padding is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('welcome-card')).toHaveStyle({
      paddingBottom: lightTheme.spacing.md + 34,
    });
  });

  it('leaves no timer running once it goes away', async () => {
    const { unmount } = renderAlone();
    // The page runs for 5.5 seconds first, so timers started after mounting are covered as well as
    // those started with it.
    await act(() => jest.advanceTimersByTimeAsync(5500));
    unmount();
    // Timers due at once run here, leaving only those still waiting for a later time to be
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(jest.getTimerCount()).toBe(0);
  });
});
