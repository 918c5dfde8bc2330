/*
 * Supplies one fixed record of sample content for an actor: a photo, a name, a biography and a
 * list of title cards.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImgActorsDummy4 } from '../../assets';
import { SAMPLE_TITLES, type TitleCard } from './data';

type SampleActor = {
  photo: ImageSourcePropType;
  name: string;
  biography: string;
  /**
   * SAMPLE_ACTOR points this at the imported list itself, not a copy, so changing it in place
   * would change that list too.
   */
  filmography: TitleCard[];
};

/** The one actor every cast avatar opens; a made-up performer, not a real person. */
export const SAMPLE_ACTOR: SampleActor = {
  photo: ImgActorsDummy4,
  name: 'Elias Varnholt',
  biography:
    'Elias Varnholt began his career on the boards of a small coastal repertory company before a quiet supporting turn in The Lantern Keepers made him one of the most talked-about faces of the season. Known for his restraint and meticulous preparation, he moves easily between tense thrillers and intimate dramas, and still teaches young actors at the school where he trained.',
  filmography: SAMPLE_TITLES,
};
