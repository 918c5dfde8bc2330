/*
 * Drives the root component through its font states with a mocked `useFonts` and follows what
 * happens to the launch image on a fake clock. Importing `App` already asks for the image to be
 * held, so that call is made before any test runs. The remaining tests render the root and check
 * the hold time, a failed hide and the status bar style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as LaunchSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Appearance } from 'react-native';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const fonts = jest.mocked(useFonts);
const hideSplash = jest.mocked(LaunchSplash.hideAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // Only the hide mock is cleared. The hold call dates from the import and is not repeated, so
  // clearing it here would leave the first test nothing to count.
  hideSplash.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('holds the launch image from the moment the root module loads', () => {
  expect(LaunchSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

it('draws nothing and keeps the launch image while the fonts load', async () => {
  fonts.mockReturnValue([false, null]);
  render(<App />);
  // Five times the 1000 ms hold, so a timer started before the fonts settled would have fired by
  // now.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.toJSON()).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
  expect(fonts).toHaveBeenCalledWith({
    'Asap-Regular': expect.anything(),
    'Asap-Bold': expect.anything(),
    'Asap-SemiBold': expect.anything(),
    'Asap-Medium': expect.anything(),
  });
});

it.each([
  ['are loaded', [true, null]],
  ['failed', [false, new Error('font file missing')]],
] as const)(
  'starts on SplashScreen and hides the launch image 1000 ms after the fonts %s',
  async (_outcome, state) => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    // The spread copies the readonly tuple that `as const` makes into the mutable one the mock's
    // type expects.
    fonts.mockReturnValue([...state]);
    screen.rerender(<App />);

    // The hold counts from the rerender that made the fonts ready, not from the first render: 999
    // ms is still too early, and the next millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-SplashScreen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  },
);

it('writes a failure to hide the launch image as a warning and goes on', async () => {
  const failure = new Error('no splash');
  hideSplash.mockRejectedValueOnce(failure);
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fonts.mockReturnValue([true, null]);
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(warned).toHaveBeenCalledWith(failure);
  expect(screen.getByTestId('page-SplashScreen')).toBeOnTheScreen();
});

// The pairs are opposite because the content must contrast with the background: light on a dark
// system, dark on a light one.
it.each([
  ['dark', 'light'],
  ['light', 'dark'],
] as const)('a %s system gives status bar content in %s', async (scheme, style) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  fonts.mockReturnValue([true, null]);
  render(<App />);
  await screen.findByTestId('page-SplashScreen');
  expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
});
