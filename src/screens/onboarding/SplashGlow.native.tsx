/*
 * Fills its parent with a radial gradient running from the centre colour out to the edge colour,
 * hidden from screen readers.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { SplashGlowDrawing } from './splashGlow';

/** The splash page's glow, drawn by react-native-svg, which takes an ellipse's two radii. */
export const SplashGlow = function SplashGlow({ centreColor, edgeColor }) {
  // The rectangle's fill finds the gradient by this id, so each mounted glow needs its own.
  const id = useId();
  // The radii match the web drawing's scaled circle: 50% × 1.0082 = 50.41% across and 50% × 0.5474
  // = 27.37% down.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" rx="50.41%" ry="27.37%">
          <Stop offset="0%" stopColor={centreColor} />
          <Stop offset="100%" stopColor={edgeColor} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
} satisfies SplashGlowDrawing;
