import type { ImageSourcePropType } from 'react-native';

import {
  DummyClipShort1,
  DummyClipShort2,
  DummyClipShort3,
  DummyClipShort4,
  ImgDummyPortrait8,
} from '../../assets';
import type { ClipAsset } from '../../assets';

/** One episode of the vertical feed. */
export type Episode = {
  id: number;
  title: string;
  /** A still for the episode; the feed itself shows the clip instead. */
  cover: ImageSourcePropType;
  /** The episode's clip; an episode without one plays `DummyClipShort2`. */
  video?: ClipAsset;
};

// The app talks to no server, so even this unshown still is one of its own pictures.
const COVER = ImgDummyPortrait8;

/** The feed's episodes, in the order they page. */
export const EPISODES: readonly Episode[] = [
  { id: 1, title: 'Episode 1', cover: COVER, video: DummyClipShort2 },
  { id: 2, title: 'Episode 2', cover: COVER, video: DummyClipShort1 },
  { id: 3, title: 'Episode 3', cover: COVER, video: DummyClipShort3 },
  { id: 4, title: 'Episode 4', cover: COVER, video: DummyClipShort4 },
];

/** The clip an episode plays. */
export const clipOf = (episode: Episode): ClipAsset => episode.video ?? DummyClipShort2;
