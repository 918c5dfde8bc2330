import type { ReactNode } from 'react';

/**
 * What both drawings of the splash page's glow take. The glow is an ellipse centred on the page,
 * its radii 50.41% of the page's width and 27.37% of its height, fading from `centreColor` at its
 * centre to `edgeColor` (the page's own colour) at its rim.
 */
export type SplashGlowProps = { centreColor: string; edgeColor: string };

/** The glow's drawing, as each platform's file gives it. */
export type SplashGlowDrawing = (props: SplashGlowProps) => ReactNode;
