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

/** One family's face and whether its last round of fetches has failed. */
type Family = { uri: string; face?: FontFace; failed: boolean };

/**
 * How the web build's icon fonts reach the browser: `declare(family, uri)` adds one face per
 * family to `faces`, and the browser fetches its font the first time a glyph of it is laid out.
 * Nothing gives up on a slow line, so there is no time-out to fail; a fetch that fails (a dropped
 * connection) is tried again with a fresh face of the same family after a back-off. Once those
 * retries are spent a warning is logged and the glyphs stay drawn in a stand-in face until a
 * fresh round of fetches is asked for: by `refetch(family)` when a glyph of it is next drawn, or
 * by `refetchFailed()` for every family when the connection is back.
 */
export function iconFontFaces(faces: FaceSet, makeFace: MakeFace) {
  const families = new Map<string, Family>();
  // The faces are the page's for as long as it lives: their retries are never stopped.
  const signal = new AbortController().signal;

  const fetchFont = (name: string, family: Family) => {
    family.failed = false;
    const attempt = () => {
      if (family.face) {
        faces.delete(family.face);
      }
      family.face = makeFace(name, family.uri);
      faces.add(family.face);
      return family.face.loaded;
    };
    withRetries(attempt, { retries: RETRIES, firstDelayMs: FIRST_RETRY_MS, signal }).catch(
      (error: unknown) => {
        family.failed = true;
        console.warn(`The icon font ${name} could not be loaded`, error);
      },
    );
  };

  const refetch = (name: string) => {
    const family = families.get(name);
    if (family?.failed) {
      fetchFont(name, family);
    }
  };

  return {
    declare(name: string, uri: string) {
      if (families.has(name)) {
        return;
      }
      const family: Family = { uri, failed: false };
      families.set(name, family);
      fetchFont(name, family);
    },
    /** A fresh round of fetches for the font of `name`, if its last one failed. */
    refetch,
    /** A fresh round of fetches for every font whose last one failed. */
    refetchFailed() {
      for (const name of families.keys()) {
        refetch(name);
      }
    },
  };
}
