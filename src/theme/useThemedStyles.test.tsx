/*
 * Checks that useThemedStyles shares one style table per theme between controls. Page draws two
 * Title controls with the same createStyles mock, so its call count shows how many tables were
 * built through a rerender and a switch to dark and back.
 */
import { act, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { type Theme } from '.';
import { useThemedStyles } from './useThemedStyles';

/**
 * Kept at module level because the hook looks up its builder by function identity; an inline
 * function would start a new builder on each render.
 */
const createStyles = jest.fn((theme: Theme) => ({ title: { color: theme.colors.text.primary } }));

function Title({ text }: { text: string }) {
  const styles = useThemedStyles(createStyles);
  return <Text style={styles.title}>{text}</Text>;
}

function Page({ text }: { text: string }) {
  return (
    <>
      <Title text={text} />
      <Title text="second" />
    </>
  );
}

beforeEach(() => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  // Clears the recorded calls but keeps the implementation; tables already built for this function
  // outlive it.
  createStyles.mockClear();
});

it('builds one table per theme for every control, and reuses it on the way back', async () => {
  const { setTheme, rerender } = renderWithTheme(<Page text="first" />);
  await act(async () => {});
  expect(createStyles).toHaveBeenCalledTimes(1);

  rerender(<Page text="first, again" />);
  expect(createStyles).toHaveBeenCalledTimes(1);

  await act(() => setTheme('dark'));
  expect(createStyles).toHaveBeenCalledTimes(2);
  expect(screen.getByText('first, again')).toHaveStyle({ color: '#FFDAD5' });
  expect(screen.getByText('second')).toHaveStyle({ color: '#FFDAD5' });

  await act(() => setTheme('light'));
  // Still 2: light reuses its first table, so the calls stay light then dark.
  expect(createStyles).toHaveBeenCalledTimes(2);
  expect(screen.getByText('second')).toHaveStyle({ color: '#200E0C' });
  expect(createStyles.mock.calls.map(([theme]) => theme.dark)).toEqual([false, true]);
});
