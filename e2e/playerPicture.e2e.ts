import type { Locator, Page } from 'playwright-core';

import { type Box, boxOf, eventually, setUpApp, videoState, waitForText } from './browser';
import { openFeed, openFilm, openPlayer, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

type VideoReading = {
  /** The `<video>` element's own box. */
  element: Box;
  /** The clip's picture size in its own pixels. */
  videoWidth: number;
  videoHeight: number;
  objectFit: string;
  objectPosition: string;
};

/** Layout rounds to device pixels: half a CSS pixel either way is the same edge. */
const SLACK = 0.5;

/**
 * Where the browser draws a picture of `width` × `height` inside `box` for an `object-fit`,
 * centred as the default `object-position` places it.
 */
function pictureIn(box: Box, width: number, height: number, fit: string): Box {
  const boxWidth = box.right - box.left;
  const boxHeight = box.bottom - box.top;
  // The smaller ratio lets the whole picture fit. For 1600 × 900 in 400 × 800 the ratios are 0.25
  // and 0.89, so 0.25 gives 400 × 225, centred from 287.5 to 512.5.
  const contain = Math.min(boxWidth / width, boxHeight / height);
  const scales: Record<string, [number, number]> = {
    fill: [boxWidth / width, boxHeight / height],
    contain: [contain, contain],
    cover: Array(2).fill(Math.max(boxWidth / width, boxHeight / height)) as [number, number],
    none: [1, 1],
    'scale-down': Array(2).fill(Math.min(1, contain)) as [number, number],
  };
  // The table holds the five `object-fit` keywords; any other string gives undefined here, and the
  // destructuring throws.
  const [scaleX, scaleY] = scales[fit];
  const drawnWidth = width * scaleX;
  const drawnHeight = height * scaleY;
  // When the picture overflows, the difference is negative and the left edge falls outside the
  // box: cover draws 1422.22 wide in 400, so left is -511.11.
  const left = box.left + (boxWidth - drawnWidth) / 2;
  const top = box.top + (boxHeight - drawnHeight) / 2;
  return { left, top, right: left + drawnWidth, bottom: top + drawnHeight };
}

const near = (a: number, b: number) => Math.abs(a - b) <= SLACK;
const sameBox = (a: Box, b: Box) =>
  near(a.left, b.left) && near(a.top, b.top) && near(a.right, b.right) && near(a.bottom, b.bottom);
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.bottom <= outer.bottom + SLACK;
/** The picture reaches both side edges of the box, or both its top and bottom. */
const touchesTwoSides = (picture: Box, box: Box) =>
  (near(picture.left, box.left) && near(picture.right, box.right)) ||
  (near(picture.top, box.top) && near(picture.bottom, box.bottom));

/** Where the `<video>` is drawn, the size of its clip's picture and how it fits the picture in. */
async function readVideo(video: Locator): Promise<VideoReading> {
  const [element, { width, height }, { objectFit, objectPosition }] = await Promise.all([
    boxOf(video),
    videoState(video),
    video.evaluate((node) => {
      const style = getComputedStyle(node);
      return { objectFit: style.objectFit, objectPosition: style.objectPosition };
    }),
  ]);
  return { element, videoWidth: width, videoHeight: height, objectFit, objectPosition };
}

/** Waits for the clip's size to be known, then measures the page's box and its `<video>`. */
async function measure(root: Locator) {
  const video = root.locator('video');
  await eventually(
    'the clip reporting its size',
    async () => (await videoState(video)).width > 0,
    true,
  );
  const box = await boxOf(root);
  const reading = await readVideo(video);
  const picture = pictureIn(
    reading.element,
    reading.videoWidth,
    reading.videoHeight,
    reading.objectFit,
  );
  return { box, reading, picture };
}

/** Waits until the page's `<video>` has followed the page's box after a window change. */
const settledOn = (root: Locator) =>
  eventually(
    'the video filling its page',
    async () => {
      const element = await boxOf(root.locator('video'));
      const page = await boxOf(root);
      return sameBox(element, page) ? 'filling' : JSON.stringify({ video: element, page });
    },
    'filling',
  );

/** Signs in and opens the feed on its first episode, once that has drawn its page. */
async function openFirstEpisode(page: Page) {
  await signIn(page);
  const feed = await openFeed(page);
  await waitForText(feed, 'Episode 1');
  return feed.getByTestId('episode-1');
}

describe('measuring where a picture is drawn', () => {
  const box = { left: 0, top: 0, right: 400, bottom: 800 };
  it.each([
    [
      'contain',
      'a wide clip in a tall box',
      1600,
      900,
      { left: 0, top: 287.5, right: 400, bottom: 512.5 },
    ],
    [
      'cover',
      'a wide clip in a tall box',
      1600,
      900,
      { left: -511.11, top: 0, right: 911.11, bottom: 800 },
    ],
    ['fill', 'any clip', 1600, 900, box],
    ['none', 'a small clip', 200, 100, { left: 100, top: 350, right: 300, bottom: 450 }],
    ['scale-down', 'a small clip', 200, 100, { left: 100, top: 350, right: 300, bottom: 450 }],
  ])('%s draws %s where the browser does', (fit, _what, width, height, expected) => {
    const drawn = pictureIn(box, width, height, fit);
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
      // One decimal means a difference under 0.05, which lets -511.11 stand for -511.111.
      expect(drawn[edge]).toBeCloseTo(expected[edge], 1);
    }
  });
});

