/*
 * Drives the search pages through the router and checks where each press leads, what parameters go
 * along and what stays on screen. Expected values come mostly from the same catalogue the pages
 * draw, so the tests follow changes to the sample data. The helper open starts the stack at a page
 * and waits for it, and allParams gathers what the stack's pages were given, to show that typed
 * text stayed in its field. The theme test alone skips the router and renders one page with a
 * hand-made navigation object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  GENRES,
  SAMPLE_CAST,
  SAMPLE_QUERY,
  SAMPLE_TITLES,
  TOP_CATEGORIES,
  TRENDING_SEARCHES,
} from '../../data/catalogue';
import type { RootStackParamList, StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { CategorieScreen } from './CategorieScreen';

/**
 * Looked for as a substring of the serialised parameters, so it must not occur in the sample data.
 */
const TYPED = 'my secret query';
/**
 * Must equal SearchField's placeholder exactly. Finding the field this way works whatever text it
 * holds.
 */
const FIELD = 'Search movies, series, or actors';

/** Every parameter any page of the stack was opened with, as text. */
function allParams(navigation: ReturnType<typeof renderRouter>['navigation']) {
  // Reads the root stack's whole list of routes, not just the current one, so text handed to a
  // page further down is caught too. A route without parameters serialises as null, so two of them
  // give "[null,null]"; with no state yet the result is "[]".
  return JSON.stringify(navigation.getRootState()?.routes.map((entry) => entry.params) ?? []);
}

async function open<Route extends keyof RootStackParamList>(
  route: Route,
  params?: RootStackParamList[Route],
) {
  // The stack's own route table types each route; the tests open any of this folder's pages.
  const router = renderRouter(route as 'SearchScreen', params as undefined);
  // Depends on the page's test id ending in its route name, such as page-SearchScreen. The query
  // retries until the page appears and fails if it doesn't, so callers can query the page as soon
  // as open resolves.
  await screen.findByTestId(`page-${route}`);
  return router;
}

