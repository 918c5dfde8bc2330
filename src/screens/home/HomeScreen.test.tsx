/*
 * Checks the home tab mainly through the whole router: openHome renders MainApp, waits for the
 * page and its first banner, and leaves the navigation object in a shared variable that
 * expectRoute reads, so openHome has to come first in a test. Fake timers let the banner's page
 * change be driven by hand. The theme test goes round the router and renders HomeScreen alone with
 * a stub navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONTINUE_WATCHING, HOME_BANNERS, POPULAR, RECOMMENDATIONS } from '../../data/catalogue';
import type { TabScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme, W } from '../../theme';
import { HomeScreen } from './HomeScreen';

// Set at module level, so it holds for all tests here. On real time the autoplay could turn a
// banner page between two checks.
jest.useFakeTimers();

/** The carousels change page every five seconds, from one change to the next. */
const AUTOPLAY_INTERVAL_MS = 5000;
/**
 * Written out by hand and not read from GENRE_CHIPS, so a change of wording or order in the
 * catalogue fails the first test.
 */
const CHIP_TITLES = [
  'All',
  'Action',
  'Romance',
  'K-Drama',
  'Thriller',
  'Sci-Fi',
  'Drama',
  'Horror',
];

let navigation: ReturnType<typeof renderRouter>['navigation'];

async function openHome() {
  // The parentheses are needed: a statement that starts with a brace is read as a block, not as a
  // destructuring assignment.
  ({ navigation } = renderRouter('MainApp'));
  await screen.findByTestId('page-Home');
  await screen.findByTestId('banner-page-1');
}

/**
 * Searched inside the chip strip, so a tab elsewhere on the page cannot match.
 */
const chip = (title: string) =>
  within(screen.getByTestId('genre-chips')).getByRole('tab', { name: title });
/**
 * Reads the chip texts in display order. Passing false filters nothing, just as leaving it out
 * does. getAllByRole throws when nothing matches, so a strip without a chosen chip fails here and
 * does not give an empty list.
 */
const chipTitles = (selected?: boolean) =>
  within(screen.getByTestId('genre-chips'))
    .getAllByRole('tab', selected ? { selected } : undefined)
    .map((tab) => within(tab).getByText(/./).props.children);
const selectedChips = () => chipTitles(true);

/** The poster cards, named by their titles. */
const CARD_NAME = new RegExp(
  `^(${[...RECOMMENDATIONS, ...POPULAR].map((card) => card.title).join('|')})`,
);
/**
 * Ranks start at 1 and array positions at 0, so topTen(10) reads POPULAR[9]. The wording has to
 * match the label that ItemPopular builds.
 */
const topTen = (rank: number) => `${POPULAR[rank - 1].title}, number ${rank} in the top ten`;

/** Everything the sections show, which no chip press may change. */
const sections = () => ({
  banner: screen.getByRole('image', { name: /^Banner/ }).props['aria-label'],
  bannerTitle: screen.getByTestId(/^banner-page-/).props.testID,
  cards: screen
    .getAllByRole('button', { name: CARD_NAME })
    .map((card) => card.props.accessibilityLabel),
  watched: screen.getAllByTestId('progress-track').map((track) => track.props['aria-valuetext']),
});

/**
 * The route may change after the press has returned, so its name is awaited before the params are
 * compared. With `params` left out, the route must carry none.
 */
async function expectRoute(name: string, params?: object) {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
}

