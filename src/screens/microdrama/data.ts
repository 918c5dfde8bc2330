import { ImgDummy1, ImgDummy2, ImgDummy3, ImgDummyPortrait8 } from '../../assets';
import type { BannerRecord } from '../../components/SlideBanner';
import { VEIL_TAG_FILL } from '../home/data';

/** The three micro dramas of the hub's banner; "Watch Now" opens the micro drama page. */
export const MICRODRAMA_BANNERS: BannerRecord[] = [
  {
    id: 1,
    image: ImgDummy1,
    title: 'Neon Alley: Forty Nights in the Old City',
    tags: [{ id: '1', title: '50 Episodes', backgroundColor: VEIL_TAG_FILL }],
    type: 'microdrama',
  },
  {
    id: 2,
    image: ImgDummy2,
    title: "Ashen Vow: The Widow's Reckoning",
    tags: [{ id: '1', title: '70 Episodes', backgroundColor: VEIL_TAG_FILL }],
    type: 'microdrama',
  },
  {
    id: 3,
    image: ImgDummy3,
    title: 'Paper Lanterns: A Love in Fifty Letters',
    tags: [{ id: '1', title: '50 Episodes', backgroundColor: VEIL_TAG_FILL }],
    type: 'microdrama',
  },
];

/** The one sample micro drama every banner and card opens. */
export const SAMPLE_MICRODRAMA = {
  cover: ImgDummyPortrait8,
  title: 'Above the Clouds: The Last Ascent of Mount K2',
  year: 'Year: 2023',
};

/** The micro drama's episodes, numbered from 1. */
export const EPISODES: readonly number[] = Array.from({ length: 50 }, (_, index) => index + 1);
