/**
 * The four Asap faces under the family names the theme uses: the whole ttf faces on a phone, all
 * loaded before the first text.
 */
export const FIRST_FONTS = {
  'Asap-Regular': require('./fonts/Asap-Regular.ttf'),
  'Asap-Bold': require('./fonts/Asap-Bold.ttf'),
  'Asap-SemiBold': require('./fonts/Asap-SemiBold.ttf'),
  'Asap-Medium': require('./fonts/Asap-Medium.ttf'),
};

/** Faces fetched after the first page (the web holds one back); a phone has them all at once. */
export const LATER_FONTS = {};
