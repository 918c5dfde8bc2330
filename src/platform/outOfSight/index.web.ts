// `aria-hidden` alone leaves a hidden control in the tab order, where a keyboard lands on something
// a screen reader will not name; `inert` takes it out of the focus order and the pointer's reach.

import type { ViewProps } from 'react-native';

import type { OutOfSight } from './types';

export const outOfSight = ((hidden) =>
  // React Native's types do not know `inert`, which react-native-web hands to the element.
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps) satisfies OutOfSight;
