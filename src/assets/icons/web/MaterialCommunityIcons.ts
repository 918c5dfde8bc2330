// Written by scripts/assets/iconGlyphs.mjs from the glyphs of MaterialCommunityIcons that the app names;
// the web build resolves '@expo/vector-icons/MaterialCommunityIcons' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  {
    bank: 983152,
    'bell-cog-outline': 989738,
    'bell-sleep-outline': 985747,
    'cards-playing-outline': 984634,
    'diamond-stone': 983496,
    'email-check-outline': 985778,
    eye: 983560,
    'eye-off': 983561,
    'folder-star-multiple-outline': 988116,
    magnify: 983881,
    'movie-play-outline': 988944,
    'movie-roll': 985054,
    plus: 984085,
  },
  'material-community',
  require('./MaterialCommunityIcons.woff2'),
);
