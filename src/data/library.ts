import type { ImageSourcePropType } from 'react-native';

import {
  ImgDummy13,
  ImgDummy20,
  ImgDummyPortrait1,
  ImgDummyPortrait11,
  ImgDummyPortrait12,
} from '../assets';
import { byId } from './byId';
import { SAMPLE_TITLES } from './titles';

/** A watched title as its history row shows it. */
type HistoryEntry = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  desc: string;
  time: string;
  progress: number;
};

const NEON_NOIR = { title: 'Neon Rain : Blade of the Night', desc: 'Movie | Sci-Fi, Action' };

/** The history's two fixed day groups. */
export const WATCH_HISTORY: { heading: string; entries: HistoryEntry[] }[] = [
  {
    heading: 'Today',
    entries: [
      {
        id: 1,
        image: ImgDummyPortrait1,
        title: byId(SAMPLE_TITLES, 1).title,
        desc: 'S1:E4 | The Lighthouse Storm',
        time: '45m left',
        progress: 50,
      },
      { id: 2, image: ImgDummyPortrait11, ...NEON_NOIR, time: '85m left', progress: 70 },
    ],
  },
  {
    heading: 'Yesterday',
    entries: [
      {
        id: 3,
        image: ImgDummyPortrait12,
        title: 'The Whispering House : A Story of Love Beyond the Last Light of Winter',
        desc: 'Movie | Romance',
        time: '95m left',
        progress: 80,
      },
      { id: 4, image: ImgDummyPortrait11, ...NEON_NOIR, time: '85m left', progress: 70 },
    ],
  },
];

/** The download page's storage card; the fill is its own value, not worked out from the text. */
export const DOWNLOAD_STORAGE = {
  label: 'Internal Storage',
  usage: '45.2 GB / 64 GB',
  percent: 80,
};

/** A downloaded title as its row shows it. */
type DownloadEntry = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  isDone: boolean;
  progress?: number;
  size?: string;
};

export const DOWNLOADS: DownloadEntry[] = [
  {
    id: 1,
    image: ImgDummy13,
    title: 'Iron Horizon : The Last Stand at Dawn',
    subTitle: 'Movie',
    isDone: false,
    progress: 80,
  },
  {
    id: 2,
    image: ImgDummy20,
    title: 'Starfall Colony : The Outer Rim',
    subTitle: 'Ep 11 | The Silent Beacon',
    isDone: true,
    size: '2.4',
  },
];
