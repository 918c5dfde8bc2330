/** Where the brightness pill sits as a rule: this far above the page's bottom edge. */
export const PANEL_BOTTOM = 160;

type Placement = {
  /** The page's height. */
  pageHeight: number;
  /** The pill's own height, as laid out. */
  panelHeight: number;
  /** The height of the centre row of jumps and play/pause, centred on the page. */
  centreHeight: number;
  /** The least room kept between the pill and the centre row. */
  gap: number;
};

/**
 * The pill's distance from the page's bottom edge: PANEL_BOTTOM where that clears the centre
 * row, lower where it would cover it (a short landscape window), and just above the row when
 * there is no room at all below it.
 */
export function brightnessPanelBottom({ pageHeight, panelHeight, centreHeight, gap }: Placement) {
  const belowCentre = (pageHeight - centreHeight) / 2;
  const highest = belowCentre - gap - panelHeight;
  return highest >= 0 ? Math.min(PANEL_BOTTOM, highest) : belowCentre + centreHeight + gap;
}
