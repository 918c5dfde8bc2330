// Written by scripts/assets/iconGlyphs.mjs from the glyphs of MaterialIcons that the app names;
// the web build resolves '@expo/vector-icons/MaterialIcons' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  {
    'add-circle-outline': 57672,
    diamond: 60117,
    'display-settings': 60311,
    'family-restroom': 61858,
    'forward-10': 57430,
    'help-outline': 59645,
    'live-tv': 58937,
    logout: 59834,
    'replay-10': 57433,
    'support-agent': 61666,
    'video-library': 57418,
    wifi: 58942,
  },
  'material',
  require('./MaterialIcons.woff2'),
);
