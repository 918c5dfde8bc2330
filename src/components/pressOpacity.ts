/** How far pressable cards, rows and buttons dim while pressed. */
export const PRESS_OPACITY = 0.8;

/** Text links dim a little further, so the press shows on thin text. */
export const LINK_PRESS_OPACITY = 0.7;
