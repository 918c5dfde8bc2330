// Cuts the four Asap faces to the Latin letters, digits and punctuation the app's texts use and
// writes them as woff2 for the web build (public/fonts), each face as two files
// (webFontRanges.mjs): the core, which every text the app draws today is drawn from, and the rest
// of the characters, which the browser fetches only for a text that draws one of them. It also
// writes index.html's declarations of the eight files, each with the characters it holds, and the
// page's Content-Security-Policy for them.
// Phones keep the whole ttf faces. Run `node scripts/assets/webFonts.mjs` after a face or a range
// changes and commit what it writes. `--check` writes nothing: it fails when a written file is out
// of date, when the app's code holds a character the web faces lack (emoji aside, which the
// browser draws from its own emoji face), since the web build would draw it in a fallback face,
// or when a style asks for a font feature the web faces leave out.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { refreshPolicy } from '../contentPolicy.mjs';
import { refreshFile } from './generatedFile.mjs';
import {
  rangesWithout,
  codePointName,
  rangeText,
  unicodeRange,
  WEB_FONT_CORE_RANGES,
  WEB_FONT_RANGES,
} from './webFontRanges.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FACES = ['Asap-Regular', 'Asap-Medium', 'Asap-SemiBold', 'Asap-Bold'];

// The OpenType features a browser applies to Latin text unless a style asks for others: kerning,
// ligatures, marks. The faces' other features (old-style and tabular figures, fractions, stylistic
// sets) would bring their glyphs along, a quarter of each file, for texts that never ask for them.
const DRAWN_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

/** A style that asks for a font feature: what the web faces do not keep. */
const FEATURE_STYLE = /\bfont(?:Variant|FeatureSettings)\b/;

/**
 * The two files of each face: where each is served from, the characters it holds and those it is
 * declared for. The second holds the core's characters too: a browser that fits glyphs to the
 * pixel grid itself (FreeType's hinting, on Linux and Android) measures a face's plain letters to
 * fit all the others, and draws the accented ones of a file without them a pixel off.
 */
const FILES = [
  { suffix: '', ranges: WEB_FONT_CORE_RANGES, drawn: WEB_FONT_CORE_RANGES },
  {
    suffix: '-extended',
    ranges: WEB_FONT_RANGES,
    drawn: rangesWithout(WEB_FONT_RANGES, WEB_FONT_CORE_RANGES),
  },
];

const fileUrl = (face, { suffix }) => `/fonts/${face}${suffix}.woff2`;

/** True if `code` is one of the characters the web faces keep. */
const kept = (code) =>
  FILES.some(({ drawn }) => drawn.some(([first, last]) => code >= first && code <= last));

/** The app's source files, tests aside: where every text it shows is written. */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** What the app's code asks of the web faces that they lack, each told once, with a file asking. */
function unmetNeeds() {
  const unmet = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8');
    const where = relative(root, file);
    for (const char of code) {
      const point = char.codePointAt(0);
      if (point < 0x80 || kept(point) || /\p{Extended_Pictographic}/u.test(char)) continue;
      const name = codePointName(point);
      if (!unmet.has(name)) {
        unmet.set(name, `${name} (${where}) is not in the web faces: add it to webFontRanges.mjs`);
      }
    }
    if (FEATURE_STYLE.test(code) && !unmet.has('features')) {
      unmet.set('features', `${where} asks for a font feature: add it to DRAWN_FEATURES`);
    }
  }
  return [...unmet.values()];
}

/** index.html's declarations of every file, under the family names appFonts.web.ts gives them. */
const declarations = () =>
  FACES.flatMap((face) =>
    FILES.map((file) =>
      [
        '      @font-face {',
        `        font-family: '${face}';`,
        `        src: url('${fileUrl(face, file)}') format('woff2');`,
        '        font-display: block;',
        `        unicode-range: ${unicodeRange(file.drawn)};`,
        '      }',
      ].join('\n'),
    ),
  ).join('\n');

const FONT_STYLE = /(<style id="app-fonts">\n)[\s\S]*?(\n *<\/style>)/;

/**
 * Writes index.html's declarations, laid out as Prettier lays out the page, or with `check` only
 * tells whether they are out of date.
 */
async function refreshDeclarations(check) {
  const file = join(root, 'public/index.html');
  const html = readFileSync(file, 'utf8');
  if (!FONT_STYLE.test(html)) throw new Error('index.html has no #app-fonts style');
  const declared = html.replace(
    FONT_STYLE,
    (_style, open, close) => `${open}${declarations()}${close}`,
  );
  const written = await format(declared, { ...(await resolveConfig(file)), filepath: file });
  return refreshFile(file, Buffer.from(written), check);
}

const check = process.argv.includes('--check');
const stale = [];
for (const face of FACES) {
  const ttf = readFileSync(join(root, 'src/assets/fonts', `${face}.ttf`));
  for (const file of FILES) {
    const woff2 = await subsetFont(ttf, rangeText(file.ranges), {
      targetFormat: 'woff2',
      keepFeatures: DRAWN_FEATURES,
    });
    const url = fileUrl(face, file);
    if (refreshFile(join(root, 'public', url), Buffer.from(woff2), check)) {
      if (check) stale.push(url);
      else console.log(`${url}: ${woff2.length} B (${ttf.length} B ttf)`);
    }
  }
}
if (await refreshDeclarations(check)) {
  if (check) stale.push("public/index.html's declarations of the faces");
  else if (refreshPolicy(root, false))
    console.log('public/index.html: declarations and policy written');
}
if (check) stale.push(...unmetNeeds());
if (stale.length > 0) {
  console.error(
    `Web fonts out of date, rerun node scripts/assets/webFonts.mjs:\n${stale.join('\n')}`,
  );
  process.exit(1);
}
