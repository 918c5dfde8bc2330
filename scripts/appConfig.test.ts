/*
 * Holds app.json, public/index.html and the web manifest to the values the theme and font modules
 * define. JSON and static HTML can't import those modules, so colours, sizes, face names and the
 * storage key are written out a second time there, and a change to one side alone fails here. The
 * files are read once as the tests load, and the cases search that shared text for exact strings
 * or parse small blocks out of it.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Dimensions } from 'react-native';

import { FIRST_FONTS, LATER_FONTS } from '../src/assets/appFonts.web';
import { THEME_STORAGE_KEY } from '../src/theme/ThemeProvider';
import { text } from '../src/theme/text';
import { darkTheme, lightTheme, type Theme } from '../src/theme/themes';

const root = path.resolve(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

const { expo } = readJson('app.json');
const manifest = readJson('public/manifest.json');
const WEB_FONTS = { ...FIRST_FONTS, ...LATER_FONTS };
const indexHtml = readFileSync(path.join(root, 'public/index.html'), 'utf8');

/** A plugin's options as app.json gives them, or undefined when it takes none. */
const pluginOptions = (name: string) =>
  (expo.plugins as (string | [string, Record<string, unknown>])[])
    .map((plugin) => (typeof plugin === 'string' ? [plugin, undefined] : plugin))
    .find(([pluginName]) => pluginName === name)?.[1];

describe('app configuration', () => {
  it('opens the launch image on the background of the theme the app starts in', () => {
    const splash = pluginOptions('expo-splash-screen') as {
      backgroundColor: string;
      dark: { backgroundColor: string };
    };
    // Compared as written, so a difference in letter case alone fails, unlike the lower-cased
    // colours further down.
    expect(splash.backgroundColor).toBe(lightTheme.colors.ui.background);
    expect(splash.dark.backgroundColor).toBe(darkTheme.colors.ui.background);
  });

  describe("paints index.html's launch image as the splash page looks, before the app draws", () => {
    /** The custom properties a CSS block sets, `--name: value;` to `{ name: value }`. */
    const propertiesIn = (block: string) =>
      Object.fromEntries(
        [...block.matchAll(/--([\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value]),
      );
    const blockAfter = (selector: string) => {
      const start = indexHtml.indexOf(selector);
      // A missing selector gives -1, which slice would count from the end of the page; failing
      // here names the real cause.
      expect(start).toBeGreaterThan(-1);
      // The block ends at the first closing brace. For the media query that is the brace of the
      // rule nested inside it, so the slice still holds that rule's properties.
      return indexHtml.slice(start, indexHtml.indexOf('}', start));
    };
    // Only the theme's side is lower-cased, so index.html has to write these colours in lower
    // case.
    const colours = (theme: Theme) => ({
      background: theme.colors.ui.background.toLowerCase(),
      glow: theme.colors.primary[100].toLowerCase(),
      brand: text(theme).brand.color.toLowerCase(),
      note: text(theme).note.color.toLowerCase(),
      text: theme.colors.text.primary.toLowerCase(),
    });

    it.each([
      ['light, the default', ":root[data-theme='light']", lightTheme],
      ['dark, saved', ":root[data-theme='dark']", darkTheme],
      ['dark, from the system', '@media (prefers-color-scheme: dark)', darkTheme],
    ])('in the %s theme', (_case, selector, theme) => {
      // toEqual works both ways: a property missing from the block fails, and so does an extra
      // one.
      expect(propertiesIn(blockAfter(selector))).toEqual(colours(theme));
    });

    it("shows app.json's version, as the splash page does", () => {
      expect(indexHtml).toContain(`<div class="version">v${expo.version}</div>`);
    });

    it('takes the saved theme from the key the theme store writes', () => {
      expect(indexHtml).toContain(`localStorage.getItem('${THEME_STORAGE_KEY}')`);
    });

    it.each([
      ['.brand', 'Asap-Bold', lightTheme.typography.h1],
      ['.version', 'Asap-Regular', lightTheme.typography.bodySmall],
    ])('draws %s in %s at the scaled size of this window', (selector, face, size) => {
      const block = blockAfter(`#launch-splash ${selector}`);
      expect(block).toContain(`font-family: '${face}'`);
      // The size is a base plus a share of the window's shorter side: calc(10px + min(100vw,
      // 100vh) * 4 / 350) would give 14 in a window 350 wide. If the formula is written otherwise
      // nothing matches, both numbers become NaN and the comparison fails.
      const [, base, perUnit] =
        /font-size: calc\((\d+)px \+ min\(100vw, 100vh\) \* (\d+) \/ 350\)/.exec(block) ?? [];
      const { width, height } = Dimensions.get('window');
      expect(Number(base) + (Math.min(width, height) * Number(perUnit)) / 350).toBeCloseTo(size, 5);
    });
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])("colours the browser's bars in the %s system theme as the page", (scheme, theme) => {
    expect(indexHtml).toContain(
      `<meta name="theme-color" content="${theme.colors.ui.background}" media="(prefers-color-scheme: ${scheme})" />`,
    );
  });

  it('gives the web manifest the names and colours app.json gives the web build', () => {
    // toMatchObject lets the manifest hold further members; only these four are tied to app.json.
    expect(manifest).toMatchObject({
      name: expo.web.name,
      short_name: expo.web.shortName,
      // An installed app's bars, before it runs: the launch background's colour.
      theme_color: expo.web.backgroundColor,
      background_color: expo.web.backgroundColor,
    });
    expect(indexHtml).toContain('<link rel="manifest" href="/manifest.json" />');
  });

  it('embeds on phones the four faces the theme names', () => {
    const { fonts } = pluginOptions('expo-font') as { fonts: string[] };
    // A path ending in Asap-Bold.ttf becomes Asap-Bold. Sorting both sides leaves the order in
    // app.json free.
    const faces = fonts.map((file) => path.basename(file, '.ttf')).sort();
    expect(faces).toEqual(Object.values(lightTheme.typography.fontFamily).sort());
  });

  it('preloads and declares each web face from public/, as the app loads it', () => {
    const declared = indexHtml.slice(
      indexHtml.indexOf('<style id="app-fonts">'),
      indexHtml.indexOf('</style>', indexHtml.indexOf('<style id="app-fonts">')),
    );
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // reused and the face would be downloaded twice.
    const preload = (uri: string) =>
      `<link rel="preload" href="${uri}" as="font" type="font/woff2" crossorigin />`;
    for (const [family, { uri }] of Object.entries(WEB_FONTS)) {
      expect(existsSync(path.join(root, 'public', uri))).toBe(true);
      // Only the faces of the first pages are fetched with the page; the rest come after them.
      if (family in FIRST_FONTS) expect(indexHtml).toContain(preload(uri));
      else expect(indexHtml).not.toContain(preload(uri));
      // Line breaks, indentation and the order of the declarations are part of the match, so
      // reformatting this style block in index.html fails the test.
      expect(declared).toContain(
        `font-family: '${family}';\n        src: url('${uri}') format('woff2');\n` +
          '        font-display: block;',
      );
    }
    // With the two sets of names equal, the loop above has covered every face the theme names.
    expect(Object.keys(WEB_FONTS).sort()).toEqual(
      Object.values(lightTheme.typography.fontFamily).sort(),
    );
  });
});
