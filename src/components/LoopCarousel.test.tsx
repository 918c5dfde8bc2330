/*
 * Checks the carousel's first render only: its first page is there, the size is passed on, and no
 * page change is reported. Dragging and moving on by itself are not exercised.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithTheme } from '../testing/renderWithTheme';
import { LoopCarousel } from './LoopCarousel';

// The clock stands still unless a test advances it, so no timed page change can happen during the
// checks.
jest.useFakeTimers();

const PAGES = [
  { id: 1, title: 'First page' },
  { id: 2, title: 'Second page' },
];
const WIDTH = 320;
const HEIGHT = 140;

describe('LoopCarousel', () => {
  it('draws its first page at once, at its own size', () => {
    const onSnapToItem = jest.fn();
    renderWithTheme(
      <LoopCarousel
        data={PAGES}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        keyExtractor={(page) => String(page.id)}
        width={WIDTH}
        height={HEIGHT}
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Carousel).props.style).toEqual({ width: WIDTH, height: HEIGHT });
    // The offset starts at 0, already a whole page, so the check made on mount returns before it
    // reports anything.
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
