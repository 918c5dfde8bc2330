/*
 * Checks the glass card's exact style in both themes and that repeated calls share one object.
 */
import { surfaces } from './surfaces';
import { darkTheme, lightTheme, type Theme } from './themes';

describe('surfaces', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])(
    'the glass card in the %s theme: its glass fill, border colour and medium corners',
    (_, theme: Theme) => {
      expect(surfaces(theme).glass).toEqual({
        backgroundColor: theme.colors.ui.glass,
        borderWidth: 1,
        borderColor: theme.colors.ui.border,
        borderRadius: theme.radius.md,
      });
    },
  );

  it('is one object per theme', () => {
    // `toBe` compares identity, so an equal but freshly built object would fail.
    expect(surfaces(darkTheme)).toBe(surfaces(darkTheme));
  });
});
