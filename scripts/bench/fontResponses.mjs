// Which responses are font files, and how many bytes they came to.

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;

/** Whether `url` names a font file (woff, woff2, ttf or otf), whatever its query. */
export const isFontUrl = (url) => FONT_FILE.test(new URL(url).pathname);

/**
 * The font files among `responses` (`{ url, bytes }`, bytes as sent on the wire), largest first,
 * with their total. A file fetched again (a cache check answered "not modified", say) adds the
 * bytes of every response to its own.
 */
export function fontBytes(responses) {
  const files = new Map();
  for (const { url, bytes } of responses) {
    if (isFontUrl(url)) {
      files.set(url, (files.get(url) ?? 0) + bytes);
    }
  }
  const list = [...files].map(([url, bytes]) => ({ file: new URL(url).pathname, bytes }));
  list.sort((a, b) => b.bytes - a.bytes);
  return { total: list.reduce((sum, entry) => sum + entry.bytes, 0), files: list };
}
