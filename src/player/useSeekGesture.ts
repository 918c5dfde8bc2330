import type { PositionStore } from './positionStore';
import { useSliderGesture } from './useSliderGesture';

type SeekGestureOptions = {
  store: PositionStore;
  /** A drag on the bar began: the owner stops its poll and its auto-hide count. */
  onSeekStart: () => void;
  /** The finger lifted: jump to `target` seconds and end the drag. */
  onSeek: (target: number) => void;
};

/**
 * The seek bar's touch logic: ignored until the clip has a length; while the finger moves the
 * store's preview follows it; when it lifts, the owner jumps there. A tap on the bar jumps to the
 * tapped point.
 */
export function useSeekGesture({ store, onSeekStart, onSeek }: SeekGestureOptions) {
  return useSliderGesture({
    canStart: () => store.get().length > 0,
    onStart: onSeekStart,
    onPreview: (fraction) => store.setPreview(fraction * store.get().length),
    onRelease: (fraction) => {
      const target = fraction * store.get().length;
      store.setPreview(null);
      onSeek(target);
    },
  });
}
