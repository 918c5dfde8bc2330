/** The four Asap faces under the family names the theme uses: the whole ttf faces on a phone. */
export const APP_FONTS = {
  'Asap-Regular': require('./fonts/Asap-Regular.ttf'),
  'Asap-Bold': require('./fonts/Asap-Bold.ttf'),
  'Asap-SemiBold': require('./fonts/Asap-SemiBold.ttf'),
  'Asap-Medium': require('./fonts/Asap-Medium.ttf'),
};
