import { clampToUnit } from '../lib/clampToUnit';

/**
 * Where a touch falls along a slider, from 0 at its left edge to 1 at its right edge: the touch's
 * window x minus the slider's left edge, over its width, held within 0..1. A slider not yet laid
 * out (width 0) gives 0.
 */
export function touchFraction(pageX: number, left: number, width: number): number {
  if (!(width > 0)) return 0;
  const fraction = (pageX - left) / width;
  if (!Number.isFinite(fraction)) return 0;
  return clampToUnit(fraction);
}
