/** The feed's buttons sit on the picture: black at 50%, the same over any picture in both themes. */
export const BUTTON_FILL = 'rgba(0, 0, 0, 0.5)';
export const ICON_WHITE = '#FFFFFF';
/** The shade the feed's bars fade in from the picture's edges. */
export const SHADE = 'rgba(0, 0, 0, 0.7)';
export const CLEAR = 'transparent';
