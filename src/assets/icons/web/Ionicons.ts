// Written by scripts/assets/iconGlyphs.mjs from the glyphs of Ionicons that the app names;
// the web build resolves '@expo/vector-icons/Ionicons' here. Do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';

export default createIconSet(
  {
    bookmark: 61864,
    'bookmark-outline': 61865,
    'card-sharp': 61929,
    'chevron-back': 61993,
    'eye-outline': 62186,
    'football-outline': 62252,
    heart: 62314,
    'heart-outline': 62327,
    pause: 62611,
    play: 62662,
    'play-back': 62663,
    'play-forward': 62672,
    'radio-outline': 62726,
    search: 62815,
    'settings-outline': 62828,
    'share-social-outline': 62837,
    sunny: 62893,
    'sunny-outline': 62894,
    'text-outline': 62924,
    'volume-high': 62995,
    'volume-mute': 63004,
  },
  'ionicons',
  require('./Ionicons.woff2'),
);