describe('the full-screen player', () => {
  it.each([
    ['a phone in portrait', 390, 844],
    ['a phone in landscape', 844, 390],
    ['a desktop window', 1280, 800],
  ])('on %s (%p × %p) shows the whole picture, as large as the page allows', async (...row) => {
    const [, width, height] = row;
    const page = await app.open();
    await signIn(page);
    const player = await openPlayer(page);
    await page.setViewportSize({ width, height });
    // measure() waits only for the clip's size, so without this it could read the boxes from
    // before the resize.
    await settledOn(player);

    const { box, reading, picture } = await measure(player);
    expect(box).toEqual({ left: 0, top: 0, right: width, bottom: height });
    expect(reading.objectFit).toBe('contain');
    expect(reading.objectPosition).toBe('50% 50%');
    // Together these two checks describe contain: a tiny picture would be inside too, and a
    // cropped one would touch two sides too.
    expect(inside(picture, box)).toBe(true);
    expect(touchesTwoSides(picture, box)).toBe(true);
  });
});

describe('the episode feed', () => {
  it('fills the whole phone window with the episode, cropping what overflows', async () => {
    const page = await app.open();
    const episode = await openFirstEpisode(page);

    const { box, reading, picture } = await measure(episode);
    expect(box).toEqual({ left: 0, top: 0, right: 390, bottom: 844 });
    expect(sameBox(reading.element, box)).toBe(true);
    expect(reading.objectFit).toBe('cover');
    expect(reading.objectPosition).toBe('50% 50%');
    // The arguments are swapped against the player's check: the page must lie within the picture,
    // so no edge of it is left bare.
    expect(inside(box, picture)).toBe(true);
  });
});

describe('the inline trailer', () => {
  it('spans the film page and covers its box with the picture', async () => {
    const page = await app.open();
    await signIn(page);
    const detail = await openFilm(page);

    // Here `box` is the whole film page, of which the video need only share the side edges; the
    // picture is compared with the element instead.
    const { box, reading, picture } = await measure(detail);
    expect(near(reading.element.left, box.left) && near(reading.element.right, box.right)).toBe(
      true,
    );
    // A collapsed element would pass the last check, as a box without height lies within any
    // picture that spans its width.
    expect(reading.element.bottom - reading.element.top).toBeGreaterThan(0);
    expect(reading.objectFit).toBe('cover');
    expect(inside(reading.element, picture)).toBe(true);
  });
});
