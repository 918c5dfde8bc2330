/*
 * Pins the two theme objects down value by value, so that changing a token means changing its row
 * here as well. Colours and sizes sit in tables keyed by dotted path; one helper looks a path up
 * in a theme, and another lists the paths a theme really has, so the colour table is checked in
 * both directions. The remaining tests cover how the two themes relate: which tables they share,
 * where they differ, and the order of their keys.
 */
import { M, W } from './scale';
import { darkTheme, lightTheme, type Theme } from './themes';

/**
 * Walks the theme one key at a time: 'colors.primary.50' reads `colors`, then `primary`, then
 * '50', which also finds a key written as the number 50. A last key that does not exist gives
 * undefined and fails the comparison, while a missing group on the way throws.
 */
const at = (theme: Theme, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);

/**
 * Collects the dotted path of each value that is not itself an object, going down through nested
 * groups with the path so far as `prefix`. Called with 'colors.', a group `ui` holding `border`
 * yields 'colors.ui.border'. An empty group yields nothing, and null counts as a leaf.
 */
const leafPaths = (node: object, prefix = ''): string[] =>
  Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leafPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

describe('colour tokens', () => {
  // Every colour of both themes, path by path: [token, light, dark].
  const colours: [string, string, string][] = [
    ['colors.primary.50', '#FFE5E6', '#2A0A0B'],
    ['colors.primary.100', '#FFB3B6', '#3A0D10'],
    ['colors.primary.200', '#FF8086', '#5A1116'],
    ['colors.primary.300', '#FF4D55', '#7A151B'],
    ['colors.primary.400', '#E50914', '#B11822'],
    ['colors.primary.500', '#C0000C', '#E50914'],
    ['colors.primary.600', '#8A0008', '#FF2A2A'],
    ['colors.primary.700', '#5A0005', '#FF5A5A'],
    ['colors.secondary.50', '#E6FFF6', '#0B2A1E'],
    ['colors.secondary.100', '#B3F5DD', '#0F3A28'],
    ['colors.secondary.200', '#80EBC4', '#14533A'],
    ['colors.secondary.300', '#4DE1AB', '#1B6B4D'],
    ['colors.secondary.400', '#4EDEA3', '#2AA36F'],
    ['colors.secondary.500', '#2FBF85', '#4EDEA3'],
    ['colors.secondary.600', '#1B8A5E', '#A3FFD9'],
    ['colors.tertiary.50', '#EAF2FF', '#0B1A33'],
    ['colors.tertiary.100', '#CFE2FF', '#10264D'],
    ['colors.tertiary.200', '#A7C8FF', '#173A70'],
    ['colors.tertiary.300', '#6FA6FF', '#1F4F99'],
    ['colors.tertiary.400', '#3F7FFF', '#2F6FD1'],
    ['colors.tertiary.500', '#0072D7', '#A7C8FF'],
    ['colors.tertiary.600', '#0058A6', '#E6F1FF'],
    ['colors.neutral.0', '#FFFFFF', '#000000'],
    ['colors.neutral.50', '#FFF7F6', '#1A0908'],
    ['colors.neutral.100', '#FFEBE8', '#200E0C'],
    ['colors.neutral.200', '#E9BCB6', '#2A1614'],
    ['colors.neutral.300', '#AF8782', '#2E1A18'],
    ['colors.neutral.400', '#5E3F3B', '#3A2522'],
    ['colors.neutral.500', '#462F2C', '#462F2C'],
    ['colors.neutral.600', '#3A2522', '#5E3F3B'],
    ['colors.neutral.700', '#2E1A18', '#AF8782'],
    ['colors.neutral.800', '#200E0C', '#E9BCB6'],
    ['colors.neutral.900', '#1A0908', '#FFDAD5'],
    ['colors.ui.background', '#FFF7F6', '#200E0C'],
    ['colors.ui.surface', '#FFFFFF', '#2A1614'],
    ['colors.ui.surfaceVariant', '#FFF0EE', '#2E1A18'],
    ['colors.ui.card', '#FFFFFF', '#2A1614'],
    ['colors.ui.popover', '#FFFFFF', '#2E1A18'],
    ['colors.ui.modal', '#FFFFFF', '#2E1A18'],
    ['colors.ui.border', '#E9BCB6', '#5E3F3B'],
    ['colors.ui.divider', '#E9BCB6', '#3A2522'],
    ['colors.ui.shadow', 'rgba(0,0,0,0.08)', 'rgba(0,0,0,0.35)'],
    ['colors.ui.glass', 'rgba(255, 248, 246, 0.9)', 'rgba(46, 26, 24, 0.6)'],
    ['colors.text.primary', '#200E0C', '#FFDAD5'],
    ['colors.text.secondary', '#462F2C', '#E9BCB6'],
    ['colors.text.tertiary', '#5E3F3B', '#AF8782'],
    ['colors.text.inverse', '#FFFFFF', '#200E0C'],
    ['colors.text.muted', '#7A5A55', '#5E3F3B'],
    ['colors.text.disabled', '#AF8782', '#3A2522'],
    ['colors.text.link', '#E50914', '#E50914'],
    ['colors.text.placeholder', '#AF8782', '#AF8782'],
    ['colors.text.white', '#FFFFFF', '#FFFFFF'],
    ['colors.icon.primary', '#E50914', '#E50914'],
    ['colors.icon.secondary', '#462F2C', '#E9BCB6'],
    ['colors.icon.muted', '#7A5A55', '#AF8782'],
    ['colors.icon.active', '#C0000C', '#FF2A2A'],
    ['colors.icon.disabled', '#AF8782', '#5E3F3B'],
    ['colors.button.primaryBg', '#E50914', '#E50914'],
    ['colors.button.primaryText', '#FFFFFF', '#FFFFFF'],
    ['colors.button.secondaryBg', '#FFF0EE', '#2A1614'],
    ['colors.button.secondaryText', '#C0000C', '#E9BCB6'],
    ['colors.button.outlineBorder', '#E50914', '#E50914'],
    ['colors.button.outlineText', '#E50914', '#E50914'],
    ['colors.button.disabledBg', '#E9BCB6', '#3A2522'],
    ['colors.button.disabledText', '#AF8782', '#5E3F3B'],
    ['colors.input.background', '#FFF7F6', '#200E0C'],
    ['colors.input.border', '#E9BCB6', '#5E3F3B'],
    ['colors.input.text', '#200E0C', '#FFDAD5'],
    ['colors.input.placeholder', '#AF8782', '#AF8782'],
    ['colors.input.focusBorder', '#E50914', '#E50914'],
    ['colors.navbar.background', '#FFFFFF', '#2A1614'],
    ['colors.navbar.text', '#200E0C', '#FFDAD5'],
    ['colors.navbar.icon', '#462F2C', '#E9BCB6'],
    ['colors.navbar.active', '#E50914', '#E50914'],
    ['colors.states.hover', 'rgba(229,9,20,0.10)', 'rgba(229,9,20,0.15)'],
    ['colors.states.pressed', 'rgba(229,9,20,0.20)', 'rgba(229,9,20,0.25)'],
    ['colors.states.focus', 'rgba(229,9,20,0.35)', 'rgba(229,9,20,0.45)'],
    ['colors.states.glass', 'rgba(32, 14, 12, 0.4)', 'rgba(32, 14, 12, 0.4)'],
    ['colors.semantic.success', '#4EDEA3', '#4EDEA3'],
    ['colors.semantic.warning', '#FFB86B', '#FFB86B'],
    ['colors.semantic.error', '#E50914', '#E50914'],
    ['colors.semantic.info', '#A7C8FF', '#A7C8FF'],
    ['colors.overlay.clear', 'transparent', 'transparent'],
    ['colors.overlay.scrim', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)'],
    ['colors.overlay.veil', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['colors.overlay.shade', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)'],
    ['colors.overlay.black', '#000000', '#000000'],
    ['colors.overlay.mark', '#FFFFFF', '#FFFFFF'],
    ['colors.overlay.tag', 'rgba(255,255,255,0.35)', 'rgba(255,255,255,0.35)'],
    ['colors.overlay.track', 'rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.3)'],
    ['colors.overlay.badge', 'rgba(255,255,255,0.2)', 'rgba(255,255,255,0.2)'],
    ['colors.overlay.edge', 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0.1)'],
    ['colors.overlay.progress', '#E50914', '#E50914'],
    ['colors.overlay.liked', '#FF0000', '#FF0000'],
  ];

  it.each(colours)('%s is %s in light and %s in dark', (path, light, dark) => {
    // Colours are compared as text, not as colours, so the spaces inside an rgba() value and the
    // case of hex letters must match the theme exactly.
    expect(at(lightTheme, path)).toBe(light);
    expect(at(darkTheme, path)).toBe(dark);
  });

  // The rows above catch a listed colour that changes or goes missing; this catches one added to a
  // theme without a row.
  it('has no colour the table above does not list', () => {
    // `map` makes a new array, so sorting it leaves the table in its written order. Both sides are
    // sorted, so only the set of paths matters here, and a path listed twice would fail.
    const listed = colours.map(([path]) => path).sort();
    expect(leafPaths(lightTheme.colors, 'colors.').sort()).toEqual(listed);
    expect(leafPaths(darkTheme.colors, 'colors.').sort()).toEqual(listed);
  });
});

describe('shared tables', () => {
  // Expected sizes go through the same `M` and `W` as the themes, so they hold for whatever window
  // the tests run in. The numbers pinned here are the design units and the choice of scale:
  // spacing uses `W`, text and corners use `M`, and `radius.full` stays at 9999 unscaled.
  const sizes: [string, number][] = [
    ['radius.sm', M(5)],
    ['radius.md', M(10)],
    ['radius.lg', M(16)],
    ['radius.xl', M(24)],
    ['radius.xxl', M(32)],
    ['radius.full', 9999],
    ['typography.display', M(48)],
    ['typography.h1', M(32)],
    ['typography.h2', M(24)],
    ['typography.h3', M(20)],
    ['typography.h4', M(18)],
    ['typography.h5', M(16)],
    ['typography.h6', M(14)],
    ['typography.body', M(16)],
    ['typography.bodySmall', M(14)],
    ['typography.caption', M(12)],
    ['typography.label', M(11)],
    ['spacing.xs', W(5)],
    ['spacing.sm', W(10)],
    ['spacing.md', W(16)],
    ['spacing.lg', W(24)],
    ['spacing.xl', W(32)],
    ['spacing.container', W(10)],
    ['spacing.bentoGap', W(12)],
  ];

  it.each(sizes)('%s is %d in both themes', (path, value) => {
    expect(at(lightTheme, path)).toBe(value);
    expect(at(darkTheme, path)).toBe(value);
  });

  it.each([
    ['regular', 'Asap-Regular'],
    ['medium', 'Asap-Medium'],
    ['semiBold', 'Asap-SemiBold'],
    ['bold', 'Asap-Bold'],
  ])('names the %s face %s', (key, family) => {
    // Checking the light theme is enough, because the next test requires the dark theme to hold
    // the very same `typography` object.
    expect(lightTheme.typography.fontFamily).toHaveProperty(key, family);
  });

  it('differs between the themes only in dark and colors', () => {
    // Array comparison respects order, so this fixes the order of the top-level keys as well as
    // their names.
    expect(Object.keys(lightTheme)).toEqual(['dark', 'colors', 'radius', 'typography', 'spacing']);
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
    expect([lightTheme.dark, darkTheme.dark]).toEqual([false, true]);
    // `toBe` asks for the same object, not equal contents: a dark theme with its own copy of the
    // radii would fail even if each number matched.
    expect(darkTheme.radius).toBe(lightTheme.radius);
    expect(darkTheme.typography).toBe(lightTheme.typography);
    expect(darkTheme.spacing).toBe(lightTheme.spacing);
    // One differing colour is enough to pass; the exact values are held by the colour table above.
    expect(darkTheme.colors).not.toEqual(lightTheme.colors);
  });

  // Comparing two objects with `toEqual` ignores key order, so the key lists are compared instead.
  // String keys such as these come back in the order they were written, which makes the order of
  // the groups in each theme's source part of what is tested. A new group has to be added at the
  // same place in both themes and in this list.
  it('lists the colour groups in the same order in both themes', () => {
    const groups = [
      'primary',
      'secondary',
      'tertiary',
      'neutral',
      'ui',
      'text',
      'icon',
      'button',
      'input',
      'navbar',
      'states',
      'semantic',
      'overlay',
    ];
    expect(Object.keys(lightTheme.colors)).toEqual(groups);
    expect(Object.keys(darkTheme.colors)).toEqual(groups);
  });
});
