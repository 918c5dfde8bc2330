import type { Theme } from './themes';

/**
 * `build` made to run once per theme object: later calls with the same theme return the first
 * result, so every style table that spreads it shares one object.
 */
export function perTheme<Built>(build: (theme: Theme) => Built): (theme: Theme) => Built {
  const built = new WeakMap<Theme, Built>();
  return (theme) => {
    let result = built.get(theme);
    if (result === undefined) {
      result = build(theme);
      built.set(theme, result);
    }
    return result;
  };
}
