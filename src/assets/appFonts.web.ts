/**
 * The four Asap faces for the web build: woff2 cut to the Latin characters the app's texts use
 * (written by scripts/assets/webFonts.mjs), a fifth of the ttf faces' size. They are served as
 * they are from public/fonts, at fixed addresses, so that index.html can ask for them at once,
 * while the scripts are still arriving: the first text waits for them. The names are those of the
 * phone's faces in appFonts.ts.
 */
export const APP_FONTS = {
  'Asap-Regular': '/fonts/Asap-Regular.woff2',
  'Asap-Bold': '/fonts/Asap-Bold.woff2',
  'Asap-SemiBold': '/fonts/Asap-SemiBold.woff2',
  'Asap-Medium': '/fonts/Asap-Medium.woff2',
};
