import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  exportedAsset,
  finishIndexPage,
  WELCOME_PICTURE,
  withPicturePreloaded,
  withSharedChunksNamed,
} from './indexPage.mjs';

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
    expect(withSharedChunksNamed(html)).toBe(html);
  });

  it('asks for the welcome picture under its exported name, in the head', () => {
    const folder = path.join(dist, 'assets', path.dirname(WELCOME_PICTURE));
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'ImgBackgroundWelcome.f824.jpg'), '');
    writeFileSync(path.join(folder, 'ImgBackgroundWelcome2.9abc.jpg'), '');
    writeFileSync(path.join(dist, 'index.html'), page);

    finishIndexPage(dist);

    const href = '/assets/src/assets/images/ImgBackgroundWelcome.f824.jpg';
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      `<link rel="preload" href="${href}" as="image" type="image/jpeg" /></head>`,
    );
    expect(html).not.toContain(`${SCRIPTS}/__common-2c3d.js" defer`);
  });

  it('fails the export when the picture is not in it, or its document has no head', () => {
    mkdirSync(path.join(dist, 'assets', path.dirname(WELCOME_PICTURE)), { recursive: true });
    expect(() => exportedAsset(dist, WELCOME_PICTURE)).toThrow(
      `expected one exported copy of ${WELCOME_PICTURE}, found 0`,
    );
    expect(() => withPicturePreloaded('<html><body></body></html>', '/x.jpg')).toThrow(
      'index.html has no </head>',
    );
  });
});
