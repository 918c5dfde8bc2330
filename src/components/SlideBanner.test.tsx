/*
 * Runs the banner on a fake clock and checks the slide, the dots and the navigation calls against
 * each other. `renderBanner` draws it and returns a mock `navigate`; `advance` then moves the
 * clock, and `expectShowing` reads the result from the screen. Nothing moves between calls to
 * `advance`, so each test decides exactly which moment of a slide it looks at. The timing tests
 * count from the first render, where page 1 rests at 0 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { ImgDummy1, ImgDummy2 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { H, lightTheme } from '../theme';
import { Label } from './Label';
import type { BannerRecord } from '../data/catalogue';
import { SlideBanner } from './SlideBanner';

// Set before anything renders, so the carousel's timers and animations run on the clock that
// `advance` moves and no test waits in real time.
jest.useFakeTimers();

/** One page change every five seconds: each slide to the next page ends on a mark. */
const AUTOPLAY_INTERVAL_MS = 5000;
/** The carousel's own page transition, begun that long before each mark. */
const TRANSITION_MS = 500;

/**
 * Ids run from 1 to 5 in list order, so a record's id is also its page number in the dots' label;
 * `expectShowing` and `alone` rely on that.
 */
const RECORDS: BannerRecord[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  image: id % 2 ? ImgDummy1 : ImgDummy2,
  title: `Featured ${id}: A Story`,
  tags: [{ id: `${id}-genre`, title: `Genre ${id}`, tone: 'neutral' }],
  type: id === 2 ? 'series' : 'movie',
}));

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause. It has to be awaited, or the next expectation reads the screen too early.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Draws the banner and lets its first effects settle, with the clock still. */
async function renderBanner(data?: BannerRecord[]) {
  // The banner asks for nothing but `navigate`, so this one mock records all of its navigation.
  const navigation = { navigate: jest.fn() };
  const result = renderWithTheme(<SlideBanner data={data} navigation={navigation} />);
  await act(async () => {});
  return { ...result, navigation };
}

/**
 * Checks title and dots together, so a slide that moves without its dot fails. Other slides may
 * still be on the screen; `alone` below rules that out.
 */
function expectShowing(page: number) {
  expect(screen.getByText(`Featured ${page}: A Story`)).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: `Banner ${page} of 5` })).toBeOnTheScreen();
}

/** The box of the badge that reads `title`. */
const badge = (title: string) => screen.getByText(title).parent!.parent!;

