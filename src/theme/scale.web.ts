import { Dimensions } from 'react-native';

import { scaledScreen } from './pageColumnSize';

// The web twin of scale.ts, with the same reference phone (350 x 680) and the same three measures,
// scaled to the window only as far as a large phone: a desktop window draws the pages in a column
// (pageColumn.web.ts) at a large phone's sizes, not blown up to its own.

const BASE_SHORT = 350;
const BASE_LONG = 680;
const MODERATE_FACTOR = 0.5;

const window = Dimensions.get('window');
const screen = scaledScreen(window.width, window.height);

/** n design units scaled with the screen width. */
export const W = (n: number): number => (screen.short / BASE_SHORT) * n;

/** n design units scaled with the screen height. */
export const H = (n: number): number => (screen.long / BASE_LONG) * n;

/** n design units scaled halfway between unscaled and the width scale. */
export const M = (n: number): number => n + (W(n) - n) * MODERATE_FACTOR;
