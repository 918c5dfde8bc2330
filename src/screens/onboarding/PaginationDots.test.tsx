/*
 * Renders the dots for several totals and positions, finds the row by its spoken name, then checks
 * each dot's style by index. Positions count from 0 while names count from 1, so `[4, 2]` is
 * "Slide 3 of 4".
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { H, lightTheme, W } from '../../theme';
import { PaginationDots } from './PaginationDots';

const { button, text } = lightTheme.colors;

/** The host views drawn inside the row announced as `name`: the dots, left to right. */
function dotsOf(name: string) {
  const row = screen.getByRole('image', { name });
  // `findAll` also visits the row itself and component wrappers; only host views have a string
  // `type`, so each dot counts once.
  return row.findAll((node) => node !== row && typeof node.type === 'string');
}

describe('PaginationDots', () => {
  it.each([
    [2, 0, 'Slide 1 of 2'],
    [2, 1, 'Slide 2 of 2'],
    [4, 2, 'Slide 3 of 4'],
  ])('of %i with %i active draws one bar among circles', (total, active, name) => {
    renderWithTheme(<PaginationDots total={total} active={active} />);
    const dots = dotsOf(name);
    expect(dots).toHaveLength(total);
    dots.forEach((dot, index) => {
      expect(dot).toHaveStyle({ height: H(8), borderRadius: W(5), marginHorizontal: W(4) });
      expect(dot).toHaveStyle(
        index === active
          ? { width: W(20), backgroundColor: button.outlineBorder }
          : { width: W(8), backgroundColor: text.secondary },
      );
    });
  });
});
