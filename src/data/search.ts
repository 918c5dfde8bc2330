import type { ImageSourcePropType } from 'react-native';

import {
  ImgActorsDummy1,
  ImgActorsDummy2,
  ImgActorsDummy3,
  ImgDummy10,
  ImgDummy16,
  ImgDummy17,
  ImgDummy18,
  ImgDummy19,
  ImgDummy7,
  ImgDummy9,
} from '../assets';

/** What people search for most this week; every row opens the same sample results. */
export const TRENDING_SEARCHES = [
  'Inception',
  'Stranger Things',
  'The Dark Knight',
  'Breaking Bad',
];

/** The results page opens as if this had been searched: the second trending search. */
export const SAMPLE_QUERY = TRENDING_SEARCHES[1];

/** A genre as its tile or banner shows it. */
type Genre = {
  id: number;
  title: string;
  image: ImageSourcePropType;
  /** The tagline under the name; only the genre page's banners carry one. */
  description?: string;
};

/** The four genre tiles of the search page, each with its genre's picture. */
export const TOP_CATEGORIES: Genre[] = [
  { id: 1, title: 'Action', image: ImgDummy7 },
  { id: 2, title: 'Comedy', image: ImgDummy16 },
  { id: 3, title: 'Horror', image: ImgDummy9 },
  { id: 4, title: 'Drama', image: ImgDummy10 },
];

/** The six genre banners of the genre page, in order. */
export const GENRES: Genre[] = [
  { id: 1, title: 'Action', description: 'Heart-pounding thrills', image: ImgDummy7 },
  { id: 2, title: 'Comedy', description: 'Laugh out loud', image: ImgDummy16 },
  { id: 3, title: 'Horror', description: 'Spooky and scary', image: ImgDummy9 },
  { id: 4, title: 'Romance', description: 'Epic love stories', image: ImgDummy17 },
  { id: 5, title: 'Thriller', description: 'Edge of your seat', image: ImgDummy18 },
  { id: 6, title: 'Sci-Fi', description: 'Beyond imagination', image: ImgDummy19 },
];

/** The cast members every search turns up. */
export const SAMPLE_CAST = [
  { id: 1, image: ImgActorsDummy1, name: 'Maya Lindqvist', role: 'Captain Elena Reyes' },
  { id: 2, image: ImgActorsDummy2, name: 'Daniel Okafor', role: 'Agent Marcus Hale' },
  { id: 3, image: ImgActorsDummy3, name: 'Sofia Marchetti', role: 'Dr. Iris Calder' },
];
