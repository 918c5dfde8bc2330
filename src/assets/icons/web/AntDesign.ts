// Written by scripts/assets/iconGlyphs.mjs from the glyphs of AntDesign that the app names;
// the web build resolves '@expo/vector-icons/AntDesign' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  {
    aim: 62455,
    close: 62512,
    download: 61820,
    left: 62643,
    like: 62646,
    lock: 61935,
    'plus-square': 62684,
    right: 62710,
    save: 62019,
    'share-alt': 62729,
  },
  'anticon',
  require('./AntDesign.woff2'),
);