describe('search pages', () => {
  // Each press is wrapped in a function because the table is built before anything is rendered;
  // the query inside must wait until the page is open.
  it.each([
    ['the magnifier', () => fireEvent.press(screen.getByRole('button', { name: 'Search' }))],
    ['a trending row', () => fireEvent.press(screen.getByText(TRENDING_SEARCHES[0]))],
  ])('never pass the typed query on: %s opens the fixed results', async (_, press) => {
    const { navigation } = await open('SearchScreen');
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), TYPED);
    // Submitting from the keyboard must not navigate: SearchScreen hands its handler to the
    // magnifier alone.
    fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
    expect(navigation.getCurrentRoute()?.name).toBe('SearchScreen');
    press();
    await screen.findByTestId('page-SearchResultScreen');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe(SAMPLE_QUERY);
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), TYPED);
    // Moves on with text typed into the second field as well, so the last check covers both places
    // where a query can be entered.
    fireEvent.press(screen.getByText(SAMPLE_TITLES[0].title));
    await screen.findByTestId('page-DetailMovieScreen');
    expect(allParams(navigation)).not.toContain(TYPED);
  });

  it('keeps the results the same whatever chip or text is chosen, and the magnifier stays put', async () => {
    const { navigation } = await open('SearchResultScreen');
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Actors' }));
    // Emptying the query must not empty the results, as the loops over the sample titles and cast
    // confirm.
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), '');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('tab', { name: 'Actors' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
    for (const card of SAMPLE_TITLES) expect(screen.getByText(card.title)).toBeOnTheScreen();
    for (const actor of SAMPLE_CAST) expect(screen.getByText(actor.name)).toBeOnTheScreen();
    // A plain string matches an element's whole text, so a title that merely contains the word
    // isn't counted.
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('SearchResultScreen');
  });

  // Gives every actor a test of its own. A name must appear once on the page, since getByText
  // throws on two matches.
  it.each(SAMPLE_CAST.map((actor) => [actor.name]))(
    'opens the actor page from %s',
    async (name) => {
      const { navigation } = await open('SearchResultScreen');
      fireEvent.press(screen.getByText(name));
      await screen.findByTestId('page-ActorDetailScreen');
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  // The const assertions keep the page names as literal types, which open needs to accept them as
  // routes; plain strings would not type-check.
  it.each([
    ...TOP_CATEGORIES.map((genre) => ['SearchScreen', genre.title] as const),
    ...GENRES.map((genre) => ['CategorieScreen', genre.title] as const),
  ])('from %s, "%s" opens the list under its own heading', async (from, genre) => {
    const { navigation } = await open(from);
    // Anchored at the start only, so a label that goes on after the genre, as in "Horror, " and a
    // tagline, matches as well as the bare title. The title is used as a pattern, so it must hold
    // no characters special to regular expressions.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${genre}\\b`) }));
    await screen.findByTestId('page-ListMovieScreen');
    // A partial match, because the route object also carries fields such as its generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ListMovieScreen',
      params: { title: genre },
    });
    expect(screen.getByRole('header', { name: genre })).toBeOnTheScreen();
    for (const card of SAMPLE_TITLES) expect(screen.getByText(card.title)).toBeOnTheScreen();
  });

  it('opens the genre page from "See All"', async () => {
    await open('SearchScreen');
    fireEvent.press(screen.getByText('See All'));
    // The comma and space pick out labels that join a title with a tagline, so the count holds
    // only while every genre has one.
    expect(await screen.findAllByRole('button', { name: /, / })).toHaveLength(GENRES.length);
  });

  // Four times 45 characters make 180, the last a space that listTitle trims, so the drawn heading
  // has 179.
  const LONG = 'A heading far longer than any phone is wide, '.repeat(4);
  // The first five rows all leave listTitle as undefined and so get the default; 42 is not turned
  // into "42". The last two show that length alone never causes a fallback.
  it.each([
    ['absent', undefined, 'List Movie'],
    ['empty', '', 'List Movie'],
    ['blank', '   ', 'List Movie'],
    ['a number', 42, 'List Movie'],
    ['an object', { name: 'Action' }, 'List Movie'],
    ['a long text', LONG, LONG],
    ['a 500-character text', 'x'.repeat(500), 'x'.repeat(500)],
  ])('heads the list when the title is %s', async (_, title, heading) => {
    // A caller outside the app can put any value in the parameter; the page must cope.
    await open('ListMovieScreen', { title } as unknown as RootStackParamList['ListMovieScreen']);
    const header = screen.getByRole('header', { name: heading });
    // A long heading is cut only in drawing: its full text is still found as the header's name, on
    // a single line.
    expect(header.props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search titles')).toBeOnTheScreen();
  });

  it('shows the list search field without focusing it, so no keyboard opens unasked', async () => {
    await open('ListMovieScreen', { title: 'Drama' });
    fireEvent.press(screen.getByLabelText('Search titles'));
    const field = screen.getByPlaceholderText(FIELD);
    // A prop left out reads as undefined and counts as false here, so only an explicit autoFocus
    // fails.
    expect(field.props.autoFocus ?? false).toBe(false);
  });

  it('shows the list search field, hides it again and drops its text', async () => {
    const { navigation } = await open('ListMovieScreen', { title: 'Drama' });
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    fireEvent.press(screen.getByLabelText('Search titles'));
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), TYPED);
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
    // The button's label changes with the state, so finding "Close search" already shows that the
    // first press took effect.
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    fireEvent.press(screen.getByLabelText('Search titles'));
    expect(screen.queryByDisplayValue(TYPED)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), TYPED);
    // The name is matched whole, so the header's own "Close search" button is not picked by
    // mistake.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByTestId('page-SearchResultScreen');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(allParams(navigation)).not.toContain(TYPED);
  });

  it('redraws the genre page in the dark theme at once', async () => {
    type Props = StackScreenProps<'CategorieScreen'>;
    // Holds only the two methods given here; a page that called any other navigation method while
    // rendering would throw.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as Props['navigation'];
    const route = { key: 'genres', name: 'CategorieScreen' } as Props['route'];
    const { setTheme } = renderWithTheme(<CategorieScreen navigation={navigation} route={route} />);
    // A function, so each call queries the screen again and reads the styles of the latest render.
    // Flattening merges a style array into one object, with later entries winning.
    const colours = () => [
      StyleSheet.flatten(screen.getByTestId('page-CategorieScreen').props.style).backgroundColor,
      StyleSheet.flatten(screen.getByRole('button', { name: /^Horror/ }).props.style).borderColor,
    ];
    // Checked before the switch, so the later comparison proves a change from light and not just a
    // dark start.
    expect(colours()).toEqual([lightTheme.colors.ui.background, lightTheme.colors.ui.border]);
    // Waits for the updates the switch causes, so the next read sees the redrawn page.
    await act(() => setTheme('dark'));
    expect(colours()).toEqual([darkTheme.colors.ui.background, darkTheme.colors.ui.border]);
  });
});
