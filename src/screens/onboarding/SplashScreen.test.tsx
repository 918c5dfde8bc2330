/*
 * Checks how long the splash page stays, where it goes next and how it recolours, all on Jest's
 * fake clock. One test runs the page inside the router and reads the resulting stack. The others
 * render it alone, so a move shows up only as a call on the fake replace.
 */
import { act, screen } from '@testing-library/react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { SplashScreen } from './SplashScreen';

jest.useFakeTimers();

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The page on its own, with a stand-in stack that records where it was sent. */
function renderAlone() {
  const replace = jest.fn();
  // The page only ever calls replace; the rest of the stack handle is not needed here.
  const navigation = { replace } as unknown as StackScreenProps<'SplashScreen'>['navigation'];
  const route = { key: 'splash', name: 'SplashScreen' } as const;
  const result = renderWithTheme(<SplashScreen navigation={navigation} route={route} />);
  return { ...result, replace };
}

describe('SplashScreen', () => {
  it('shows the brand for 2000 ms, then the welcome page takes its place in the stack', async () => {
    const { navigation, stack } = renderRouter();
    await screen.findByTestId('page-SplashScreen');
    expect(screen.getByText('CINEBOLT')).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // 1999 ms and then 1 ms pin the move to the 2000 ms mark exactly.
    await advance(1999);
    expect(stack()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stack()).toEqual(['WelcomeScreen']);
    // The splash was replaced rather than covered, so there is nothing beneath the welcome page to
    // go back to.
    expect(navigation.canGoBack()).toBe(false);
    expect(await screen.findByTestId('page-WelcomeScreen')).toBeOnTheScreen();
  });

  it('leaves no timer behind when it goes away first', async () => {
    const { unmount, replace } = renderAlone();
    await advance(1000);
    unmount();
    // Counted before the clock moves again, since a leftover timer that had already fired would no
    // longer be counted.
    expect(jest.getTimerCount()).toBe(0);
    await advance(2000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('keeps its two seconds across a theme switch and recolours at once', async () => {
    const { setTheme, replace } = renderAlone();
    expect(screen.getByText('CINEBOLT')).toHaveStyle({ color: lightTheme.colors.primary[500] });
    // 1500 + 499 + 1 makes 2000 ms, so a timer started afresh by the theme switch would be due
    // only at 3500 and fail the last checks.
    await advance(1500);
    await act(() => setTheme('dark'));
    expect(screen.getByText('CINEBOLT')).toHaveStyle({ color: darkTheme.colors.primary[500] });
    expect(screen.getByTestId('page-SplashScreen')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.background,
    });

    await advance(499);
    expect(replace).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('WelcomeScreen');
  });
});