// Climbs two parents from the text, so it depends on how `Label` nests it: a wrapper added there
// would make this return another element.
describe('SlideBanner', () => {
  it('hangs the dots just under the carousel', async () => {
    await renderBanner(RECORDS);
    expect(screen.getByRole('image', { name: 'Banner 1 of 5' })).toHaveStyle({
      position: 'absolute',
      bottom: -H(15),
    });
  });

  it('changes page every five seconds from one change to the next, wrapping after the fifth, the dots following', async () => {
    await renderBanner(RECORDS);
    expectShowing(1);
    await advance(AUTOPLAY_INTERVAL_MS - TRANSITION_MS - 1);
    expectShowing(1);
    // The clock now stands at 4999 ms, with the first slide almost done. Each turn of the loop
    // adds 1 ms, landing on a mark (5000, 10000 and so on up to 30000), then 4999 ms to stop just
    // short of the next.
    await advance(TRANSITION_MS);
    let shown = 1;
    for (const page of [2, 3, 4, 5, 1, 2]) {
      // One millisecond before the mark the slide is still under way, and the dots must still name
      // the page being left.
      expect(screen.getByRole('image', { name: `Banner ${shown} of 5` })).toBeOnTheScreen();
      await advance(1);
      expectShowing(page);
      await advance(AUTOPLAY_INTERVAL_MS - 1);
      shown = page;
    }
  });

  it('moves the wide dot as soon as the carousel settles on a page, across the wrap', async () => {
    await renderBanner(RECORDS);
    const carousel = screen.UNSAFE_getByType(Carousel);
    for (const index of [4, 0, 1]) {
      // Calls the library's callback directly, without any movement: index 4 must read as "Banner
      // 5 of 5", then 0 as "Banner 1 of 5".
      await act(() => carousel.props.onSnapToItem(index));
      expect(screen.getByRole('image', { name: `Banner ${index + 1} of 5` })).toBeOnTheScreen();
    }
  });

  it.each([
    ['movie', 'DetailMovieScreen'],
    ['series', 'DetailSeriesScreen'],
    ['microdrama', 'DetailMicroDramaScreen'],
  ])('"Watch Now" on a %s opens %s with no parameters', async (type, route) => {
    const { navigation } = await renderBanner([{ id: 1, title: 'One', type }]);
    fireEvent.press(screen.getByRole('button', { name: 'Watch Now' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Matches the whole argument list, so passing parameters along with the route would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each([['live'], [undefined]])('"Watch Now" on the kind %p goes nowhere', async (type) => {
    const { navigation } = await renderBanner([{ id: 1, title: 'One', type }]);
    fireEvent.press(screen.getByRole('button', { name: 'Watch Now' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"My List" does nothing', async () => {
    const { navigation } = await renderBanner(RECORDS);
    fireEvent.press(screen.getByRole('button', { name: 'My List' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expectShowing(1);
  });

  it('fills a brand tag with the brand colour and a neutral one with a white veil', async () => {
    await renderBanner([
      {
        id: 1,
        tags: [
          { id: '1-genre', title: 'Sci-Fi', tone: 'brand' },
          { id: '1-rank', title: 'TRENDING #1', tone: 'neutral' },
        ],
      },
    ]);
    expect(badge('Sci-Fi')).toHaveStyle({ backgroundColor: lightTheme.colors.button.primaryBg });
    // The colour is written out instead of read from the theme, so a changed `overlay.tag` fails
    // here.
    expect(badge('TRENDING #1')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.35)' });
  });

  it('draws a record without tags, title or picture with no badges and both buttons', async () => {
    await renderBanner([{ id: 1, type: 'movie' }]);
    expect(screen.UNSAFE_queryAllByType(Label)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Watch Now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'My List' })).toBeOnTheScreen();
  });

  // A page beneath another is hidden on the web (see HideWhenUnseen), and its animations stop.
  const STEP_MS = AUTOPLAY_INTERVAL_MS;
  // The first case stops at 12000 ms, 2 seconds into page 3's rest. The second stops at 14900 ms,
  // 400 ms into the 500 ms slide that began at 14500, so page 4 is the nearest.
  it.each([
    ['resting on page 3', 3, 2 * STEP_MS + 2000],
    ['most of the way from page 3 to page 4', 4, 3 * STEP_MS - 0.2 * TRANSITION_MS],
  ])(
    'hidden %s, it comes back resting on page %i alone, its dot with it, and goes on',
    async (_when, page, shownFor) => {
      const navigation = { navigate: jest.fn() };
      const banner = (mode: 'visible' | 'hidden') => (
        <Activity mode={mode}>
          <SlideBanner data={RECORDS} navigation={navigation} />
        </Activity>
      );
      const { rerender } = renderWithTheme(banner('visible'));
      await act(async () => {});
      await advance(shownFor);

      rerender(banner('hidden'));
      // Four whole intervals while hidden: a carousel that kept running would be on another page
      // when shown again.
      await advance(4 * AUTOPLAY_INTERVAL_MS);
      rerender(banner('visible'));
      await advance(0);
      const alone = (shown: number) => {
        expectShowing(shown);
        for (const other of RECORDS.filter((record) => record.id !== shown)) {
          expect(screen.queryByText(`Featured ${other.id}: A Story`)).toBeNull();
        }
      };
      alone(page);

      // The wait starts afresh on showing, so one full interval brings exactly the next page.
      await advance(STEP_MS);
      alone(page + 1);
    },
  );

  // Each inner array is one call's arguments, hence the extra brackets: `[[]]` passes an empty
  // list, where a bare `[]` would pass nothing.
  it.each([[[]], [undefined]])('with data %p shows an empty area and no dots', async (data) => {
    await renderBanner(data);
    expect(screen.getByTestId('banner-empty')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /Banner/ })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await advance(3 * AUTOPLAY_INTERVAL_MS);
    expect(screen.getByTestId('banner-empty')).toBeOnTheScreen();
  });
});
