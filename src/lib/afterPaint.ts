/**
 * Runs `callback` once the next frame has been painted, and returns a function that cancels it.
 * A frame callback runs before that frame is painted: the second one comes after it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
