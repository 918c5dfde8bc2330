/*
 * Checks that a font is told by the extension of its URL's path, and that font bytes are summed
 * per file, sorted and totalled. The responses are plain objects, so no server runs.
 */
import { fontBytes, isFontUrl } from './fontResponses.mjs';

/**
 * The tested functions parse with `new URL`, which throws on a bare path, hence the origin.
 */
const at = (file: string) => `http://127.0.0.1:8081${file}`;

describe('isFontUrl', () => {
  it.each(['/a/Ionicons.b6eb1a.ttf', '/Asap.woff2', '/x.woff', '/y.OTF', '/z.ttf?platform=web'])(
    'takes %s for a font',
    (file) => expect(isFontUrl(at(file))).toBe(true),
  );

  // The extension must end the path: a `ttf` folder or a `.ttf.map` file doesn't count.
  it.each(['/index.js', '/picture.png', '/ttf/readme.txt', '/fonts.ttf.map'])(
    'does not take %s for one',
    (file) => expect(isFontUrl(at(file))).toBe(false),
  );
});

describe('fontBytes', () => {
  it('adds up the font files only, largest first', () => {
    const responses = [
      { url: at('/small.woff2'), bytes: 20 },
      { url: at('/entry.js'), bytes: 5000 },
      { url: at('/big.ttf'), bytes: 300 },
    ];
    expect(fontBytes(responses)).toEqual({
      total: 320,
      files: [
        { file: '/big.ttf', bytes: 300 },
        { file: '/small.woff2', bytes: 20 },
      ],
    });
  });

  it('adds every response of a file fetched again to its bytes', () => {
    const full = { url: at('/a.ttf'), bytes: 1000 };
    const notModified = { url: at('/a.ttf'), bytes: 240 };
    expect(fontBytes([full, notModified]).files).toEqual([{ file: '/a.ttf', bytes: 1240 }]);
  });

  it('is zero for no fonts', () => {
    expect(fontBytes([])).toEqual({ total: 0, files: [] });
  });
});
