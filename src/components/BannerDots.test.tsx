/*
 * Checks the banner's dots by their number, their sizes and colours, and the label that screen
 * readers hear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { H, lightTheme, W } from '../theme';
import { BannerDots } from './BannerDots';

const { button, text } = lightTheme.colors;

describe('BannerDots', () => {
  // The active dot is the first, the last and one in the middle.
  it.each([
    [5, 0],
    [5, 4],
    [3, 1],
  ])(
    'of %i with %i active draws one wide dot among small ones, under the carousel',
    (total, active) => {
      renderWithTheme(<BannerDots total={total} active={active} />);
      // The index counts from zero and the label from one: 5 dots with 4 active read "Banner 5 of
      // 5".
      const row = screen.getByRole('image', { name: `Banner ${active + 1} of ${total}` });
      expect(row).toHaveStyle({ position: 'absolute', bottom: -H(15), justifyContent: 'center' });
      // The search also returns the row and the component wrapping each host view; keeping only
      // string types counts a dot once.
      const dots = row.findAll((node) => node !== row && typeof node.type === 'string');
      expect(dots).toHaveLength(total);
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

  it('draws nothing for no pages', () => {
    renderWithTheme(<BannerDots total={0} active={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});
