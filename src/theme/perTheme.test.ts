/*
 * Checks that `perTheme` builds once per theme object and returns that result afterwards.
 */
import { perTheme } from './perTheme';
import { darkTheme, lightTheme } from './themes';

describe('perTheme', () => {
  it('builds once per theme and hands the same result back after', () => {
    const build = jest.fn((theme: typeof lightTheme) => ({ fill: theme.colors.ui.background }));
    const forTheme = perTheme(build);
    const light = forTheme(lightTheme);
    expect(forTheme(lightTheme)).toBe(light);
    expect(forTheme(darkTheme)).toEqual({ fill: darkTheme.colors.ui.background });
    expect(forTheme(darkTheme)).toBe(forTheme(darkTheme));
    // Five lookups ran, two light and three dark, but only each theme's first one built.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
