// On a phone, Metro registers each picture with its @2x and @3x files and the platform's image
// loader takes the one that suits the screen, so a picture is passed on as it is.
import type { ImageSourcePropType } from 'react-native';

import type { ScreenPicture } from './screenPicture.types';

export const screenPicture = ((source: ImageSourcePropType) => source) satisfies ScreenPicture;
