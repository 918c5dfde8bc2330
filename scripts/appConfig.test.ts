import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FONTS as WEB_FONTS } from '../src/assets/appFonts.web';
import { darkTheme, lightTheme } from '../src/theme/themes';

const root = path.resolve(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

const { expo } = readJson('app.json');
const manifest = readJson('public/manifest.json');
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
    expect(splash.backgroundColor).toBe(lightTheme.colors.ui.background);
    expect(splash.dark.backgroundColor).toBe(darkTheme.colors.ui.background);
  });

  it('paints the web page in the same two backgrounds before the app draws', () => {
    const [light, dark] = [lightTheme, darkTheme].map((theme) =>
      theme.colors.ui.background.toLowerCase(),
    );
    expect(indexHtml.toLowerCase()).toContain(`background-color: ${light}`);
    expect(indexHtml.toLowerCase()).toMatch(
      new RegExp(`prefers-color-scheme: dark[^]*background-color: ${dark}`),
    );
  });

  it('gives the web manifest the names and colours app.json gives the web build', () => {
    expect(manifest).toMatchObject({
      name: expo.web.name,
      short_name: expo.web.shortName,
      theme_color: expo.web.themeColor,
      background_color: expo.web.backgroundColor,
    });
    expect(indexHtml).toContain('<link rel="manifest" href="/manifest.json" />');
  });

  it('embeds on phones the four faces the theme names', () => {
    const { fonts } = pluginOptions('expo-font') as { fonts: string[] };
    const faces = fonts.map((file) => path.basename(file, '.ttf')).sort();
    expect(faces).toEqual(Object.values(lightTheme.typography.fontFamily).sort());
  });

  it('preloads each web face from public/, at the address the app loads it from', () => {
    for (const address of Object.values(WEB_FONTS)) {
      expect(existsSync(path.join(root, 'public', address))).toBe(true);
      expect(indexHtml).toContain(
        `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`,
      );
    }
    expect(Object.keys(WEB_FONTS).sort()).toEqual(
      Object.values(lightTheme.typography.fontFamily).sort(),
    );
  });
});
