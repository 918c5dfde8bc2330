/*
 * Draws a two-page `LoopCarousel` under a theme and checks it from outside, by the text on screen
 * and the props handed to the library's `Carousel`. The tests share one set of pages and one size
 * through `renderCarousel`, and a test passes its own `onSnapToItem` when it needs to watch the
 * calls.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithTheme } from '../testing/renderWithTheme';
import { LoopCarousel } from './LoopCarousel';

// With fake timers the autoplay wait does not run out while a test is reading the first page.
jest.useFakeTimers();

// The app follows the system's reduce-motion setting through one subscription, made the first time
// a carousel asks: its listener is caught here before any carousel is drawn.
const addListener = jest.spyOn(AccessibilityInfo, 'addEventListener');
const motionSettingChanges = (reduced: boolean) => {
  const [, listener] = addListener.mock.calls.find(
    ([name]) => (name as string) === 'reduceMotionChanged',
  )!;
  act(() => (listener as unknown as (reduced: boolean) => void)(reduced));
};

const PAGES = [
  { id: 1, title: 'First page' },
  { id: 2, title: 'Second page' },
];
/**
 * Width and height differ, so swapping them would fail the size check.
 */
const WIDTH = 320;
const HEIGHT = 140;

const renderCarousel = (onSnapToItem = jest.fn()) =>
  renderWithTheme(
    <LoopCarousel
      data={PAGES}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      keyExtractor={(page) => String(page.id)}
      width={WIDTH}
      height={HEIGHT}
      onSnapToItem={onSnapToItem}
      shown={0}
    />,
  );

describe('LoopCarousel', () => {
  it('draws its first page at once, at its own size', () => {
    const onSnapToItem = jest.fn();
    renderCarousel(onSnapToItem);
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Carousel).props.style).toEqual({ width: WIDTH, height: HEIGHT });
    // The offset starts at 0, already a whole page, so the step that rests a carousel on its
    // nearest page returns before reporting anything.
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('moves on by itself only while the user has not asked for less motion', () => {
    renderCarousel();
    // A function, because a redraw brings new props and a value saved once would go stale.
    const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay;
    expect(autoplay()).toBe(true);
    motionSettingChanges(true);
    expect(autoplay()).toBe(false);
    motionSettingChanges(false);
    expect(autoplay()).toBe(true);
  });
});
