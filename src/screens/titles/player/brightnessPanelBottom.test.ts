/*
 * Checks the pill's placement by arithmetic alone: `spans` turns one page height into the extents
 * of the pill and the centre row, which one table compares with exact offsets and the other tests
 * for overlap.
 */
import { brightnessPanelBottom, PANEL_BOTTOM } from './brightnessPanelBottom';

const CENTRE = 40;
const PANEL = 50;
const GAP = 10;

/** The pill's and the centre row's spans, measured up from the page's bottom edge. */
function spans(pageHeight: number) {
  const bottom = brightnessPanelBottom({
    pageHeight,
    panelHeight: PANEL,
    centreHeight: CENTRE,
    gap: GAP,
  });
  const centreBottom = (pageHeight - CENTRE) / 2;
  return { bottom, panel: [bottom, bottom + PANEL], centre: [centreBottom, centreBottom + CENTRE] };
}

describe('where the brightness panel sits', () => {
  // At 390 the room below the row is (390 - 40) / 2 = 175, and taking off gap and pill leaves 115.
  it.each([
    ['a phone in portrait', 844, PANEL_BOTTOM],
    ['a desktop window', 800, PANEL_BOTTOM],
    ['a phone in landscape', 390, 115],
    ['a window just tall enough below the centre row', 160, 0],
  ])('on %s (%p high) it sits %p above the bottom edge', (_what, pageHeight, expected) => {
    expect(spans(pageHeight).bottom).toBe(expected);
  });

  // Only 120 has no room below (40 - 10 - 50 = -20), so there the pill goes to 40 + 40 + 10 = 90.
  it.each([120, 160, 250, 390, 500, 844, 1400])(
    'never covers the centre row, %p high, keeping the gap',
    (pageHeight) => {
      const { panel, centre } = spans(pageHeight);
      const clear = panel[1] + GAP <= centre[0] || panel[0] >= centre[1] + GAP;
      expect(clear).toBe(true);
      expect(panel[0]).toBeGreaterThanOrEqual(0);
    },
  );
});
