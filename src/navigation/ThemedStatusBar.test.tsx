/*
 * Checks that the status bar's content contrasts with the theme through a switch to dark and back.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Appearance } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ThemedStatusBar } from './ThemedStatusBar';

it('flips the status bar content with the theme, without remounting it', async () => {
  // Pins the device's scheme, so the first render is light on every machine.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  const { setTheme } = renderWithTheme(<ThemedStatusBar />);
  const bar = screen.UNSAFE_getByType(StatusBar);
  expect(bar.props.style).toBe('dark');

  await act(() => setTheme('dark'));
  // Finding the same instance again shows the bar was updated in place.
  expect(screen.UNSAFE_getByType(StatusBar)).toBe(bar);
  expect(bar.props.style).toBe('light');

  await act(() => setTheme('light'));
  expect(bar.props.style).toBe('dark');
});
