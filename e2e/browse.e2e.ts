/*
 * Walks the browsing paths a signed-in user takes: a search to a film and back, the genre list to
 * one genre, and the lists of the Library tab. Each test signs in on a fresh app, and waitForRoute
 * hands back the page that the next lookup is confined to, so a control of the same name on
 * another page is not picked up.
 */
import { button, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

it('searches from the Home header, opens a result and comes back', async () => {
  const page = await app.open();
  await signIn(page);
  await button(await waitForRoute(page, 'Home'), 'Search').click();

  const search = await waitForRoute(page, 'SearchScreen');
  await search.getByPlaceholder('Search movies, series, or actors').fill('lantern');
  await button(search, 'Search').click();

  const results = await waitForRoute(page, 'SearchResultScreen');
  // The pattern ends in a space because the button's name goes on after the title.
  await results.getByRole('button', { name: /^The Lantern Keepers / }).click();
  await waitForRoute(page, 'DetailMovieScreen');
  await button(page.getByTestId('page-DetailMovieScreen'), 'Go back').click();
  await waitForRoute(page, 'SearchResultScreen');
});

it('opens the genres from See All and a genre under its own heading', async () => {
  const page = await app.open();
  await signIn(page);
  await button(await waitForRoute(page, 'Home'), 'Search').click();
  await button(await waitForRoute(page, 'SearchScreen'), 'See All').click();

  const genres = await waitForRoute(page, 'CategorieScreen');
  await genres.getByRole('button').filter({ hasText: 'Comedy' }).first().click();
  const list = await waitForRoute(page, 'ListMovieScreen');
  await list.getByRole('heading', { name: 'Comedy' }).waitFor();

  // The search field comes up without taking focus, so a phone opens no keyboard unasked.
  await button(list, 'Search titles').click();
  const field = list.getByPlaceholder('Search movies, series, or actors');
  await field.waitFor();
  // This is read once, after the field is visible, by comparing it with the document's focused
  // element.
  expect(await field.evaluate((node) => node === document.activeElement)).toBe(false);
});

it('switches between the three lists of the Library tab', async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Library').click();
  const library = await waitForRoute(page, 'Library');

  // Each pair is a tab and a text its list must show. "Downloaded" cannot be met by the tab's own
  // label, "Downloads".
  for (const [list, shows] of [
    ['Downloads', 'Downloaded'],
    ['Watch History', 'Today'],
    ['My List', '24 Titles Saved'],
  ]) {
    await library.getByRole('tab', { name: list }).click();
    await library.getByText(shows).first().waitFor();
  }
});
