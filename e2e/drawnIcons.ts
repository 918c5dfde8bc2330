import type { Locator, Page } from 'playwright-core';

import { eventually, WAIT_MS } from './browser';

/** The web build's icon fonts, cut to the app's glyphs: what a test routes to fail them. */
export const ICON_FONTS = '**/assets/src/assets/icons/web/*.woff2';

/** The app's text faces; every other face a page loads is an icon family's. */
const TEXT_FACE = /^Asap-/;

/** What the page knows of one shown icon: its text, its face, and whether that face is loaded. */
type ShownIcon = { text: string; face: string; loaded: boolean };

/**
 * Every icon shown inside `root`: a leaf text element drawn in a face that is not a text face.
 * Runs in the page.
 */
function shownIcons(root: Element, textFace: string): ShownIcon[] {
  const notText = new RegExp(textFace);
  const faces = [...document.fonts].map((face) => ({
    family: face.family.replace(/^"|"$/g, ''),
    status: face.status,
  }));
  const iconFaces = new Set(faces.filter((f) => !notText.test(f.family)).map((f) => f.family));
  return [...root.querySelectorAll('[dir="auto"]')]
    .filter((element) => element.children.length === 0 && element.checkVisibility())
    .map((element) => ({
      text: element.textContent ?? '',
      face: getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''),
    }))
    .filter(({ face }) => iconFaces.has(face))
    .map(({ text, face }) => ({
      text,
      face,
      loaded: faces.some((f) => f.family === face && f.status === 'loaded'),
    }));
}

/**
 * The icons among `icons` that are not drawn from their own face: a text other than one glyph of
 * a private-use area, or a glyph the face lacks, which the browser draws from a fallback face
 * exactly as it draws it from a face that does not exist. Runs in the page.
 */
function undrawnIcons(icons: ShownIcon[]): string[] {
  const SIZE = 48;
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const pixels = (text: string, font: string) => {
    context.clearRect(0, 0, SIZE, SIZE);
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(text, 0, 0);
    return context.getImageData(0, 0, SIZE, SIZE).data.join();
  };
  const privateUse = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]$/u;
  return icons.flatMap(({ text, face }) => {
    const code = [...text].map((char) => char.codePointAt(0)!.toString(16)).join(' ');
    const drawn = pixels(text, `${SIZE / 2}px "${face}"`);
    const fallback = pixels(text, `${SIZE / 2}px "no face of this name"`);
    return privateUse.test(text) && drawn !== fallback && drawn !== pixels('', '1px serif')
      ? []
      : [`${face} ${code === '' ? 'empty' : code}`];
  });
}

/** The faces of the icons shown inside `scope` that are not loaded, each once. */
export async function missingIconFaces(scope: Locator): Promise<string[]> {
  const shown = await scope.evaluate(shownIcons, TEXT_FACE.source);
  return [...new Set(shown.filter(({ loaded }) => !loaded).map(({ face }) => face))];
}

/**
 * Waits (up to `waitMs`) until `scope` shows at least `least` icons, each with its face loaded
 * (until then a glyph is invisible, or drawn in a stand-in face), then expects every one drawn
 * from its own face.
 */
export async function expectIconsDrawn(
  page: Page,
  scope: Locator,
  least: number,
  what: string,
  waitMs = WAIT_MS,
) {
  await eventually(
    `${what}: at least ${least} icons shown, each with its face loaded`,
    async () => {
      const shown = await scope.evaluate(shownIcons, TEXT_FACE.source);
      return shown.length >= least && shown.every((icon) => icon.loaded && icon.text !== '');
    },
    true,
    waitMs,
  );
  const shown = await scope.evaluate(shownIcons, TEXT_FACE.source);
  expect({ what, undrawn: await page.evaluate(undrawnIcons, shown) }).toEqual({
    what,
    undrawn: [],
  });
}
