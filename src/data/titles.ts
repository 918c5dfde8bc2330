import type { ImageSourcePropType } from 'react-native';

import {
  DummyClip3,
  ImgActorsDummy4,
  ImgDummy13,
  ImgDummyPortrait1,
  ImgDummyPortrait2,
  ImgDummyPortrait3,
  ImgDummyPortrait4,
  ImgDummyPortrait5,
} from '../assets';

/**
 * The sample film every film card opens; the full-screen player shows the same title, and plays
 * its clip when it is asked for none.
 */
export const SAMPLE_FILM = {
  id: 1,
  clip: DummyClip3,
  title: 'Iron Horizon: The Last Stand at Dawn',
  facts: ['13+', '2026', '1h 52m', 'Drama'],
  description:
    'A retired pilot is pulled back for one last mission across a burning frontier, where every ally may be an enemy and the dawn may never come.',
};

/** How a tag stands out: in the theme's brand colour, or quietly on a white veil. */
export type BannerTagTone = 'brand' | 'neutral';

/** A badge over a banner picture. */
export type BannerTag = {
  id: string;
  title: string;
  tone: BannerTagTone;
};

/** One featured title of the banner; `type` picks the detail page "Watch Now" opens. */
export type BannerRecord = {
  id: number;
  image?: ImageSourcePropType;
  title?: string;
  tags?: BannerTag[];
  type?: string;
};

/** A poster card as `MoviePortrait` shows it. */
export type TitleCard = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  desc: string;
  isNew: boolean;
};

/**
 * The five sample titles that fill the similar-title rows, the filmography, the saved list and the
 * search results, each with the year and genre line of a film. Each title is a main title, " : "
 * and a subtitle.
 */
export const SAMPLE_TITLES: TitleCard[] = [
  {
    id: 1,
    image: ImgDummyPortrait1,
    title: 'The Lantern Keepers : Sky Voyage',
    desc: '2025 | Drama',
    isNew: true,
  },
  {
    id: 2,
    image: ImgDummyPortrait2,
    title: 'Quiet Harbour : Tides of Home',
    desc: '2022 | Drama',
    isNew: false,
  },
  {
    id: 3,
    image: ImgDummyPortrait3,
    title: 'Ashes of the Syndicate : Old Debts',
    desc: '2013 | Horror',
    isNew: false,
  },
  {
    id: 4,
    image: ImgDummyPortrait4,
    title: 'Cipher Protocol : Dead Drop',
    desc: '2016 | Action',
    isNew: true,
  },
  {
    id: 5,
    image: ImgDummyPortrait5,
    title: 'Twelve Empty Chairs : The Verdict',
    desc: '2015 | Drama',
    isNew: false,
  },
];

/** The same five titles with the desc lines the series pages give them. */
export const SAMPLE_SERIES_TITLES: TitleCard[] = SAMPLE_TITLES.map((card, index) => ({
  ...card,
  desc: [
    '2025 | Episode 10 | Season 01',
    '2022 | Episode 01 | Season 01',
    '2013 | Episode 01 | Season 01',
    '2016 | Action | Drama',
    '2015 | Episode 08 | Season 01',
  ][index],
}));

/** A row of the trailer and episode lists, as `ItemMovieList` shows it. */
export type TitleRow = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  /** Left out, the row keeps an empty second line. */
  subTitle?: string;
};

const TRAILER_TITLES = ['Iron Horizon Trailer 01', 'Iron Horizon Trailer 02'];

/** The film page's trailers and extras. */
export const FILM_TRAILERS: TitleRow[] = TRAILER_TITLES.map((title, index) => ({
  id: index + 1,
  image: ImgDummy13,
  title,
  subTitle: 'Movie',
}));

/** The series page shows the same trailers with an empty kind line. */
export const SERIES_TRAILERS: TitleRow[] = TRAILER_TITLES.map((title, index) => ({
  id: index + 1,
  image: ImgDummy13,
  title,
}));

/**
 * The sample series: the film's title, description and clip, with an episode count after its
 * facts.
 */
export const SAMPLE_SERIES = { ...SAMPLE_FILM, facts: [...SAMPLE_FILM.facts, '6 Episodes'] };

/** The seasons the series page offers, as its selector lists them. */
export const SERIES_SEASONS = [
  { label: 'Season 01', value: 0 },
  { label: 'Season 02', value: 1 },
  { label: 'Season 03', value: 2 },
];

/** Whatever season is chosen, the series page lists these four episodes of the first. */
export const SERIES_EPISODES: TitleRow[] = [
  'Episode 01',
  'Episode 02',
  'Episode 03',
  'Episode 04',
].map((title, index) => ({ id: index + 1, image: ImgDummy13, title, subTitle: 'Season 01' }));

/** An actor's page: their photo, biography and the titles they appear in. */
type SampleActor = {
  id: number;
  photo: ImageSourcePropType;
  name: string;
  biography: string;
  filmography: TitleCard[];
};

/** The one actor every cast avatar opens; a made-up performer, not a real person. */
export const SAMPLE_ACTOR: SampleActor = {
  id: 1,
  photo: ImgActorsDummy4,
  name: 'Elias Varnholt',
  biography:
    'Elias Varnholt began his career on the boards of a small coastal repertory company before a quiet supporting turn in The Lantern Keepers made him one of the most talked-about faces of the season. Known for his restraint and meticulous preparation, he moves easily between tense thrillers and intimate dramas, and still teaches young actors at the school where he trained.',
  filmography: SAMPLE_TITLES,
};
