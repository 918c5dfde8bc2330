/*
 * Runs the export's last steps on a made-up document and on a throwaway export folder. The pure
 * functions get strings and scales directly, while `finishIndexPage` reads and rewrites a real
 * index.html beside empty picture files. Each test has a folder of its own, so files left by one
 * cannot change what another finds.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  exportedPicture,
  finishIndexPage,
  mediaForScale,
  WELCOME_PICTURE,
  withPicturePreloaded,
  withSharedChunksNamed,
} from './indexPage.mjs';

/**
 * The hashes in the names below use hexadecimal digits only, since the pattern for the shared
 * chunk accepts no others.
 */
const SCRIPTS = '/_expo/static/js/web';
/** The document's scripts as `expo export` writes them when the app's chunks share code. */
const exported = [
  `<script src="${SCRIPTS}/__expo-metro-runtime-0a1b.js" defer></script>`,
  `<script src="${SCRIPTS}/__common-2c3d.js" defer></script>`,
  `<script src="${SCRIPTS}/index-4e5f.js" defer></script>`,
].join('');
const page = `<html><head><title>Cinebolt</title></head><body>${exported}</body></html>`;

describe('the export’s document', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'cinebolt-dist-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('names the shared chunk for the app to fetch and loads only the runtime and the entry itself', () => {
    const html = withSharedChunksNamed(page);
    expect(html).toContain(`<meta name="shared-chunk" content="${SCRIPTS}/__common-2c3d.js" />`);
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${SCRIPTS}/__expo-metro-runtime-0a1b.js`,
      `${SCRIPTS}/index-4e5f.js`,
    ]);
    // A second pass changes nothing, because the first left no script for the pattern to match.
    expect(withSharedChunksNamed(html)).toBe(html);
  });

  it('asks for the welcome picture in the head, each file under its exported name for the screens that draw it', () => {
    const folder = path.join(dist, 'assets', path.dirname(WELCOME_PICTURE));
    mkdirSync(folder, { recursive: true });
    // The names are out of scale order, so the links' order below rests on the sort by scale. The
    // last is another picture whose name merely begins the same; counted in, it would be a second
    // file of scale 1 and make `exportedPicture` throw.
    for (const file of ['.f824@3x.jpg', '.f824.jpg', '.f824@2x.jpg', '2.9abc.jpg']) {
      writeFileSync(path.join(folder, `ImgBackgroundWelcome${file}`), '');
    }
    writeFileSync(path.join(dist, 'index.html'), page);

    finishIndexPage(dist);

    const picture = '/assets/src/assets/images/ImgBackgroundWelcome.f824';
    const link = (file: string, media: string) =>
      `<link rel="preload" href="${picture}${file}" as="image" type="image/jpeg" media="${media}" />`;
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // Joined with `</head>` into one string, the links must be adjacent, ascending and last in the
    // head. A screen of ratio 1.5 fails the first query and meets the second (1.001 to 2), so it
    // asks for the 2x file alone.
    expect(html).toContain(
      [
        link('.jpg', '(max-resolution: 1dppx)'),
        link('@2x.jpg', '(min-resolution: 1.001dppx) and (max-resolution: 2dppx)'),
        link('@3x.jpg', '(min-resolution: 2.001dppx)'),
        '</head>',
      ].join(''),
    );
    expect(html).not.toContain(`${SCRIPTS}/__common-2c3d.js" defer`);
  });

  it('gives a picture of one file to every screen', () => {
    expect(mediaForScale([1], 0)).toBe('all');
  });

  it('fails the export when the picture is not in it, or its document has no head', () => {
    // The folder has to exist but be empty; otherwise `readdirSync` would throw first and the
    // count of files would never be checked.
    mkdirSync(path.join(dist, 'assets', path.dirname(WELCOME_PICTURE)), { recursive: true });
    expect(() => exportedPicture(dist, WELCOME_PICTURE)).toThrow(
      `expected one exported copy of ${WELCOME_PICTURE}, found 0 files`,
    );
    expect(() =>
      withPicturePreloaded('<html><body></body></html>', [{ scale: 1, href: '/x.jpg' }]),
    ).toThrow('index.html has no </head>');
  });
});
