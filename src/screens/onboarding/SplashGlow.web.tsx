import { useId, type CSSProperties } from 'react';

import type { SplashGlowDrawing } from './splashGlow';

/** The drawing fills the page behind its content and never takes a tap. */
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/**
 * The splash page's glow as the browser's own `<svg>`, so the first page needs no drawing library.
 * Browsers know only a gradient's `r`: a circle of half the box, scaled about the centre, makes the
 * same ellipse as the phone's two radii.
 */
export const SplashGlow = function SplashGlow({ centreColor, edgeColor }) {
  const id = useId();
  return (
    <svg style={FILL} width="100%" height="100%" aria-hidden>
      <defs>
        <radialGradient
          id={id}
          cx="50%"
          cy="50%"
          r="50%"
          gradientTransform="translate(0.5 0.5) scale(1.0082 0.5474) translate(-0.5 -0.5)"
        >
          <stop offset="0%" stopColor={centreColor} />
          <stop offset="100%" stopColor={edgeColor} />
        </radialGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
} satisfies SplashGlowDrawing;
