/*
 * Checks that the theme still works when device storage rejects. One group makes every read and
 * write fail, renders the navigation tree and follows it under fake timers from splash to welcome
 * page, comparing page backgrounds and the exact list of logged errors. The other fails a single
 * call on an otherwise working store and checks what is saved afterwards. The storage mocks and
 * the `errors` spy are shared by all tests, so each test's failures are undone in `afterEach`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Appearance, View } from 'react-native';

import { NavigationRoot } from '../navigation/NavigationRoot';
import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '.';

const readFailure = new Error('storage unreadable');
const writeFailure = new Error('storage full');
const THEMES = { light: lightTheme, dark: darkTheme };

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
// The store's own in-memory behaviour, put back after each test (restoreAllMocks leaves it be).
const workingRead = getItem.getMockImplementation();
const workingWrite = setItem.getMockImplementation();
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  getItem.mockImplementation(workingRead);
  setItem.mockImplementation(workingWrite);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Timers and promise callbacks both run inside `act`, so state they set is rendered before the
 * next assertion; `advance(0)` mainly lets pending storage calls settle.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const background = (page: string) => screen.getByTestId(`page-${page}`);
const loggedErrors = () => errors.mock.calls;

describe('a store that refuses every read and write', () => {
  beforeEach(() => {
    getItem.mockRejectedValue(readFailure);
    setItem.mockRejectedValue(writeFailure);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'starts on a %s system scheme, switches to %s for the run and logs each failure',
    async (system, chosen) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
      const { setTheme } = renderWithTheme(<NavigationRoot />);
      await screen.findByTestId('page-SplashScreen');
      await advance(0);
      expect(background('SplashScreen')).toHaveStyle({
        backgroundColor: THEMES[system].colors.ui.background,
      });
      expect(loggedErrors()).toEqual([['Failed to load theme:', readFailure]]);

      await act(() => setTheme(chosen));
      expect(background('SplashScreen')).toHaveStyle({
        backgroundColor: THEMES[chosen].colors.ui.background,
      });
      // With the choice above and the one below this makes three writes, hence three save errors
      // later; the last one leaves `chosen` on screen.
      await act(() => setTheme(system));
      await act(() => setTheme(chosen));

      // The app goes on as usual: the splash gives way to the welcome page, in the chosen mode.
      await advance(2000);
      expect(await screen.findByTestId('page-WelcomeScreen')).toHaveStyle({
        backgroundColor: THEMES[chosen].colors.ui.background,
      });
      expect(loggedErrors()).toEqual([
        ['Failed to load theme:', readFailure],
        ...Array.from({ length: 3 }, () => ['Failed to save theme:', writeFailure]),
      ]);
    },
  );
});

describe('a store that fails now and then', () => {
  it('stores a later choice after a failed write', async () => {
    const { setTheme } = renderWithTheme(<View />);
    await advance(0);
    // Only the 'dark' write rejects. The provider catches it, which leaves its write chain
    // resolved, so the 'light' write still runs.
    setItem.mockRejectedValueOnce(writeFailure);
    await act(() => setTheme('dark'));
    await act(() => setTheme('light'));
    expect(await AsyncStorage.getItem('app_theme')).toBe('light');
    expect(loggedErrors()).toEqual([['Failed to save theme:', writeFailure]]);
  });

  it('leaves the saved choice alone after a failed read, so the next start finds it', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // Saved 'dark' and system 'light' differ on purpose: the background tells whether the mode
    // came from storage or from the system.
    await AsyncStorage.setItem('app_theme', 'dark');
    getItem.mockRejectedValueOnce(readFailure);
    renderWithTheme(<NavigationRoot />);
    await screen.findByTestId('page-SplashScreen');
    await advance(0);
    expect(background('SplashScreen')).toHaveStyle({
      backgroundColor: lightTheme.colors.ui.background,
    });
    // Unmounting drops the state held in memory, so the second start must read storage again, and
    // the one-time rejection is already used up.
    screen.unmount();

    renderWithTheme(<NavigationRoot />);
    await screen.findByTestId('page-SplashScreen');
    await advance(0);
    expect(background('SplashScreen')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.background,
    });
  });
});
