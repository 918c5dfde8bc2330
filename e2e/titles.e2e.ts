/*
 * Walks a signed-in user through the film page and the actor page, pressing buttons by their
 * labels. The trailer is judged by the state of its `<video>` element, the actor's pictures by
 * their `<img>` elements. Playback and loading run on their own clock, so those checks are polled,
 * with `trailer` supplying readers that take a fresh state on each call.
 */
import type { Locator } from 'playwright-core';

import {
  button,
  eventually,
  setUpApp,
  tabCell,
  videoState,
  waitForRoute,
  waitForText,
} from './browser';
import { openFilm, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** Where the trailer must have played past to count as really playing, in seconds. */
const PLAYED_MARK = 1;

/** Whether every picture inside `scope` has arrived and decoded. */
const picturesLoaded = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll(
      (nodes) =>
        nodes.length > 0 &&
        nodes.every(
          (node) =>
            (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
        ),
    );

/** Readers of the film page's trailer. */
function trailer(detail: Locator) {
  // A locator looks its element up again at each use, so the readers keep working if the page
  // replaces the video.
  const video = detail.locator('video');
  return {
    time: async () => (await videoState(video)).time,
    muted: async () => (await videoState(video)).muted,
    paused: async () => (await videoState(video)).paused,
  };
}

describe('the film page', () => {
  it('plays its trailer muted and goes back to the Home tab', async () => {
    const page = await app.open();
    await signIn(page);
    const detail = await openFilm(page);
    const clip = trailer(detail);
    await eventually(
      `trailer past ${PLAYED_MARK} s`,
      async () => (await clip.time()) > PLAYED_MARK,
      true,
    );
    expect(await clip.muted()).toBe(true);
    // Looked up on the whole page, not inside the film page. A bar removed from the document
    // counts as hidden too.
    await page.getByTestId('tab-bar').waitFor({ state: 'hidden' });

    await button(detail, 'Go back').click();
    await waitForRoute(page, 'Home');
    // The attribute below is read once, not polled, so the tab has to be visible first.
    await tabCell(page, 'Home').waitFor();
    expect(await tabCell(page, 'Home').getAttribute('aria-selected')).toBe('true');
  });

  it('pauses, resumes and unmutes the trailer from its buttons', async () => {
    const page = await app.open();
    await signIn(page);
    const detail = await openFilm(page);
    const clip = trailer(detail);
    await eventually('trailer playing', async () => (await clip.time()) > 0, true);

    await button(detail, 'Pause trailer').click();
    await eventually('trailer paused', clip.paused, true);
    // Read only once the pause has taken hold; a time taken earlier could be passed by the last
    // moments of playback, and the resume check would prove nothing.
    const stoppedAt = await clip.time();
    await button(detail, 'Play trailer').click();
    await eventually('trailer moving again', async () => (await clip.time()) > stoppedAt, true);

    await button(detail, 'Unmute trailer').click();
    await eventually('trailer unmuted', clip.muted, false);
    await button(detail, 'Mute trailer').click();
    await eventually('trailer muted', clip.muted, true);
  });
});

it('shows the actor page with its photo and goes back to the search results', async () => {
  const page = await app.open();
  await signIn(page);
  await button(await waitForRoute(page, 'Home'), 'Search').click();
  const search = await waitForRoute(page, 'SearchScreen');
  await search.getByPlaceholder('Search movies, series, or actors').fill('maya');
  await button(search, 'Search').click();
  const results = await waitForRoute(page, 'SearchResultScreen');

  // The row's accessible name goes on after the actor's name, hence a pattern tied to its start.
  await results.getByRole('button', { name: /^Maya Lindqvist / }).click();
  const actor = await waitForRoute(page, 'ActorDetailScreen');
  await waitForText(actor, 'Elias Varnholt');
  await waitForText(actor, 'Cipher Protocol : Dead Drop');
  // A failed image is also `complete`, but its natural width is 0, so it doesn't pass. With no
  // images yet the answer is false, and polling goes on.
  await eventually('actor photo and posters loaded', () => picturesLoaded(actor), true);

  await button(actor, 'Go back').click();
  await waitForRoute(page, 'SearchResultScreen');
});
