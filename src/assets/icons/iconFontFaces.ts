import { withRetries } from '../../lib/retry';

/** A fetch of an icon font that failed is tried again this many times, each with a fresh face. */
const RETRIES = 3;
/** The wait before the first retry; it doubles with each retry after it. */
const FIRST_RETRY_MS = 500;

/** The part of the document's `FontFaceSet` that declaring a face needs. */
export type FaceSet = Pick<FontFaceSet, 'add' | 'delete'>;

/** A face of `family` whose font is the woff2 file at `uri`, not yet fetched. */
export type MakeFace = (family: string, uri: string) => FontFace;

/**
 * A face drawn with `font-display: block`: while its font is on its way the glyph is invisible
 * (for three seconds at most, then a stand-in), and it is drawn the moment the font arrives,
 * however long that takes.
 */
export const blockingFace: MakeFace = (family, uri) =>
  new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, { display: 'block' });

/**
 * How the web build's icon fonts reach the browser: `declare(family, uri)` adds one face per
 * family to `faces`, and the browser fetches its font the first time a glyph of it is laid out.
 * Nothing gives up on a slow line, so there is no time-out to fail; a fetch that fails (a dropped
 * connection) is tried again with a fresh face of the same family after a back-off, and once the
 * retries are spent a warning is logged and the glyphs stay drawn in a stand-in face.
 */
export function iconFontFaces(faces: FaceSet, makeFace: MakeFace) {
  const declared = new Set<string>();
  // The faces are the page's for as long as it lives: their retries are never stopped.
  const signal = new AbortController().signal;

  return function declare(family: string, uri: string) {
    if (declared.has(family)) {
      return;
    }
    declared.add(family);
    let face: FontFace | undefined;
    const attempt = () => {
      if (face) {
        faces.delete(face);
      }
      face = makeFace(family, uri);
      faces.add(face);
      return face.loaded;
    };
    withRetries(attempt, { retries: RETRIES, firstDelayMs: FIRST_RETRY_MS, signal }).catch(
      (error: unknown) => console.warn(`The icon font ${family} could not be loaded`, error),
    );
  };
}
