import { readFileSync } from 'node:fs';
import path from 'node:path';

import { cutMetadata, familySource } from './iconSets.mjs';

const build = path.resolve(__dirname, '../../node_modules/@expo/vector-icons/build');
const vendored = (family: string) => readFileSync(path.join(build, `${family}.js`), 'utf8');
const VENDOR = 'vendor/react-native-vector-icons';

it.each([
  ['AntDesign', 'anticon'],
  ['MaterialCommunityIcons', 'material-community'],
  ['Octicons', 'octicons'],
])("reads %s's glyph table, font and font name from its module", (family, fontName) => {
  expect(familySource(vendored(family))).toEqual({
    glyphMap: `${VENDOR}/glyphmaps/${family}.json`,
    fonts: { '': `${VENDOR}/Fonts/${family}.ttf` },
    fontName,
  });
});

it.each([
  ['FontAwesome5', 'createFA5iconSet', 'Brand'],
  ['FontAwesome6', 'createFA6iconSet', 'Brands'],
])("reads %s's tables, creator and every style's font", (family, creator, brandStyle) => {
  const source = familySource(vendored(family));
  expect(source).toMatchObject({
    glyphMap: `${VENDOR}/glyphmaps/${family}Free.json`,
    metadata: `${VENDOR}/glyphmaps/${family}Free_meta.json`,
    creator: { name: creator, module: `createIconSetFromFontAwesome${family.slice(-1)}` },
  });
  // The style key differs between the versions, Brand in 5 and Brands in 6, though both font files
  // end in _Brands.ttf.
  expect(source.fonts).toMatchObject({
    Regular: `${VENDOR}/Fonts/${family}_Regular.ttf`,
    Solid: `${VENDOR}/Fonts/${family}_Solid.ttf`,
    [brandStyle]: `${VENDOR}/Fonts/${family}_Brands.ttf`,
  });
});

it('refuses a family built some other way, rather than writing a set that draws nothing', () => {
  // It does import a glyph table, so the first check in familySource passes and the error comes
  // from the last one.
  const fontello = `import createIconSetFromFontello from './createIconSetFromFontello';
import glyphMap from './vendor/react-native-vector-icons/glyphmaps/Custom.json';
export default createIconSetFromFontello(glyphMap);`;
  expect(() => familySource(fontello)).toThrow(/neither by createIconSet nor/);
});

it("keeps every style of a Font Awesome style table, with only the app's names in each", () => {
  const metadata = {
    brands: ['paypal', 'apple'],
    regular: ['bell', 'edit'],
    solid: ['bell', 'play'],
  };
  // A name held by two styles, as bell is, must stay in both.
  expect(cutMetadata(metadata, ['bell', 'paypal'])).toEqual({
    brands: ['paypal'],
    regular: ['bell'],
    solid: ['bell'],
  });
});
