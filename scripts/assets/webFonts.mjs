// Cuts the four Asap faces to the Latin letters, digits and punctuation the app's texts use and
// writes them as woff2 for the web build (public/fonts, which index.html preloads), a fifth of the
// ttf size.
// Phones keep the whole ttf faces. Run `node scripts/assets/webFonts.mjs` after a face changes and
// commit what it writes. `--check` writes nothing: it fails when a written face is out of date, or
// when the app's code holds a character the web faces lack (emoji aside, which the browser draws
// from its own emoji face), since the web build would draw it in a fallback face.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { refreshFile } from './generatedFile.mjs';
import { WEB_FONT_RANGES } from './webFontRanges.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FACES = ['Asap-Regular', 'Asap-Medium', 'Asap-SemiBold', 'Asap-Bold'];

/** Every character of the ranges, as one string for the subsetter. */
function rangeText() {
  let text = '';
  for (const [first, last] of WEB_FONT_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** True if `code` is one of the characters the web faces keep. */
const kept = (code) => WEB_FONT_RANGES.some(([first, last]) => code >= first && code <= last);

/** The app's source files, tests aside: where every text it shows is written. */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each character of the app's code that the web faces lack, with the first file holding it. */
function missingCharacters() {
  const missing = new Map();
  // Keyed by character, so each is reported once, with the first file holding it.
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      if (code < 0x80 || kept(code) || /\p{Extended_Pictographic}/u.test(char)) continue;
      if (!missing.has(char)) missing.set(char, relative(root, file));
    }
  }
  return missing;
}

const check = process.argv.includes('--check');
const text = rangeText();
const stale = [];
for (const face of FACES) {
  const ttf = readFileSync(join(root, 'src/assets/fonts', `${face}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const out = join(root, 'public/fonts', `${face}.woff2`);
  if (refreshFile(out, Buffer.from(woff2), check)) {
    if (check) stale.push(face);
    else console.log(`${face}: ${ttf.length} B ttf, ${woff2.length} B woff2`);
  }
}
if (check) {
  for (const [char, file] of missingCharacters()) {
    const code = char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0');
    stale.push(`U+${code} (${file}) is not in the web faces: add it to webFontRanges.mjs`);
  }
}
if (stale.length > 0) {
  console.error(
    `Web fonts out of date, rerun node scripts/assets/webFonts.mjs:\n${stale.join('\n')}`,
  );
  process.exit(1);
}
