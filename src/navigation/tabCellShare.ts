import type { ViewStyle } from 'react-native';

/**
 * How one cell of the tab bar grows to fill its share of the bar's row while its icon and label
 * sit exactly where an even spread of the cells would put them (the first at the bar's inner left
 * edge, the last at its inner right edge, equal space between them).
 *
 * An even spread leaves equal gaps between the cells. Each inner cell takes a whole gap (half on
 * each side), each end cell half a gap plus the bar's side room: so inner cells grow by 2 and end
 * cells by 1, and the bar's side room becomes the end cells' own padding.
 */
export function tabCellShare(index: number, count: number, sideRoom: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  const alignItems = first ? 'flex-start' : last ? 'flex-end' : 'center';
  return {
    flexGrow: first || last ? 1 : 2,
    alignItems,
    paddingLeft: first ? sideRoom : 0,
    paddingRight: last ? sideRoom : 0,
  };
}
