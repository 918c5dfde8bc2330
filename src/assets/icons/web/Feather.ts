// Written by scripts/assets/iconGlyphs.mjs from the glyphs of Feather that the app names;
// the web build resolves '@expo/vector-icons/Feather' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  { 'arrow-left': 61712, bell: 61726, 'check-circle': 61740, edit: 61791, 'trash-2': 61942 },
  'feather',
  require('./Feather.woff2'),
);
