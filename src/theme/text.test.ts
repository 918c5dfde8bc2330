/*
 * Checks every text preset in both themes against the theme's own tables, so a literal font, size
 * or colour that is not in them fails. The presets are listed from `text(theme)` itself, so a new
 * one is covered without an edit here.
 */
import { text } from './text';
import { darkTheme, lightTheme, type Theme } from './themes';

/**
 * Collects the values at any depth, since colours sit inside groups such as `text` and `primary`.
 */
const leaves = (node: object): unknown[] =>
  Object.values(node).flatMap((value) =>
    typeof value === 'object' && value !== null ? leaves(value) : [value],
  );

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('text presets in the %s theme', (_, theme: Theme) => {
  const presets = Object.entries(text(theme));

  it.each(presets)('%s is drawn in one of the app’s faces and sizes', (_name, preset) => {
    expect(Object.values(theme.typography.fontFamily)).toContain(preset.fontFamily);
    // `fontFamily` is the one entry that is not a size, so it is taken out first.
    const { fontFamily: _faces, ...sizes } = theme.typography;
    expect(Object.values(sizes)).toContain(preset.fontSize);
  });

  it.each(presets)('%s takes its colour, if any, from the theme', (_name, preset) => {
    // `chip` has no colour and passes without a check.
    if ('color' in preset) {
      expect(leaves(theme.colors)).toContain(preset.color);
    }
  });
});

describe('text presets', () => {
  it('follow the theme: the same role reads in each theme’s own colour', () => {
    expect(text(lightTheme).sectionTitle.color).toBe(lightTheme.colors.text.primary);
    expect(text(darkTheme).sectionTitle.color).toBe(darkTheme.colors.text.primary);
    expect(text(darkTheme).caption.color).toBe(darkTheme.colors.text.secondary);
  });

  it('are one object per theme, shared by every style table that spreads them', () => {
    expect(text(lightTheme)).toBe(text(lightTheme));
    expect(text(darkTheme)).not.toBe(text(lightTheme));
  });
});
