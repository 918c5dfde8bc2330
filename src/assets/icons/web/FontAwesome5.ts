// Written by scripts/assets/iconGlyphs.mjs from the glyphs of FontAwesome5 that the app names;
// the web build resolves '@expo/vector-icons/FontAwesome5' here. Do not edit.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

export default createFA5iconSet(
  {
    'apple-pay': 62485,
    'arrow-left': 61536,
    bell: 61683,
    'check-circle': 61528,
    'credit-card': 61597,
    edit: 61508,
    'google-pay': 57465,
    medal: 62882,
    pause: 61516,
    paypal: 61933,
    play: 61515,
    plus: 61543,
    trash: 61944,
    'user-cog': 62718,
    'volume-mute': 63145,
    'volume-up': 61480,
  },
  {
    brands: ['apple-pay', 'google-pay', 'paypal'],
    regular: ['bell', 'check-circle', 'credit-card', 'edit'],
    solid: [
      'arrow-left',
      'bell',
      'check-circle',
      'credit-card',
      'edit',
      'medal',
      'pause',
      'play',
      'plus',
      'trash',
      'user-cog',
      'volume-mute',
      'volume-up',
    ],
  },
  {
    Regular: require('./FontAwesome5_Regular.woff2'),
    Light: require('./FontAwesome5_Regular.woff2'),
    Solid: require('./FontAwesome5_Solid.woff2'),
    Brand: require('./FontAwesome5_Brands.woff2'),
  },
  false,
);
