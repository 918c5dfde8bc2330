// @ts-check
// The last steps of the web export on its document, index.html, before it is copied under every
// page's address (pageAddresses.mjs): what only the export knows, the hashed names of its files.
//  - The export puts the code that the app's chunks share in a chunk of its own and has the
//    document load it with the entry; the first page needs none of it, and on a slow line it held
//    up the splash page. The document names it instead (`<meta name="shared-chunk">`), and the
//    app fetches it behind the splash, before the start-up chunk (src/platform/chunkLoading).
//  - The welcome picture, the first picture the app draws, is asked for with the document, so it
//    has arrived when the welcome page follows the splash. It has one size, the window's cover.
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
 * `html` with a preload hint for the picture at `href` at the end of its head.
 * @param {string} html
 * @param {string} href
 */
export function withPicturePreloaded(html, href) {
  if (!html.includes('</head>')) {
    throw new Error('index.html has no </head> to put the picture’s preload hint in');
  }
  return html.replace(
    '</head>',
    `<link rel="preload" href="${href}" as="image" type="image/jpeg" /></head>`,
  );
}

/**
 * The site path of `source` (a file of the app, relative to its root) in the export: Metro writes
 * it under `assets/` with its content's hash in its name.
 * @param {string} outputDir the export's folder
 * @param {string} source
 */
export function exportedAsset(outputDir, source) {
  const folder = path.posix.join('assets', path.posix.dirname(source));
  const { name, ext } = path.posix.parse(source);
  const hashed = new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`);
  const found = readdirSync(path.join(outputDir, folder)).filter((file) => hashed.test(file));
  if (found.length !== 1) {
    throw new Error(`expected one exported copy of ${source}, found ${found.length}`);
  }
  return `/${folder}/${found[0]}`;
}

/**
 * Applies both steps to the export's index.html.
 * @param {string} outputDir the export's folder
 */
export function finishIndexPage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const picture = exportedAsset(outputDir, WELCOME_PICTURE);
  writeFileSync(file, withPicturePreloaded(withSharedChunksNamed(html), picture));
}
