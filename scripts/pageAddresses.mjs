// @ts-check
// The web export is one document, index.html, while every page of the app has an address of its
// own (the `path` column of src/navigation/routeTable.ts and tabTable.ts). Static hosts serve
// `/movie` from `movie.html`, `expo serve` among them, so a copy of index.html under each page's
// path lets a reload or a pasted address load the app, which then opens that page. The paths are
// read from the tables' text, which `pageAddresses.test.ts` checks against the app's own reading.
//
// An address typed with a trailing slash (`/home/`) is served from `home/index.html`. `expo serve`
// (the `send` package) then answers `/home` with a redirect to `/home/`, which drops the query, so
// a page that reads its query (the player's `/play?second=80`) gets no such copy.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TABLES = ['src/navigation/routeTable.ts', 'src/navigation/tabTable.ts'];
/** A row of a table, from its name to its closing brace, as Prettier writes it. */
const ROW = /^ {2}\w+: \{$(?<columns>[\s\S]*?)^ {2}\},$/gm;
/** A row's `path` column. */
const PATH_COLUMN = /^ {4}path: '([a-z-]*)',$/m;
/** A row's `query` column, there when the page reads its address's query. */
const QUERY_COLUMN = /^ {4}query: /m;

/**
 * Every page's address below the root, in the tables' order, and whether the page reads a query;
 * the splash's empty path is the root's own index.html.
 * @param {string} root the app's root
 * @returns {{ path: string; query: boolean }[]}
 */
export function pageAddresses(root) {
  return TABLES.flatMap((table) =>
    [...readFileSync(path.join(root, table), 'utf8').matchAll(ROW)].flatMap(({ groups }) => {
      const columns = groups?.columns ?? '';
      const [, page] = PATH_COLUMN.exec(columns) ?? [];
      return page ? [{ path: page, query: QUERY_COLUMN.test(columns) }] : [];
    }),
  );
}

/**
 * Every page's path below the root, in the tables' order.
 * @param {string} root the app's root
 */
export const pagePaths = (root) => pageAddresses(root).map((address) => address.path);

/**
 * Copies the export's index.html to `<path>.html` for every page, and to `<path>/index.html` for
 * every page that reads no query.
 * @param {string} root the app's root
 * @param {string} outputDir the export's folder
 */
export function writePageCopies(root, outputDir) {
  const index = path.join(outputDir, 'index.html');
  for (const { path: page, query } of pageAddresses(root)) {
    copyFileSync(index, path.join(outputDir, `${page}.html`));
    if (!query) {
      mkdirSync(path.join(outputDir, page), { recursive: true });
      copyFileSync(index, path.join(outputDir, page, 'index.html'));
    }
  }
}
