import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from './flows';

const app = setUpApp();

/** The app's text faces; every other face a page loads is an icon family's. */
const TEXT_FACE = /^Asap-/;

type Step = {
  /** The route whose page is shown after `go`. */
  route: string;
  /** How to reach the route from the one before. */
  go: (page: Page, from: Locator) => Promise<void>;
  /** How many icons the page shows at least, so the wait ends only once they are all drawn. */
  icons: number;
};

const tab = (name: string) => async (page: Page) => {
  await tabCell(page, name).click();
};
const press = (name: string | RegExp) => async (_page: Page, from: Locator) => {
  await from
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
};

/**
 * The five tabs and, after them, pages that draw many icons or Paper's field icons: search,
 * a film's page, help, and the payment methods (the brands' glyphs).
 */
const WALK: Step[] = [
  { route: 'Home', go: async () => {}, icons: 10 },
  { route: 'Drama', go: tab('Drama'), icons: 6 },
  { route: 'Live', go: tab('Live'), icons: 13 },
  { route: 'Library', go: tab('Library'), icons: 2 },
  { route: 'Profile', go: tab('Profile'), icons: 16 },
  { route: 'HelpCenterScreen', go: press('Help & Support'), icons: 10 },
  { route: 'Profile', go: press('Go back'), icons: 16 },
  { route: 'SubscriptionPlansScreen', go: press('Upgrade to Premium'), icons: 12 },
  {
    route: 'PaymentMethodScreen',
    go: async (_page, plans) => {
      await plans.getByRole('radio', { name: /^Annual / }).click();
      await button(plans, 'Subscribe Now').click();
    },
    icons: 7,
  },
  { route: 'SubscriptionPlansScreen', go: press('Go back'), icons: 12 },
  { route: 'Profile', go: press('Go back'), icons: 16 },
  { route: 'Home', go: tab('Home'), icons: 10 },
  { route: 'SearchScreen', go: press('Search'), icons: 6 },
  { route: 'SearchResultScreen', go: press('Search'), icons: 2 },
  { route: 'DetailMovieScreen', go: press(/^The Lantern Keepers /), icons: 8 },
];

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

/**
 * Waits until `scope` shows at least `least` icons, each with its face loaded (a family's set
 * draws an empty text until then), then expects every one drawn from its own face.
 */
async function expectIconsDrawn(page: Page, scope: Locator, least: number, what: string) {
  await eventually(
    `${what}: at least ${least} icons shown, each with its face loaded`,
    async () => {
      const shown = await scope.evaluate(shownIcons, TEXT_FACE.source);
      return shown.length >= least && shown.every((icon) => icon.loaded && icon.text !== '');
    },
    true,
  );
  const shown = await scope.evaluate(shownIcons, TEXT_FACE.source);
  expect({ what, undrawn: await page.evaluate(undrawnIcons, shown) }).toEqual({
    what,
    undrawn: [],
  });
}

it('draws every icon of the tabs and the pages it visits, fetching no whole icon font', async () => {
  const page = await app.open();
  const fonts: string[] = [];
  page.on('response', (response) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname)) fonts.push(response.url());
  });
  await signIn(page);
  await expectIconsDrawn(page, page.getByTestId('tab-bar').filter({ visible: true }), 5, 'tab bar');

  let from = await waitForRoute(page, 'Home');
  for (const { route, go, icons } of WALK) {
    await go(page, from);
    from = await waitForRoute(page, route);
    await expectIconsDrawn(page, from, icons, route);
  }

  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((url) => url.includes('/@expo/vector-icons/'))).toEqual([]);
  expect(fonts.filter((url) => /MaterialCommunityIcons\.\w+\.ttf$/.test(url))).toEqual([]);
});
