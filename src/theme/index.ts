export {
  THEME_STORAGE_KEY,
  ThemeHold,
  ThemeProvider,
  useAppTheme,
  useThemeMode,
} from './ThemeProvider';
export { darkTheme, lightTheme, type Theme, type ThemeMode } from './themes';
export { H, M, W } from './scale';
export { shades, type Shades } from './shades';
export { surfaces, type Surfaces } from './surfaces';
export { text, type TextPresets } from './text';
export { useThemedStyles } from './useThemedStyles';
