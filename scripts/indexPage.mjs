// @ts-check
// The last steps of the web export on its document, index.html, before it is copied under every
// page's address (pageAddresses.mjs): what only the export knows, the hashed names of its files.
//  - The export puts the code that the app's chunks share in a chunk of its own and has the
//    document load it with the entry; the first page needs none of it, and on a slow line it held
//    up the splash page. The document names it instead (`<meta name="shared-chunk">`), and the
//    app fetches it behind the splash, before the start-up chunk (src/platform/chunkLoading).
//  - The welcome picture, the first picture the app draws, is asked for with the document, so it
//    has arrived when the welcome page follows the splash: the file of it the screen draws.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The picture the welcome page draws under everything else (`ImgBackgroundWelcome`). */
export const WELCOME_PICTURE = 'src/assets/images/ImgBackgroundWelcome.jpg';

/** A script of the document that loads a shared chunk, as `expo export` writes it. */
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * `html` with each shared chunk's script replaced by a `<meta name="shared-chunk">` naming it.
 * @param {string} html
 */
export const withSharedChunksNamed = (html) =>
  html.replace(SHARED_CHUNK_SCRIPT, '<meta name="shared-chunk" content="$1" />');

/**
 * The media query under which a screen takes the `index`th of `scales` (ascending): as the app's
 * pictures pick their file (src/assets/screenPicture.web.ts), the smallest scale that is at least
 * the screen's pixel ratio, else the largest.
 * @param {number[]} scales
 * @param {number} index
 */
export function mediaForScale(scales, index) {
  const above = index > 0 ? `(min-resolution: ${scales[index - 1] + 0.001}dppx)` : null;
  const upTo = index < scales.length - 1 ? `(max-resolution: ${scales[index]}dppx)` : null;
  return [above, upTo].filter(Boolean).join(' and ') || 'all';
}

/**
 * `html` with a preload hint at the end of its head for each of a picture's `files` (by scale,
 * ascending), each under the media query of the screens that draw it, so that a screen asks for
 * the one file it draws.
 * @param {string} html
 * @param {{ scale: number, href: string }[]} files
 */
export function withPicturePreloaded(html, files) {
  if (!html.includes('</head>')) {
    throw new Error('index.html has no </head> to put the picture’s preload hint in');
  }
  const scales = files.map((file) => file.scale);
  const links = files.map(
    ({ href }, index) =>
      `<link rel="preload" href="${href}" as="image" type="image/jpeg" media="${mediaForScale(scales, index)}" />`,
  );
  return html.replace('</head>', `${links.join('')}</head>`);
}

/**
 * The site paths of `source` (a picture of the app, relative to its root) in the export, one a
 * scale, ascending: Metro writes the file and its copies for 2x and 3x screens under `assets/`,
 * the 1x file's hash in each name (`name.<hash>.jpg`, then the scale before the extension).
 * @param {string} outputDir the export's folder
 * @param {string} source
 */
export function exportedPicture(outputDir, source) {
  const folder = path.posix.join('assets', path.posix.dirname(source));
  const { name, ext } = path.posix.parse(source);
  const hashed = new RegExp(`^${name}\\.[0-9a-f]+(?:@(\\d)x)?\\${ext}$`);
  const files = readdirSync(path.join(outputDir, folder))
    .map((file) => ({ file, match: hashed.exec(file) }))
    .filter(({ match }) => match !== null)
    .map(({ file, match }) => ({ scale: Number(match?.[1] ?? 1), href: `/${folder}/${file}` }))
    .sort((a, b) => a.scale - b.scale);
  if (files.filter((file) => file.scale === 1).length !== 1) {
    throw new Error(`expected one exported copy of ${source}, found ${files.length} files`);
  }
  return files;
}

/**
 * Applies both steps to the export's index.html.
 * @param {string} outputDir the export's folder
 */
export function finishIndexPage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const picture = exportedPicture(outputDir, WELCOME_PICTURE);
  writeFileSync(file, withPicturePreloaded(withSharedChunksNamed(html), picture));
}