describe('HomeScreen', () => {
  it('opens with "All" chosen; a chip only moves the highlight, and pressing it again keeps it', async () => {
    await openHome();
    expect(chipTitles()).toEqual(CHIP_TITLES);
    expect(selectedChips()).toEqual(['All']);
    expect(chip('All')).toHaveStyle({ backgroundColor: lightTheme.colors.button.primaryBg });
    expect(chip('Thriller')).toHaveStyle({ backgroundColor: lightTheme.colors.button.secondaryBg });
    // Nothing between the two snapshots is awaited or moves the fake clock, so autoplay cannot
    // turn the banner page and spoil the comparison.
    const before = sections();

    fireEvent.press(chip('Thriller'));
    expect(selectedChips()).toEqual(['Thriller']);
    expect(chip('Thriller')).toHaveStyle({ backgroundColor: lightTheme.colors.button.primaryBg });
    expect(chip('All')).toHaveStyle({ backgroundColor: lightTheme.colors.button.secondaryBg });
    // If a chip worked as a toggle, this second press would leave none selected.
    fireEvent.press(chip('Thriller'));
    expect(selectedChips()).toEqual(['Thriller']);

    expect(sections()).toEqual(before);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Makes one test per record. Each title has to name a single button on the page, because
  // getByRole throws on two matches.
  it.each(CONTINUE_WATCHING.map((record) => [record.title, record.second]))(
    'the continue card "%s" opens the player at %i seconds',
    async (title, second) => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await expectRoute('PlayMovieScreen', { second });
    },
  );

  it.each([
    ['Continue Watch', 'WatchHistoryScreen', undefined],
    ['Recommendations for you', 'ListMovieScreen', { title: 'Recommendations for you' }],
  ])('"See All" by "%s" opens %s', async (section, route, params) => {
    await openHome();
    const links = screen.getAllByRole('button', { name: 'See All' });
    // Only the first two sections link to a full list; "10 Most Popular" has none.
    expect(links).toHaveLength(2);
    // Both links carry the same name, so they are told apart by their order on the page.
    fireEvent.press(links[section === 'Continue Watch' ? 0 : 1]);
    await expectRoute(route, params);
  });

  it.each([[RECOMMENDATIONS[0].title], [RECOMMENDATIONS[3].title], [topTen(1)], [topTen(10)]])(
    '"%s" opens the film page',
    async (name) => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name }));
      await expectRoute('DetailMovieScreen', undefined);
    },
  );

  it('ranks the popular row 1 to 10 in order, each over its poster', async () => {
    await openHome();
    // The ending picks out the ranked cards; recommendation cards are labelled with their title
    // alone.
    const items = screen.getAllByRole('button', { name: /in the top ten$/ });
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(
      Array.from({ length: 10 }, (_, index) => topTen(index + 1)),
    );
    // The number is aria-hidden, so the query has to ask for hidden elements to find it.
    items.forEach((item, index) => {
      expect(
        within(item).getByText(String(index + 1), { includeHiddenElements: true }),
      ).toHaveStyle({
        position: 'absolute',
        fontSize: W(80),
        left: 0,
        bottom: 0,
        color: lightTheme.colors.icon.primary,
      });
    });
  });

  it('"Watch Now" opens the film page on the first banner and the series page on the second', async () => {
    await openHome();
    fireEvent.press(
      within(screen.getByTestId('banner-page-1')).getByRole('button', { name: 'Watch Now' }),
    );
    await expectRoute('DetailMovieScreen', undefined);

    // The film page now lies over the tab, so the test goes back before it waits for the second
    // banner.
    act(() => navigation.goBack());
    await screen.findByTestId('page-Home');
    // One interval takes the slider from page 1 to page 2. The async form also lets promises
    // settle between timers, and act applies the state changes they cause.
    await act(() => jest.advanceTimersByTimeAsync(AUTOPLAY_INTERVAL_MS));
    const second = await screen.findByTestId('banner-page-2');
    expect(within(second).getByText(HOME_BANNERS[1].title!)).toBeOnTheScreen();
    fireEvent.press(within(second).getByRole('button', { name: 'Watch Now' }));
    await expectRoute('DetailSeriesScreen', undefined);
  });

  it('redraws in the dark theme at once', async () => {
    // The cast goes through `unknown` because the stub has just one of the navigation type's
    // methods.
    const tabNavigation = {
      navigate: jest.fn(),
    } as unknown as TabScreenProps<'Home'>['navigation'];
    const { setTheme } = renderWithTheme(
      <HomeScreen navigation={tabNavigation} route={{ key: 'Home', name: 'Home' }} />,
    );
    // Taken once and checked before and after the switch, so the page already mounted has to
    // change colour.
    const page = screen.getByTestId('page-Home');
    expect(page).toHaveStyle({ backgroundColor: lightTheme.colors.ui.background });
    await act(() => setTheme('dark'));
    expect(page).toHaveStyle({ backgroundColor: darkTheme.colors.ui.background });
    const banner = within(await screen.findByTestId('banner-page-1'));
    // The colour sits on a box two levels above the text; a further wrapper in between would shift
    // which element is checked.
    expect(banner.getByText('Sci-Fi').parent!.parent!).toHaveStyle({
      backgroundColor: darkTheme.colors.button.primaryBg,
    });
    expect(banner.getByText('TRENDING #1').parent!.parent!).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.35)',
    });
  });
});
