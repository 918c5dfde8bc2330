/*
 * Finds the row of dots by the name screen readers hear, then checks the dots inside it one by
 * one. A wrong count or position in the name therefore fails at the lookup, before any style is
 * compared.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { H, lightTheme, W } from '../theme';
import { PaginationDots } from './PaginationDots';

const { button, text } = lightTheme.colors;

/** The host views drawn inside the row announced as `name`: the dots, left to right. */
function dotsOf(name: string) {
  const row = screen.getByRole('image', { name });
  // `findAll` also visits the row itself and the component behind each host view. Without both
  // conditions the row would be counted, and each dot more than once.
  return row.findAll((node) => node !== row && typeof node.type === 'string');
}

describe('PaginationDots', () => {
  it.each([
    [5, 0, 'Banner', 'Banner 1 of 5'],
    [5, 4, 'Banner', 'Banner 5 of 5'],
    [3, 1, 'Banner', 'Banner 2 of 3'],
    [2, 0, 'Slide', 'Slide 1 of 2'],
    [2, 1, 'Slide', 'Slide 2 of 2'],
    [4, 2, 'Slide', 'Slide 3 of 4'],
  ])(
    'of %i with %i active draws one bar among circles, named for a %s',
    (total, active, noun, name) => {
      renderWithTheme(<PaginationDots total={total} active={active} noun={noun} />);
      const dots = dotsOf(name);
      expect(dots).toHaveLength(total);
      // For 4 dots with index 2 active, the name says "Slide 3 of 4", dot 2 is W(20) wide and dots
      // 0, 1 and 3 are W(8).
      dots.forEach((dot, index) => {
        expect(dot).toHaveStyle({ height: H(8), borderRadius: W(5), marginHorizontal: W(4) });
        expect(dot).toHaveStyle(
          index === active
            ? { width: W(20), backgroundColor: button.outlineBorder }
            : { width: W(8), backgroundColor: text.secondary },
        );
      });
    },
  );

  // A negative bottom hangs the row below its parent's edge and a positive one lifts it inside.
  // Either must leave the row's own absolute position and centring intact.
  it.each([-H(15), H(12)])('lays the row across its carousel at bottom %d', (bottom) => {
    renderWithTheme(<PaginationDots total={2} active={0} noun="Slide" style={{ bottom }} />);
    expect(screen.getByRole('image', { name: 'Slide 1 of 2' })).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom,
      justifyContent: 'center',
    });
  });

  it('draws nothing for no pages', () => {
    renderWithTheme(<PaginationDots total={0} active={0} noun="Banner" />);
    expect(screen.toJSON()).toBeNull();
  });
});
