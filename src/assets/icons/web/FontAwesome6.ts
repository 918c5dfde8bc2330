// Written by scripts/assets/iconGlyphs.mjs from the glyphs of FontAwesome6 that the app names;
// the web build resolves '@expo/vector-icons/FontAwesome6' here. Do not edit.
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';

export default createFA6iconSet(
  { 'arrow-trend-up': 57496, 'user-tie': 62728 },
  { brands: [], regular: [], solid: ['arrow-trend-up', 'user-tie'] },
  {
    Regular: require('./FontAwesome6_Regular.woff2'),
    Light: require('./FontAwesome6_Regular.woff2'),
    Solid: require('./FontAwesome6_Solid.woff2'),
    Brands: require('./FontAwesome6_Brands.woff2'),
    Sharp_Regular: require('./FontAwesome6_Regular.woff2'),
    Sharp_Light: require('./FontAwesome6_Regular.woff2'),
    Sharp_Solid: require('./FontAwesome6_Solid.woff2'),
    Duotone: require('./FontAwesome6_Solid.woff2'),
    Thin: require('./FontAwesome6_Regular.woff2'),
  },
  false,
);
