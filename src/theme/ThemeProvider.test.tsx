/*
 * Drives `ThemeProvider` through a small probe component that prints the current mode and theme
 * and hands the mode store out through a ref. Tests set the system scheme and the stored value
 * first, render, let the read settle, then compare the printed text or the storage calls. Deferred
 * promises hold a read or write open where the order of events is the point. The last group
 * renders the hooks with no provider around them and expects an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Appearance, Text } from 'react-native';

import { darkTheme, lightTheme, ThemeProvider, useAppTheme, useThemeMode, type ThemeMode } from '.';

type Store = ReturnType<typeof useThemeMode>;
const store = createRef<Store>();
/**
 * Looks up `store.current` at call time, so it uses the store of the latest render; it needs a
 * mounted `Probe`, as the ref is null otherwise.
 */
const setThemeFromProbe = (mode: ThemeMode) => store.current!.setTheme(mode);

function Probe({ ref }: { ref: Ref<Store> }) {
  const theme = useAppTheme();
  const mode = useThemeMode();
  // The ref is refilled when `mode` changes, which `useThemeMode` memoises on the mode and the
  // setter.
  useImperativeHandle(ref, () => mode, [mode]);
  const { themeMode } = mode;
  // Compares by identity, so a copy of a theme would print '?' and fail the test even with equal
  // colours.
  const themeName = theme === darkTheme ? 'darkTheme' : theme === lightTheme ? 'lightTheme' : '?';
  return <Text testID="probe">{`${themeMode} ${themeName}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

/**
 * The promise's executor runs synchronously, so `resolve` and `reject` are assigned before the
 * return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderStore() {
  render(
    <ThemeProvider>
      <Probe ref={store} />
    </ThemeProvider>,
  );
  // Let the saved mode's read settle.
  await act(async () => {});
}

const useSystemScheme = (scheme: 'light' | 'dark' | null) =>
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the storage mock goes on working and call
  // assertions see only the current test.
  jest.clearAllMocks();
  useSystemScheme('light');
});

afterEach(() => jest.restoreAllMocks());

describe('starting mode', () => {
  it.each([
    ['dark', 'dark darkTheme'],
    ['light', 'light lightTheme'],
    [null, 'light lightTheme'],
  ] as const)('follows a system scheme of %s when nothing is saved', async (scheme, expected) => {
    useSystemScheme(scheme);
    await renderStore();
    expect(shown()).toBe(expected);
  });

  it('uses the system scheme already on the first frame, before storage answers', () => {
    useSystemScheme('dark');
    // This read never settles, so the text can only come from the first render's own state.
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise(() => {}));
    render(
      <ThemeProvider>
        <Probe ref={store} />
      </ThemeProvider>,
    );
    expect(shown()).toBe('dark darkTheme');
  });
});

describe('saved mode', () => {
  it.each([
    ['dark', 'light', 'dark darkTheme'],
    ['light', 'dark', 'light lightTheme'],
  ] as const)('a saved %s wins over a %s system', async (saved, scheme, expected) => {
    useSystemScheme(scheme);
    await AsyncStorage.setItem('app_theme', saved);
    await renderStore();
    expect(shown()).toBe(expected);
  });

  // Only the exact words 'light' and 'dark' count: no trimming, case folding or JSON parsing. The
  // system is light here, so a value wrongly read as dark would show.
  it.each(['Dark', 'DARK', ' dark', 'dark ', '', 'blue', '"dark"'])(
    'ignores the stored value %p',
    async (stored) => {
      useSystemScheme('light');
      await AsyncStorage.setItem('app_theme', stored);
      await renderStore();
      expect(shown()).toBe('light lightTheme');
    },
  );

  it('logs a failed read and keeps the starting mode', async () => {
    useSystemScheme('dark');
    const error = new Error('disk gone');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(error);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStore();
    expect(shown()).toBe('dark darkTheme');
    expect(logged).toHaveBeenCalledWith('Failed to load theme:', error);
  });
});

describe('setTheme', () => {
  it('changes the screen at once and remembers the choice across a restart', async () => {
    useSystemScheme('dark');
    await renderStore();
    let write!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, so the next assertion sees the screen before the
      // write has been waited for.
      write = setThemeFromProbe('light');
    });
    expect(shown()).toBe('light lightTheme');
    await act(() => write);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('app_theme', 'light');

    screen.unmount();
    await renderStore();
    expect(shown()).toBe('light lightTheme');
  });

  it('shows the light theme for a mode other than "dark" and stores only a valid mode', async () => {
    await renderStore();
    await act(() => setThemeFromProbe('dark'));
    // The cast gets 'sepia' past the compiler. `setTheme` turns whatever is not 'dark' into
    // 'light' before both showing and storing it; starting from dark makes that change visible.
    await act(() => setThemeFromProbe('sepia' as ThemeMode));
    expect(shown()).toBe('light lightTheme');
    expect(await AsyncStorage.getItem('app_theme')).toBe('light');
  });

  it('logs a failed write and keeps the new mode for this run', async () => {
    await renderStore();
    const error = new Error('quota');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => setThemeFromProbe('dark'));
    expect(shown()).toBe('dark darkTheme');
    expect(logged).toHaveBeenCalledWith('Failed to save theme:', error);
  });

  it('is not undone by a saved value that arrives after the user chose', async () => {
    const read = deferred<string | null>();
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(read.promise);
    await renderStore();
    await act(() => setThemeFromProbe('light'));
    // The read answers only now, after the choice has set the provider's flag, so the saved 'dark'
    // is dropped.
    await act(async () => read.resolve('dark'));
    expect(shown()).toBe('light lightTheme');
  });

  it('stores the last of two quick choices even when the first write is slow', async () => {
    await renderStore();
    // A storage whose first write lands only when the test lets it.
    const slowWrite = deferred<void>();
    let stored: string | undefined;
    // The first write waits for `slowWrite`, the second stores at once. If both started together,
    // 'light' would land first and 'dark' would overwrite it; in a queue the second starts only
    // after the first has finished.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((_key, mode) => slowWrite.promise.then(() => void (stored = mode)))
      .mockImplementationOnce(async (_key, mode) => void (stored = mode));
    let writes!: Promise<void>[];
    act(() => {
      writes = [setThemeFromProbe('dark'), setThemeFromProbe('light')];
    });
    // Must come before the wait below: both writes depend on this promise, so `Promise.all` would
    // otherwise never settle.
    slowWrite.resolve();
    await act(() => Promise.all(writes));
    expect(stored).toBe('light');
    expect(shown()).toBe('light lightTheme');
  });
});

describe('outside a ThemeProvider', () => {
  it.each([
    ['useAppTheme', () => useAppTheme()],
    ['useThemeMode', () => useThemeMode()],
  ])('%s fails with a clear message', (name, hook) => {
    // Silences errors logged while the render throws, since the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Hooks may only run while a component renders, so the hook is called from one instead of
    // directly.
    function Reader() {
      hook();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(`${name} must be used within a ThemeProvider`);
  });
});
