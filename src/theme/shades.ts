import { perTheme } from './perTheme';
import type { Theme } from './themes';

const build = ({ colors: { overlay } }: Theme) =>
  ({
    /** Clear at the top to black at 70% at the foot: under a title on a picture, a player's foot. */
    toScrim: [overlay.clear, overlay.scrim],
    /** Black at 70% at the top to clear at the foot: under a player's top bar. */
    fromScrim: [overlay.scrim, overlay.clear],
    /** Clear at the top to black at 50% at the foot: under a live event's picture. */
    toVeil: [overlay.clear, overlay.veil],
    /** Clear at the top to black at 40% at the foot: under a category's banner. */
    toShade: [overlay.clear, overlay.shade],
  }) as const;

export type Shades = ReturnType<typeof build>;

/**
 * The app's gradients over pictures and clips, top to bottom, for a `LinearGradient`'s colours:
 * `<LinearGradient colors={shades(theme).toScrim} />`.
 */
export const shades = perTheme(build);
