import { W } from '../../../theme';

/** The shade the overlay's bars fade in from the picture's edges. */
export const PLAYER_SHADE = 'rgba(0, 0, 0, 0.7)';
export const CLEAR = 'transparent';
/** The back button and the bottom row's buttons. */
export const SMALL_BUTTON = W(30);
/** The small buttons' icons. */
export const SMALL_ICON = W(20);
