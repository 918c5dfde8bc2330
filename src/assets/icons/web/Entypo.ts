// Written by scripts/assets/iconGlyphs.mjs from the glyphs of Entypo that the app names;
// the web build resolves '@expo/vector-icons/Entypo' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  { 'chevron-down': 61761, 'chevron-right': 61763, 'chevron-up': 61772 },
  'entypo',
  require('./Entypo.woff2'),
);
