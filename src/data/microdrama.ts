import type { ImageSourcePropType } from 'react-native';

import {
  DummyClipShort1,
  DummyClipShort2,
  DummyClipShort3,
  DummyClipShort4,
  ImgDummy11,
  ImgDummy14,
  ImgDummy15,
  ImgDummyPortrait8,
  type ClipAsset,
} from '../assets';
import type { BannerRecord } from './titles';

/** The three micro dramas of the hub's banner; "Watch Now" opens the micro drama page. */
export const MICRODRAMA_BANNERS: BannerRecord[] = [
  {
    id: 1,
    image: ImgDummy11,
    title: 'Neon Alley: Forty Nights in the Old City',
    tags: [{ id: '1', title: '50 Episodes', tone: 'neutral' }],
    type: 'microdrama',
  },
  {
    id: 2,
    image: ImgDummy14,
    title: "Ashen Vow: The Widow's Reckoning",
    tags: [{ id: '1', title: '70 Episodes', tone: 'neutral' }],
    type: 'microdrama',
  },
  {
    id: 3,
    image: ImgDummy15,
    title: 'Paper Lanterns: A Love in Fifty Letters',
    tags: [{ id: '1', title: '50 Episodes', tone: 'neutral' }],
    type: 'microdrama',
  },
];

/** The one sample micro drama every banner and card opens. */
export const SAMPLE_MICRODRAMA = {
  id: 1,
  cover: ImgDummyPortrait8,
  title: 'Above the Clouds: The Last Ascent of Mount K2',
  year: 'Year: 2023',
};

/** The micro drama page's episode buttons, numbered from 1. */
export const MICRODRAMA_EPISODE_NUMBERS: readonly number[] = Array.from(
  { length: 50 },
  (_, index) => index + 1,
);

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
const FEED_COVER = ImgDummyPortrait8;

/** The feed's episodes, in the order they page. */
export const FEED_EPISODES: readonly Episode[] = [
  { id: 1, title: 'Episode 1', cover: FEED_COVER, video: DummyClipShort2 },
  { id: 2, title: 'Episode 2', cover: FEED_COVER, video: DummyClipShort1 },
  { id: 3, title: 'Episode 3', cover: FEED_COVER, video: DummyClipShort3 },
  { id: 4, title: 'Episode 4', cover: FEED_COVER, video: DummyClipShort4 },
];

/** The clip an episode plays. */
export const clipOf = (episode: Episode): ClipAsset => episode.video ?? DummyClipShort2;
