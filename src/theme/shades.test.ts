/*
 * Checks that each gradient lists its two overlay colours from top to bottom, and that a theme's
 * gradients are built once and then reused.
 */
import { shades } from './shades';
import { darkTheme, lightTheme } from './themes';

describe('shades', () => {
  // The light theme's colours serve for both themes because they share one overlay table.
  const { clear, scrim, veil, shade } = lightTheme.colors.overlay;

  it.each([
    ['toScrim', [clear, scrim]],
    ['fromScrim', [scrim, clear]],
    ['toVeil', [clear, veil]],
    ['toShade', [clear, shade]],
  ] as const)('%s runs top to bottom through its two colours in both themes', (name, colours) => {
    expect(shades(lightTheme)[name]).toEqual(colours);
    expect(shades(darkTheme)[name]).toEqual(colours);
  });

  it('is one object per theme', () => {
    expect(shades(darkTheme)).toBe(shades(darkTheme));
  });
});
