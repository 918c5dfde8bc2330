/*
 * Tests the feed as a whole: which page plays, what each page remembers and what is left behind on
 * closing. Most tests render the screen with a stub navigation and stand in for scrolling by
 * calling the list's visibility callback themselves. Each page has its own stub player, so the
 * playing flags read in page order show which episode is active. The last test goes through the
 * router instead, to check the route's name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { FlatList } from 'react-native';

import { FEED_EPISODES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { advance, type StubPlayer } from '../../testing/moviePlayer';
import { WINDOW } from './MicroDramaVideo';
import { PlayMicroDramaScreen } from './PlayMicroDramaScreen';

type Props = StackScreenProps<'PlayMicroDramaScreen'>;

/**
 * Stubs just the two navigation methods these tests need. addListener gives back an empty
 * unsubscribe function and never fires an event, so a pause seen here on going back comes from the
 * page's own back button.
 */
function renderFeed() {
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  } as unknown as Props['navigation'];
  const route = { key: 'feed', name: 'PlayMicroDramaScreen' } as Props['route'];
  const result = renderWithTheme(<PlayMicroDramaScreen navigation={navigation} route={route} />);
  return { ...result, navigation };
}

/**
 * Looks the players up afresh at each call, in page order, so index 0 belongs to Episode 1.
 */
const players = () =>
  screen.getAllByTestId('video-view').map((view) => view.props.player as StubPlayer);
const playingFlags = () => players().map((player) => player.playing);
const page = (index: number) => within(screen.getByTestId(`episode-${FEED_EPISODES[index].id}`));
const pressOn = (index: number, name: string) =>
  fireEvent.press(page(index).getByRole('button', { name }));
const list = () => screen.UNSAFE_getByType(FlatList);

/** The list reporting that the items at `indexes` are now at least half in view. */
function showItems(...indexes: number[]) {
  const viewableItems = indexes.map((index) => ({
    item: FEED_EPISODES[index],
    key: String(FEED_EPISODES[index].id),
    index,
    isViewable: true,
  }));
  // Nothing really scrolls in a test, so the callback is called by hand. act applies the new
  // active page, with its plays and pauses, before the test goes on.
  act(() => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlayMicroDramaScreen', () => {
  it('builds all four pages at once and plays only Episode 1, with sound, status bar hidden', () => {
    renderFeed();
    expect(players()).toHaveLength(4);
    expect(playingFlags()).toEqual([true, false, false, false]);
    expect(players()[0].muted).toBe(false);
    expect(page(0).getByText('Episode 1')).toBeTruthy();
    expect(page(0).getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(page(1).getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  });

  it('pages one window at a time and keeps its visibility settings for its whole life', () => {
    renderFeed();
    // Kept from the first render, to be compared by identity after the page changes: FlatList does
    // not support changing onViewableItemsChanged on the fly.
    const { props } = list();
    // Index 2 is the third page, so two whole windows lie above it.
    expect(props.getItemLayout(null, 2)).toEqual({
      length: WINDOW.height,
      offset: WINDOW.height * 2,
      index: 2,
    });
    expect(props).toMatchObject({
      pagingEnabled: true,
      snapToInterval: WINDOW.height,
      decelerationRate: 'fast',
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    });
    showItems(1);
    expect(list().props.onViewableItemsChanged).toBe(props.onViewableItemsChanged);
    expect(list().props.viewabilityConfig).toBe(props.viewabilityConfig);
  });

  // The second case lists its pages out of order, so the lowest index, 1, must win and not the
  // first entry. An empty report comes between pages, and the one playing goes on.
  it.each([
    ['the second page alone', [1], [false, true, false, false]],
    ['the second and third pages', [2, 1], [false, true, false, false]],
    ['nothing', [], [true, false, false, false]],
  ])('plays the first visible page when the list shows %s', (_what, visible, expected) => {
    renderFeed();
    showItems(...visible);
    expect(playingFlags()).toEqual(expected);
  });

  it('resumes a page where it paused, with its own mute, like and bookmark', () => {
    renderFeed();
    const [first, second] = players();
    // The stub's clock does not run by itself, so the position is set by hand and one poll carries
    // 33 into the row as 0:33.
    first.duration = 120;
    first.currentTime = 33;
    advance(100);
    pressOn(0, 'Mute');
    pressOn(0, 'Like');
    pressOn(0, 'Bookmark');

    // Moving away must pause the first page and leave its mute, like and bookmark alone; the
    // second must start with its own defaults.
    showItems(1);
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);
    expect(second.muted).toBe(false);
    expect(page(1).getByRole('button', { name: 'Like' })).toBeTruthy();

    showItems(0);
    expect(first.playing).toBe(true);
    expect(second.playing).toBe(false);
    expect(first.currentTime).toBe(33);
    expect(first.muted).toBe(true);
    expect(page(0).getByText('0:33')).toBeTruthy();
    ['Unmute', 'Remove like', 'Remove bookmark'].forEach((name) =>
      expect(page(0).getByRole('button', { name })).toBeTruthy(),
    );
  });

  it('pauses the clip before it goes back', () => {
    const { navigation } = renderFeed();
    showItems(2);
    const third = players()[2];
    pressOn(2, 'Go back');
    expect(third.playing).toBe(false);
    const goBack = jest.mocked(navigation.goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The last pause must have a lower call number than goBack, so the clip is already still when
    // the feed leaves.
    expect(third.pause.mock.invocationCallOrder.at(-1)).toBeLessThan(
      goBack.mock.invocationCallOrder[0],
    );
  });

  it('leaves no timer running and releases all four players when it closes', () => {
    // Counted before rendering, so that timers which were there already are not blamed on the
    // feed.
    const before = jest.getTimerCount();
    const { unmount } = renderFeed();
    const all = players();
    // Starts the loading veil on the first page, then on the second, which by then is also the one
    // polling. Closing the feed now has timers of both kinds to clear.
    pressOn(0, 'Forward 10 seconds');
    showItems(1);
    pressOn(1, 'Back 10 seconds');
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    unmount();
    // Within the loading veil's second, so a reset left behind would still be counted; the
    // press fades and list batching of the library are over by then.
    advance(500);
    expect(jest.getTimerCount()).toBe(before);
    // Exactly once for each: none may be left holding its clip, and none released twice.
    all.forEach((player) => expect(player.release).toHaveBeenCalledTimes(1));
  });

  it('is the route PlayMicroDramaScreen and opens on Episode 1', async () => {
    // Uses the registered route and not the stub, so a wrong route name would show up here.
    renderRouter('PlayMicroDramaScreen');
    const feed = await screen.findByTestId('page-PlayMicroDramaScreen');
    expect(within(feed).getAllByTestId('video-view')).toHaveLength(4);
    expect(playingFlags()).toEqual([true, false, false, false]);
  });
});
