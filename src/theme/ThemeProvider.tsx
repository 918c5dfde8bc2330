import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { darkTheme, lightTheme, type Theme, type ThemeMode } from './themes';

/** The one key the app ever writes to storage. */
export const THEME_STORAGE_KEY = 'app_theme';

type ThemeStore = {
  theme: Theme;
  themeMode: ThemeMode;
  setTheme: (mode: ThemeMode) => Promise<void>;
};

const ThemeContext = createContext<ThemeStore | null>(null);

const isThemeMode = (value: unknown): value is ThemeMode => value === 'light' || value === 'dark';

/** The system scheme decides the first frame's mode; a later system change does not. */
const systemMode = (): ThemeMode => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeMode, setThemeMode] = useState<ThemeMode>(systemMode);
  // Once the user has picked a mode, a saved value that arrives late must not undo the choice.
  const userChoseRef = useRef(false);
  // Writes run one after another, so the last choice is the one that ends up stored.
  const lastWriteRef = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((saved) => {
        if (!userChoseRef.current && isThemeMode(saved)) {
          setThemeMode(saved);
        }
      })
      .catch((error: unknown) => console.error('Failed to load theme:', error));
  }, []);

  const setTheme = useCallback((requested: ThemeMode) => {
    const mode: ThemeMode = requested === 'dark' ? 'dark' : 'light';
    userChoseRef.current = true;
    setThemeMode(mode);
    const write = lastWriteRef.current
      .then(() => AsyncStorage.setItem(THEME_STORAGE_KEY, mode))
      .catch((error: unknown) => console.error('Failed to save theme:', error));
    lastWriteRef.current = write;
    return write;
  }, []);

  const store = useMemo<ThemeStore>(
    () => ({ theme: themeMode === 'dark' ? darkTheme : lightTheme, themeMode, setTheme }),
    [themeMode, setTheme],
  );

  return <ThemeContext.Provider value={store}>{children}</ThemeContext.Provider>;
}

function useThemeStore(hookName: string): ThemeStore {
  const store = useContext(ThemeContext);
  if (store === null) {
    throw new Error(`${hookName} must be used within a ThemeProvider`);
  }
  return store;
}

/** The current theme object. */
export function useAppTheme(): Theme {
  return useThemeStore('useAppTheme').theme;
}

/** The current mode and the way to change it; only the settings page switches modes. */
export function useThemeMode(): Pick<ThemeStore, 'themeMode' | 'setTheme'> {
  const { themeMode, setTheme } = useThemeStore('useThemeMode');
  return useMemo(() => ({ themeMode, setTheme }), [themeMode, setTheme]);
}

/**
 * Holds the theme for a page nobody sees: while `held`, the controls inside keep the theme they
 * were last drawn in, so a theme switch redraws only what is on screen and nothing is redrawn for
 * a page that may never show again. Once released they take the current theme, in the same render
 * that shows them.
 */
export function ThemeHold({ held, children }: { held: boolean; children: ReactNode }) {
  const store = useThemeStore('ThemeHold');
  const [heldStore, setHeldStore] = useState(store);
  if (!held && heldStore !== store) {
    setHeldStore(store);
  }
  return <ThemeContext.Provider value={held ? heldStore : store}>{children}</ThemeContext.Provider>;
}
