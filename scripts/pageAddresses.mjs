// @ts-check
// The web export is one document, index.html, while every page of the app has an address of its
// own (the `path` column of src/navigation/routeTable.ts and tabTable.ts). Static hosts serve
// `/movie` from `movie.html`, `expo serve` among them, so a copy of index.html under each page's
// path lets a reload or a pasted address load the app, which then opens that page. The paths are
// read from the tables' text, which `pageAddresses.test.ts` checks against the app's own reading.
import { copyFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TABLES = ['src/navigation/routeTable.ts', 'src/navigation/tabTable.ts'];
/** A row's `path` column, as Prettier writes it. */
const PATH_COLUMN = /^ {4}path: '([a-z-]*)',$/gm;

/**
 * Every page's path below the root, in the tables' order; the splash's empty path is the root's
 * own index.html.
 * @param {string} root the app's root
 */
export function pagePaths(root) {
  return TABLES.flatMap((table) =>
    [...readFileSync(path.join(root, table), 'utf8').matchAll(PATH_COLUMN)].map(
      (match) => match[1],
    ),
  ).filter((page) => page !== '');
}

/**
 * Copies the export's index.html to `<path>.html` for every page.
 * @param {string} root the app's root
 * @param {string} outputDir the export's folder
 */
export function writePageCopies(root, outputDir) {
  const index = path.join(outputDir, 'index.html');
  for (const page of pagePaths(root)) {
    copyFileSync(index, path.join(outputDir, `${page}.html`));
  }
}
