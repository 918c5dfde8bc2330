/** A face served from public/fonts, as index.html declares it. */
const face = (uri: string) => ({ uri });

/**
 * The Asap faces for the web build, by the address of each one's core: woff2 cut to Basic Latin
 * and the few other characters the app's texts draw, about a tenth of the ttf face's size; a
 * second file a face holds the rest of Latin-1 and the typographic marks, fetched only for a text
 * that draws one (written by scripts/assets/webFonts.mjs). They are served as they are from
 * public/fonts, at fixed addresses, so that index.html can ask for them at once, while the scripts
 * are still arriving: the first text waits for those it draws. index.html also declares them at
 * these addresses (`font-display: block`), and the faces adapter loads them by name from there.
 * The names are those of the phone's faces in appFonts.ts.
 */
export const FIRST_FONTS = {
  'Asap-Regular': face('/fonts/Asap-Regular.woff2'),
  'Asap-Bold': face('/fonts/Asap-Bold.woff2'),
  'Asap-SemiBold': face('/fonts/Asap-SemiBold.woff2'),
};

/**
 * The face the splash and the welcome page do not draw. It is fetched with the start-up chunk,
 * once the welcome page has been drawn, so that on a slow line that page does not wait for it;
 * index.html declares it with the others but does not preload it.
 */
export const LATER_FONTS = {
  'Asap-Medium': face('/fonts/Asap-Medium.woff2'),
};
