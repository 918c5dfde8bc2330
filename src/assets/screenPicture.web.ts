// The web export copies each picture's @2x and @3x files beside it, but hands the page only the
// 1x file's address, so this twin picks the file for the screen's pixel ratio by the phones' own
// rule: the smallest scale drawn that is at least the ratio, else the largest. A 1x window fetches
// only 1x files.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { ScreenPicture } from './screenPicture.types';

/** The scales every picture is drawn at, smallest first. */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The scale of the file a screen of pixel ratio `ratio` takes. */
export function scaleFor(ratio: number): number {
  return PICTURE_SCALES.find((scale) => scale >= ratio) ?? PICTURE_SCALES.at(-1)!;
}

/** The address of a picture's file at `scale`: `@2x` before the extension, as the export names it. */
export function scaledUri(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.\w+)(\?|$)/, `@${scale}x$1$2`);
}

/** `source` with the address of its file for a screen of pixel ratio `ratio` (this one's unless given). */
export function pictureFor(source: ImageSourcePropType, ratio: number): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source;
  return typeof uri === 'string' ? { ...source, uri: scaledUri(uri, scaleFor(ratio)) } : source;
}

export const screenPicture = ((source: ImageSourcePropType) =>
  pictureFor(source, PixelRatio.get())) satisfies ScreenPicture;
