// Expo's Metro set-up, taking woff2 files as assets too (the web build's fonts), with the web
// build's icon families cut to the glyphs the app names.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web, `@expo/vector-icons/<Family>` resolves to the family built from the glyph tables and
// fonts that scripts/assets/iconGlyphs.mjs writes, for the app's Icon and for react-native-paper
// alike, so the first page carries no whole glyph table and no whole font is downloaded. Paper
// also falls back on `react-native-vector-icons/<Family>`, which Expo maps to the same package.
// Phones keep the whole families, whose fonts ship inside the app.
const cutSets = path.join(__dirname, 'src/assets/icons/web');
const cutFamilies = new Set(
  fs
    .readdirSync(cutSets)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => path.basename(file, '.ts')),
);
// Every family's set, the Font Awesome styles among them, is built by the package's
// `createIconSet`, which on the web waits for expo-font's loader before it draws a glyph; that
// loader gives up on a slow line. The web build builds them with src/assets/icons/webIconSet.ts
// instead, which declares each font to the browser and draws the glyph at once.
const expoIconSet = require.resolve('@expo/vector-icons/build/createIconSet');
const webIconSet = path.join(__dirname, 'src/assets/icons/webIconSet.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/.exec(moduleName)?.[1];
  if (platform === 'web' && cutFamilies.has(family)) {
    return { type: 'sourceFile', filePath: path.join(cutSets, `${family}.ts`) };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === expoIconSet
  ) {
    return { type: 'sourceFile', filePath: webIconSet };
  }
  return resolution;
};

module.exports = config;
