import type { ImageSourcePropType } from 'react-native';

import {
  ImgDummy1,
  ImgDummy12,
  ImgDummy2,
  ImgDummy3,
  ImgDummy4,
  ImgDummy5,
  ImgDummy6,
  ImgDummy8,
  ImgDummyPortrait10,
  ImgDummyPortrait6,
  ImgDummyPortrait7,
  ImgDummyPortrait8,
  ImgDummyPortrait9,
} from '../assets';
import { SAMPLE_TITLES, type BannerRecord } from './titles';

/** The genre chips over the home page, "All" first. */
export const GENRE_CHIPS = [
  { id: 1, label: 'All' },
  { id: 2, label: 'Action' },
  { id: 3, label: 'Romance' },
  { id: 4, label: 'K-Drama' },
  { id: 5, label: 'Thriller' },
  { id: 6, label: 'Sci-Fi' },
  { id: 7, label: 'Drama' },
  { id: 8, label: 'Horror' },
] as const;

/** The five featured titles of the home banner. */
export const HOME_BANNERS: BannerRecord[] = [
  {
    id: 1,
    image: ImgDummy1,
    title: 'Starfall Protocol: Signals from the Outer Dark',
    tags: [
      { id: '1-genre', title: 'Sci-Fi', tone: 'brand' },
      { id: '1-rank', title: 'TRENDING #1', tone: 'neutral' },
    ],
    type: 'movie',
  },
  {
    id: 2,
    image: ImgDummy2,
    title: 'Crimson Circuit: The Season of Broken Codes',
    tags: [
      { id: '2-genre', title: 'Action', tone: 'neutral' },
      { id: '2-episode', title: 'NEW EPISODE', tone: 'brand' },
    ],
    type: 'series',
  },
  {
    id: 3,
    image: ImgDummy3,
    title: 'Letters to Autumn: A Love Written in Rain',
    tags: [
      { id: '3-genre', title: 'Romance', tone: 'brand' },
      { id: '3-rating', title: 'TOP RATED', tone: 'neutral' },
    ],
    type: 'movie',
  },
  {
    id: 4,
    image: ImgDummy4,
    title: 'Lanterns over Hangang: The Ninth Floor Secret',
    tags: [
      { id: '4-genre', title: 'K-Drama', tone: 'neutral' },
      { id: '4-popular', title: 'POPULAR', tone: 'brand' },
    ],
    type: 'movie',
  },
  {
    id: 5,
    image: ImgDummy5,
    title: 'The Hollow Tide: Whispers Beneath the Pier',
    tags: [
      { id: '5-genre', title: 'Thriller', tone: 'brand' },
      { id: '5-watchlist', title: 'WATCHLIST', tone: 'neutral' },
    ],
    type: 'movie',
  },
];

/** A title the user has started, with where its player picks up. */
type ContinueRecord = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  desc: string;
  time: string;
  /** Where playback starts, in seconds. */
  second: number;
  /** Percent watched. */
  progress: number;
};

export const CONTINUE_WATCHING: ContinueRecord[] = [
  {
    id: 1,
    image: ImgDummy6,
    title: 'Orbit Runners: The Last Relay',
    desc: 'Sci-Fi, Action',
    time: '20:30',
    second: 80,
    progress: 50,
  },
  {
    id: 2,
    image: ImgDummy8,
    title: 'Steel Monsoon: Operation Nightglass',
    desc: 'Action, Sci-Fi, Thriller',
    time: '42:15',
    second: 100,
    progress: 20,
  },
  {
    id: 3,
    image: ImgDummy12,
    title: 'Paper Moons: A Summer in Porto',
    desc: 'Romance',
    time: '18:45',
    second: 30,
    progress: 80,
  },
];

/**
 * A poster-only card of the home rows. The card shows no text; its title is what a screen reader
 * announces.
 */
type PosterRecord = { id: number; image: ImageSourcePropType; title: string };

/** The ten portrait posters with their titles: the first five are the sample titles. */
const POSTERS: Omit<PosterRecord, 'id'>[] = [
  ...SAMPLE_TITLES.map(({ image, title }) => ({ image, title })),
  { image: ImgDummyPortrait6, title: 'Salt and Cinders : The Long Road' },
  { image: ImgDummyPortrait7, title: 'Glass Orchard : The Last Harvest' },
  { image: ImgDummyPortrait8, title: 'Summit Fever : The North Face' },
  { image: ImgDummyPortrait9, title: 'The Quiet Signal : Static Hearts' },
  { image: ImgDummyPortrait10, title: 'Northbound : A Winter Crossing' },
];

/** The poster's place in POSTERS: ImgDummyPortrait1 is 1. */
const poster = (number: number) => POSTERS[number - 1];

export const RECOMMENDATIONS: PosterRecord[] = [5, 2, 7, 10].map((number, index) => ({
  id: index + 1,
  ...poster(number),
}));

/** The top ten, most popular first: the rank is the position plus one. */
export const POPULAR: PosterRecord[] = POSTERS.map((record, index) => ({
  id: index + 1,
  ...record,
}));
