import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithTheme } from '../testing/renderWithTheme';
import { LoopCarousel } from './LoopCarousel';

jest.useFakeTimers();

const PAGES = [
  { id: 1, title: 'First page' },
  { id: 2, title: 'Second page' },
];
const WIDTH = 320;
const HEIGHT = 140;

describe('LoopCarousel', () => {
  // The carousel's chunk is fetched once per test file, so only the first draw here waits for it.
  it('holds its own size with nothing inside until the carousel arrives', async () => {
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
    const placeholder = screen.getByTestId('loop-carousel-loading');
    expect(placeholder).toHaveStyle({ width: WIDTH, height: HEIGHT });
    expect(placeholder).toBeEmptyElement();
    expect(screen.queryByText('First page')).toBeNull();

    await act(async () => {});
    expect(screen.queryByTestId('loop-carousel-loading')).toBeNull();
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Carousel).props.style).toEqual({ width: WIDTH, height: HEIGHT });
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
