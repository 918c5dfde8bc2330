// Every picture and clip the app shows, named once, so a page imports artwork by name and a
// missing file fails at bundle time. The files are drawn by scripts/assets/make-sample-assets.mjs.
// What a require gives depends on the platform: on native Metro registers the file and gives its
// asset id (a number); on the web Expo's asset transformer gives the hosted path instead, a
// { uri, width, height } object for a picture and a plain URL string for a clip. React Native's
// Image takes either form as its source, and expo-video's player takes either as a VideoSource,
// so pass them on as they are rather than testing for one form. Each picture has @2x and @3x
// files beside it; `screenPicture` hands on the one that suits the screen.
import type { ImageSourcePropType } from 'react-native';

import { screenPicture } from './screenPicture';

/** A bundled clip: an asset id on native, the clip's URL on the web. */
export type ClipAsset = number | string;

// 16:9 stills for banners, genres, rows and details.
export const ImgDummy1: ImageSourcePropType = screenPicture(require('./images/ImgDummy1.jpg'));
export const ImgDummy2: ImageSourcePropType = screenPicture(require('./images/ImgDummy2.jpg'));
export const ImgDummy3: ImageSourcePropType = screenPicture(require('./images/ImgDummy3.jpg'));
export const ImgDummy4: ImageSourcePropType = screenPicture(require('./images/ImgDummy4.jpg'));
export const ImgDummy5: ImageSourcePropType = screenPicture(require('./images/ImgDummy5.jpg'));
export const ImgDummy6: ImageSourcePropType = screenPicture(require('./images/ImgDummy6.jpg'));
export const ImgDummy7: ImageSourcePropType = screenPicture(require('./images/ImgDummy7.jpg'));
export const ImgDummy8: ImageSourcePropType = screenPicture(require('./images/ImgDummy8.jpg'));
export const ImgDummy9: ImageSourcePropType = screenPicture(require('./images/ImgDummy9.jpg'));
export const ImgDummy10: ImageSourcePropType = screenPicture(require('./images/ImgDummy10.jpg'));
export const ImgDummy11: ImageSourcePropType = screenPicture(require('./images/ImgDummy11.jpg'));
export const ImgDummy12: ImageSourcePropType = screenPicture(require('./images/ImgDummy12.jpg'));
export const ImgDummy13: ImageSourcePropType = screenPicture(require('./images/ImgDummy13.jpg'));
export const ImgDummy14: ImageSourcePropType = screenPicture(require('./images/ImgDummy14.jpg'));
export const ImgDummy15: ImageSourcePropType = screenPicture(require('./images/ImgDummy15.jpg'));
export const ImgDummy16: ImageSourcePropType = screenPicture(require('./images/ImgDummy16.jpg'));
export const ImgDummy17: ImageSourcePropType = screenPicture(require('./images/ImgDummy17.jpg'));
export const ImgDummy18: ImageSourcePropType = screenPicture(require('./images/ImgDummy18.jpg'));
export const ImgDummy19: ImageSourcePropType = screenPicture(require('./images/ImgDummy19.jpg'));
export const ImgDummy20: ImageSourcePropType = screenPicture(require('./images/ImgDummy20.jpg'));

// 2:3 posters.
export const ImgDummyPortrait1: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait1.jpg'),
);
export const ImgDummyPortrait2: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait2.jpg'),
);
export const ImgDummyPortrait3: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait3.jpg'),
);
export const ImgDummyPortrait4: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait4.jpg'),
);
export const ImgDummyPortrait5: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait5.jpg'),
);
export const ImgDummyPortrait6: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait6.jpg'),
);
export const ImgDummyPortrait7: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait7.jpg'),
);
export const ImgDummyPortrait8: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait8.jpg'),
);
export const ImgDummyPortrait9: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait9.jpg'),
);
export const ImgDummyPortrait10: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait10.jpg'),
);
export const ImgDummyPortrait11: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait11.jpg'),
);
export const ImgDummyPortrait12: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyPortrait12.jpg'),
);

// Live stills, 16:9.
export const ImgDummyLive1: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyLive1.jpg'),
);
export const ImgDummyLive2: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyLive2.jpg'),
);
export const ImgDummyLive4: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyLive4.jpg'),
);
export const ImgDummyLive3: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyLive3.jpg'),
);

// Cast photos, 4:5.
export const ImgActorsDummy1: ImageSourcePropType = screenPicture(
  require('./images/ImgActorsDummy1.jpg'),
);
export const ImgActorsDummy2: ImageSourcePropType = screenPicture(
  require('./images/ImgActorsDummy2.jpg'),
);
export const ImgActorsDummy3: ImageSourcePropType = screenPicture(
  require('./images/ImgActorsDummy3.jpg'),
);
export const ImgActorsDummy4: ImageSourcePropType = screenPicture(
  require('./images/ImgActorsDummy4.jpg'),
);

// Profile avatars, square.
export const ImgProfileDummy1: ImageSourcePropType = screenPicture(
  require('./images/ImgProfileDummy1.jpg'),
);
export const ImgProfileDummy2: ImageSourcePropType = screenPicture(
  require('./images/ImgProfileDummy2.jpg'),
);
export const ImgProfileDummy3: ImageSourcePropType = screenPicture(
  require('./images/ImgProfileDummy3.jpg'),
);

// Channel marks, square.
export const ImgDummyChannel1: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyChannel1.png'),
);
export const ImgDummyChannel2: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyChannel2.png'),
);
export const ImgDummyChannel3: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyChannel3.png'),
);
export const ImgDummyChannel4: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyChannel4.png'),
);
export const ImgDummyChannel5: ImageSourcePropType = screenPicture(
  require('./images/ImgDummyChannel5.png'),
);

// The welcome backdrop, 9:16, in a module of its own: the first page's script draws it.
export { ImgBackgroundWelcome } from './welcomePicture';

// Clips: 16:9, then the 9:16 shorts.
export const DummyClip2: ClipAsset = require('./clips/DummyClip2.mp4');
export const DummyClip3: ClipAsset = require('./clips/DummyClip3.mp4');
export const DummyClip4: ClipAsset = require('./clips/DummyClip4.mp4');
export const DummyClipShort1: ClipAsset = require('./clips/DummyClipShort1.mp4');
export const DummyClipShort2: ClipAsset = require('./clips/DummyClipShort2.mp4');
export const DummyClipShort3: ClipAsset = require('./clips/DummyClipShort3.mp4');
export const DummyClipShort4: ClipAsset = require('./clips/DummyClipShort4.mp4');
