// How @expo/vector-icons builds each family, read from the family's own module, and the module
// that builds the same family from a cut glyph table and cut fonts.

const FONT = String.raw`\./(vendor/[\w/-]+\.ttf)`;

/**
 * What a family's module in @expo/vector-icons/build is made of: its glyph table (and, for the
 * Font Awesome families, its table of which style holds which glyph), its fonts by style (`''` for
 * a family of one style), and how it builds the set: `createIconSet` with its font's name, or a
 * Font Awesome creator. Throws if the module is built some other way.
 */
export function familySource(js) {
  const glyphMap = /import glyphMap from '\.\/(vendor\/[\w/-]+\.json)'/.exec(js)?.[1];
  if (glyphMap === undefined) throw new Error('the family imports no glyph table');
  const single = new RegExp(`import font from '${FONT}'`).exec(js);
  const fontName = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(js)?.[1];
  if (single !== null && fontName !== undefined) {
    return { glyphMap, fonts: { '': single[1] }, fontName };
  }
  const creator = /import \{ (createFA\w+) \} from '\.\/(createIconSetFromFontAwesome\d)'/.exec(js);
  const metadata = /import metadata from '\.\/(vendor\/[\w/-]+\.json)'/.exec(js)?.[1];
  const fonts = Object.fromEntries(
    [...js.matchAll(new RegExp(String.raw`(\w+): require\('${FONT}'\)`, 'g'))].map(
      ([, style, font]) => [style, font],
    ),
  );
  if (creator === null || metadata === undefined || Object.keys(fonts).length === 0) {
    throw new Error('the family is built neither by createIconSet nor by a Font Awesome creator');
  }
  return { glyphMap, metadata, fonts, creator: { name: creator[1], module: creator[2] } };
}

/** `metadata` (style to glyph names) with only the names in `names`. */
export function cutMetadata(metadata, names) {
  const kept = new Set(names);
  return Object.fromEntries(
    Object.entries(metadata).map(([style, list]) => [style, list.filter((name) => kept.has(name))]),
  );
}

/**
 * The source of the module that builds `family` as `source` (from `familySource`) does, from the
 * glyph table `glyphs` and, for a Font Awesome family, the style table `metadata`; `fontFile`
 * names the cut font that stands for a vendored one, which lies beside the module.
 */
export function iconSetModule({ family, source, glyphs, metadata, fontFile }) {
  const head =
    `// Written by scripts/assets/iconGlyphs.mjs from the glyphs of ${family} that the app names;\n` +
    `// the web build resolves '@expo/vector-icons/${family}' here. Do not edit.\n`;
  const font = (vendored) => `require('./${fontFile(vendored)}.woff2')`;
  const table = JSON.stringify(glyphs);
  if (source.creator === undefined) {
    return (
      `${head}import createIconSet from '@expo/vector-icons/build/createIconSet';\n\n` +
      `export default createIconSet(${table}, '${source.fontName}', ${font(source.fonts[''])});\n`
    );
  }
  const fonts = Object.entries(source.fonts)
    .map(([style, vendored]) => `${style}: ${font(vendored)}`)
    .join(', ');
  const styles = JSON.stringify(cutMetadata(metadata, Object.keys(glyphs)));
  const { name, module } = source.creator;
  return (
    `${head}import { ${name} } from '@expo/vector-icons/build/${module}';\n\n` +
    `export default ${name}(${table}, ${styles}, { ${fonts} }, false);\n`
  );
}
