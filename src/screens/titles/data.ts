import type { ImageSourcePropType } from 'react-native';

import {
  ImgDummyPortrait1,
  ImgDummyPortrait2,
  ImgDummyPortrait3,
  ImgDummyPortrait4,
  ImgDummyPortrait5,
} from '../../assets';

/** The sample film every film card opens; the full-screen player shows the same title. */
export const SAMPLE_FILM = {
  title: 'Iron Horizon: The Last Stand at Dawn',
  facts: ['13+', '2026', '1h 52m', 'Drama'],
  description:
    'A retired pilot is pulled back for one last mission across a burning frontier, where every ally may be an enemy and the dawn may never come.',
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
 * search results, each with the year and genre line of a film.
 */
export const SAMPLE_TITLES: TitleCard[] = [
  {
    id: 1,
    image: ImgDummyPortrait1,
    title: 'The Lantern Keepers',
    desc: '2025 | Drama',
    isNew: true,
  },
  { id: 2, image: ImgDummyPortrait2, title: 'Quiet Harbour', desc: '2022 | Drama', isNew: false },
  {
    id: 3,
    image: ImgDummyPortrait3,
    title: 'Ashes of the Syndicate',
    desc: '2013 | Horror',
    isNew: false,
  },
  { id: 4, image: ImgDummyPortrait4, title: 'Cipher Protocol', desc: '2016 | Action', isNew: true },
  {
    id: 5,
    image: ImgDummyPortrait5,
    title: 'Twelve Empty Chairs',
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
