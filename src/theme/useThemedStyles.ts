import { perTheme } from './perTheme';
import { useAppTheme } from './ThemeProvider';
import type { Theme } from './themes';

/** Every `createStyles` asked for so far, made to build once per theme for the whole app. */
const builders = new WeakMap<(theme: Theme) => unknown, (theme: Theme) => unknown>();

/**
 * The style table `createStyles` builds for the current theme. Each function builds one table per
 * theme for the whole app: every control drawn with it shares the same objects, so a theme switch
 * finds the other theme's styles already made (and already turned into CSS on the web) from the
 * last time, instead of building them again in every control. `createStyles` must therefore be
 * defined once at module level, not inline, and read nothing but the theme.
 */
export function useThemedStyles<Styles>(createStyles: (theme: Theme) => Styles): Styles {
  const theme = useAppTheme();
  let build = builders.get(createStyles);
  if (build === undefined) {
    build = perTheme(createStyles);
    builders.set(createStyles, build);
  }
  return build(theme) as Styles;
}
