// @ts-check
// The web export is one document, index.html, while every page of the app has an address of its
// own (the `path` column of src/navigation/routeTable.ts and tabTable.ts). Static hosts serve
// `/movie` from `movie.html`, `expo serve` among them, so a copy of index.html under each page's
// path lets a reload or a pasted address load the app, which then opens that page. The paths are
// read from the tables' text, which `pageAddresses.test.ts` checks against the app's own reading.
//
// A tab's address typed with a trailing slash (`/home/`) is served from `home/index.html`. `expo
// serve` (the `send` package) then answers `/home` with a redirect to `/home/`, which drops the
// query and starts a fresh history entry; so only the tabs, which read no query and have no page
// beneath them that a reload would need their entry's state for, get such a copy.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROUTE_TABLE = 'src/navigation/routeTable.ts';
const TAB_TABLE = 'src/navigation/tabTable.ts';
/** A row's `path` column, as Prettier writes it. */
const PATH_COLUMN = /^ {4}path: '([a-z-]*)',$/gm;

/**
 * The paths of the rows of `table`, in its order.
 * @param {string} root the app's root
 * @param {string} table
 */
const pathsIn = (root, table) =>
  [...readFileSync(path.join(root, table), 'utf8').matchAll(PATH_COLUMN)].map((match) => match[1]);

/**
 * Every page's path below the root, in the tables' order; the splash's empty path is the root's
 * own index.html.
 * @param {string} root the app's root
 */
export function pagePaths(root) {
  return [ROUTE_TABLE, TAB_TABLE]
    .flatMap((table) => pathsIn(root, table))
    .filter((page) => page !== '');
}

/**
 * The tabs' paths, in their order.
 * @param {string} root the app's root
 */
export const tabPaths = (root) => pathsIn(root, TAB_TABLE);

/**
 * Copies the export's index.html to `<path>.html` for every page, and to `<path>/index.html` for
 * every tab.
 * @param {string} root the app's root
 * @param {string} outputDir the export's folder
 */
export function writePageCopies(root, outputDir) {
  const index = path.join(outputDir, 'index.html');
  for (const page of pagePaths(root)) {
    copyFileSync(index, path.join(outputDir, `${page}.html`));
  }
  for (const tab of tabPaths(root)) {
    mkdirSync(path.join(outputDir, tab), { recursive: true });
    copyFileSync(index, path.join(outputDir, tab, 'index.html'));
  }
}
