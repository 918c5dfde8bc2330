/**
 * The four Asap faces for the web build: woff2 cut to the Latin characters the app's texts use
 * (written by scripts/assets/webFonts.mjs), a fifth of the ttf faces' size, since the first page
 * waits for them. The names are those of the phone's faces in appFonts.ts.
 */
export const APP_FONTS = {
  'Asap-Regular': require('./fonts/web/Asap-Regular.woff2'),
  'Asap-Bold': require('./fonts/web/Asap-Bold.woff2'),
  'Asap-SemiBold': require('./fonts/web/Asap-SemiBold.woff2'),
  'Asap-Medium': require('./fonts/web/Asap-Medium.woff2'),
};
