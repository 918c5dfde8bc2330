// Cuts the icon families to the glyphs the app names, for the web build: for each family in
// src/assets/icons/iconGlyph.ts it writes src/assets/icons/web/<Family>.ts, the family's icon set made
// from a glyph table of only those names, and its font (or, for the Font Awesome families, each
// style's font) as woff2 holding only those glyphs. metro.config.js resolves
// `@expo/vector-icons/<Family>` to these files in the web build, for the app's Icon and for
// react-native-paper alike; phones keep the whole families. Run `node scripts/assets/iconGlyphs.mjs`
// after adding a glyph and commit what it writes. `--check` writes nothing and fails when a written
// file is out of date: a glyph named in the code but missing from the tables or fonts.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { refreshFile } from './generatedFile.mjs';
import { collectGlyphs } from './iconGlyphNames.mjs';
import { familySource, iconSetModule } from './iconSets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const iconFile = join(root, 'src/assets/icons/iconGlyph.ts');
const outDir = join(root, 'src/assets/icons/web');
const vectorIcons = join(root, 'node_modules/@expo/vector-icons/build');

/** The app's source files, tests and test helpers aside: the code that draws what users see. */
function appFiles() {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const files = config.fileNames.filter((file) => {
    const path = relative(root, file);
    return (
      path.startsWith('src/') && !path.startsWith('src/testing/') && !/\.test\.tsx?$/.test(path)
    );
  });
  return { files, options: config.options };
}

/** The families iconGlyph.ts names, by the name it imports each under. */
function iconFamilies() {
  const source = readFileSync(iconFile, 'utf8');
  return [...source.matchAll(/^import type (\w+) from '@expo\/vector-icons\/(\w+)';$/gm)].map(
    ([, local, family]) => {
      if (local !== family) throw new Error(`iconGlyph.ts imports ${family} as ${local}`);
      return family;
    },
  );
}

/** Every file to write, as `[name in outDir, contents]`. */
async function outputs() {
  const { files, options } = appFiles();
  const glyphs = collectGlyphs(ts.createProgram(files, options), files, iconFile);
  const prettierOptions = await prettier.resolveConfig(join(outDir, 'Module.ts'));
  const written = [];
  for (const family of iconFamilies()) {
    const names = glyphs[family] ?? [];
    const source = (() => {
      try {
        return familySource(readFileSync(join(vectorIcons, `${family}.js`), 'utf8'));
      } catch (error) {
        throw new Error(`@expo/vector-icons/${family}: ${error.message}`, { cause: error });
      }
    })();
    const read = (file) => readFileSync(join(vectorIcons, file));
    const table = JSON.parse(read(source.glyphMap));
    const missing = names.filter((name) => !(name in table));
    if (missing.length > 0) throw new Error(`${family} has no glyph ${missing.join(', ')}`);
    const kept = Object.fromEntries(names.map((name) => [name, table[name]]));
    const metadata = source.metadata && JSON.parse(read(source.metadata));
    const text = names.map((name) => String.fromCodePoint(table[name])).join('');
    for (const font of new Set(Object.values(source.fonts))) {
      const woff2 = await subsetFont(read(font), text, { targetFormat: 'woff2' });
      written.push([`${fontBase(font)}.woff2`, woff2]);
    }
    const module = iconSetModule({ family, source, glyphs: kept, metadata, fontFile: fontBase });
    const formatted = await prettier.format(module, {
      ...prettierOptions,
      filepath: join(outDir, `${family}.ts`),
    });
    written.push([`${family}.ts`, Buffer.from(formatted)]);
  }
  return written;
}

/** A vendored font's file name without folder or extension: `Fonts/Feather.ttf` is `Feather`. */
const fontBase = (font) => font.replace(/^.*\//, '').replace(/\.ttf$/, '');

const check = process.argv.includes('--check');
const wanted = await outputs();
const present = (() => {
  try {
    return readdirSync(outDir);
  } catch {
    return [];
  }
})();
const stale = [];
for (const [name, contents] of wanted) {
  if (!refreshFile(join(outDir, name), contents, check)) continue;
  if (check) stale.push(name);
  else console.log(`${name}: ${contents.length} B`);
}
for (const name of present.filter((file) => !wanted.some(([wantedName]) => wantedName === file))) {
  if (check) stale.push(`${name} (no longer written)`);
  else rmSync(join(outDir, name));
}
if (stale.length > 0) {
  console.error(
    `Icon sets out of date, rerun node scripts/assets/iconGlyphs.mjs:\n${stale.join('\n')}`,
  );
  process.exit(1);
}
