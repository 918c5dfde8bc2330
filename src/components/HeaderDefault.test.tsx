/*
 * Looks at the header mostly as a row of three parts, found by position, because an empty end has
 * no text, role or test id to query. The first tests cover which part stands at each end, with and
 * without a back action or extra view. The last two cover the title's single line and the change
 * of colours when the theme switches.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme, M, W } from '../theme';
import { HeaderDefault } from './HeaderDefault';

/**
 * Repeats the component's `END_SIZE`, which is not exported, so the two have to change together.
 */
const EMPTY_END = { width: W(25), height: W(25) };

/** The header row's left, middle and right parts. */
function parts() {
  // Relies on the row being the header's root and on its three children being there in every case;
  // a wrapper around the row would shift what the indexes mean.
  const row = screen.toJSON() as ReactTestRendererJSON;
  return row.children as ReactTestRendererJSON[];
}

describe('HeaderDefault', () => {
  it('without inputs shows "Cinebolt" between two empty ends of the same size', () => {
    renderWithTheme(<HeaderDefault />);
    const [left, middle, right] = parts();
    expect(left).toHaveStyle(EMPTY_END);
    expect(right).toHaveStyle(EMPTY_END);
    expect(middle).toHaveTextContent('Cinebolt');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a back arrow of the empty end’s size that runs its action', () => {
    const onBackPress = jest.fn();
    renderWithTheme(<HeaderDefault title="Notification" onBackPress={onBackPress} />);
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toHaveStyle(EMPTY_END);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'arrow-left',
      size: M(25),
      color: lightTheme.colors.primary[500],
    });
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws its extra view at the right end, opposite the arrow', () => {
    renderWithTheme(
      <HeaderDefault title="Movies" onBackPress={jest.fn()} iconLeft={<Text>Find</Text>} />,
    );
    const [left, middle, right] = parts();
    expect(left).toHaveProp('accessibilityLabel', 'Go back');
    expect(middle).toHaveTextContent('Movies');
    expect(right).toHaveTextContent('Find');
  });

  // All three are falsy, as a page's `condition && <View />` can be. The component chooses its
  // empty end with `||`; a `??` would replace `null` alone and leave the other two without the
  // spacer that balances the title.
  it.each<[string, ReactNode]>([
    ['null', null],
    ['false', false],
    ['an empty text', ''],
  ])('given %s as its extra view keeps an empty right end', (_case, iconLeft) => {
    renderWithTheme(<HeaderDefault iconLeft={iconLeft} />);
    expect(parts()[2]).toHaveStyle(EMPTY_END);
  });

  it('keeps a long title to one cut line so the ends stay on screen', () => {
    const title = 'The Extraordinarily Long Title Of A Documentary Series';
    renderWithTheme(<HeaderDefault title={title} onBackPress={jest.fn()} />);
    const heading = screen.getByRole('header', { name: title });
    // The test renderer computes no layout, so the cut is checked by the prop that causes it, not
    // by a measured width.
    expect(heading).toHaveProp('numberOfLines', 1);
    expect(heading).toHaveStyle({ color: lightTheme.colors.primary[500], textAlign: 'center' });
  });

  it('recolours at once when the theme switches', async () => {
    const { setTheme } = renderWithTheme(<HeaderDefault onBackPress={jest.fn()} />);
    await act(() => setTheme('dark'));
    const brand = darkTheme.colors.primary[500];
    expect(screen.getByText('Cinebolt')).toHaveStyle({ color: brand });
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(brand);
  });
});
