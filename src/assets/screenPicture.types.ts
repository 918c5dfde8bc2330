import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as this screen should fetch it: the file drawn for its pixel ratio. */
export type ScreenPicture = (source: ImageSourcePropType) => ImageSourcePropType;
