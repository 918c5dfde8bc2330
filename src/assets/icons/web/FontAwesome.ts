// Written by scripts/assets/iconGlyphs.mjs from the glyphs of FontAwesome that the app names;
// the web build resolves '@expo/vector-icons/FontAwesome' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  { apple: 61817, google: 61856, 'info-circle': 61530, 'play-circle': 61764 },
  'FontAwesome',
  require('./FontAwesome.woff2'),
);
