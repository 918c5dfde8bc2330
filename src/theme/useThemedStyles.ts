import { useAppTheme, type Theme } from './index';

/** Every style table built so far: one per `createStyles` and theme, shared by all who ask. */
const built = new WeakMap<(theme: Theme) => unknown, WeakMap<Theme, unknown>>();

/**
 * The style table `createStyles` builds for the current theme. Each function builds one table per
 * theme for the whole app: every control drawn with it shares the same objects, so a theme switch
 * finds the other theme's styles already made (and already turned into CSS on the web) from the
 * last time, instead of building them again in every control. `createStyles` must therefore be
 * defined once at module level, not inline, and read nothing but the theme.
 */
export function useThemedStyles<Styles>(createStyles: (theme: Theme) => Styles): Styles {
  const theme = useAppTheme();
  let tables = built.get(createStyles);
  if (tables === undefined) {
    tables = new WeakMap();
    built.set(createStyles, tables);
  }
  if (!tables.has(theme)) {
    tables.set(theme, createStyles(theme));
  }
  return tables.get(theme) as Styles;
}
