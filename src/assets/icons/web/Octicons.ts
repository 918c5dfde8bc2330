// Written by scripts/assets/iconGlyphs.mjs from the glyphs of Octicons that the app names;
// the web build resolves '@expo/vector-icons/Octicons' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  { home: 61847, 'screen-normal': 61944 },
  'octicons',
  require('./Octicons.woff2'),
);
