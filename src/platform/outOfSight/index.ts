// A phone's screen reader skips what is hidden from it; there is no keyboard focus to keep out.

import type { OutOfSight } from './types';

export const outOfSight = ((hidden) => ({ 'aria-hidden': hidden })) satisfies OutOfSight;
