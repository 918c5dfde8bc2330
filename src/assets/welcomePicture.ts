import type { ImageSourcePropType } from 'react-native';

import { screenPicture } from './screenPicture';

/**
 * The welcome page's backdrop, 9:16. The start-up shell draws the welcome page before the rest of
 * the app's code has arrived, so its picture is named here rather than among the others, which
 * would all come with the first page's script.
 */
export const ImgBackgroundWelcome: ImageSourcePropType = screenPicture(
  require('./images/ImgBackgroundWelcome.jpg'),
);
