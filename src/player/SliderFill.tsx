import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clampToUnit } from '../lib/clampToUnit';
import { useThemedStyles, type Theme } from '../theme';

/** A share of a bar, 0..1, kept outside React state: read with `get`, changes told to `subscribe`. */
export type ShareSource = {
  get(): number;
  subscribe(listener: () => void): () => void;
};

/** A fixed share never changes, so it has nothing to tell. */
const unchanging = () => () => {};

const sourceOf = (share: number | ShareSource): ShareSource =>
  typeof share === 'number' ? { get: () => share, subscribe: unchanging } : share;

type SliderFillProps = {
  /** The share to fill: a number, or a source this fill alone follows as it moves. */
  share: number | ShareSource;
  fillStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
};

/**
 * A slider's fill from the track's start up to `share`, and its thumb on the fill's end. A share
 * outside 0..1 is drawn at the nearer end. Given a source, only this redraws as the share moves.
 */
export function SliderFill({ share, fillStyle, thumbStyle }: SliderFillProps) {
  const styles = useThemedStyles(createStyles);
  const { get, subscribe } = sourceOf(share);
  const value = useSyncExternalStore(subscribe, get, get);
  const percent = `${clampToUnit(value) * 100}%` as const;
  return (
    <>
      <View style={[styles.fill, fillStyle, { width: percent }]} />
      <View style={[styles.thumb, thumbStyle, { left: percent }]} />
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      borderRadius: theme.radius.full,
    },
    thumb: { position: 'absolute', borderRadius: theme.radius.full },
  });
