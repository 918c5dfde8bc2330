import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Appearance, Text } from 'react-native';

import { ThemeProvider, useThemeMode, type Theme, type ThemeMode } from '.';
import { useThemedStyles } from './useThemedStyles';

const createStyles = jest.fn((theme: Theme) => ({ title: { color: theme.colors.text.primary } }));

const store = createRef<ReturnType<typeof useThemeMode>>();
const setTheme = (mode: ThemeMode) => store.current!.setTheme(mode);

function ModeHandle({ ref }: { ref: Ref<ReturnType<typeof useThemeMode>> }) {
  const mode = useThemeMode();
  useImperativeHandle(ref, () => mode, [mode]);
  return null;
}

function Title({ text }: { text: string }) {
  const styles = useThemedStyles(createStyles);
  return <Text style={styles.title}>{text}</Text>;
}

function Page({ text }: { text: string }) {
  return (
    <ThemeProvider>
      <Title text={text} />
      <Title text="second" />
      <ModeHandle ref={store} />
    </ThemeProvider>
  );
}

beforeEach(() => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  createStyles.mockClear();
});

it('reuses the table while the theme stays and rebuilds every table when it changes', async () => {
  render(<Page text="first" />);
  await act(async () => {});
  expect(createStyles).toHaveBeenCalledTimes(2);

  screen.rerender(<Page text="first, again" />);
  expect(createStyles).toHaveBeenCalledTimes(2);

  await act(() => setTheme('dark'));
  expect(createStyles).toHaveBeenCalledTimes(4);
  expect(screen.getByText('first, again')).toHaveStyle({ color: '#FFDAD5' });
  expect(screen.getByText('second')).toHaveStyle({ color: '#FFDAD5' });

  await act(() => setTheme('dark'));
  expect(createStyles).toHaveBeenCalledTimes(4);
});
