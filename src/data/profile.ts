import type { ImageSourcePropType } from 'react-native';

import { ImgProfileDummy1, ImgProfileDummy2, ImgProfileDummy3 } from '../assets';

/** One of the household's viewing profiles. */
type SampleProfile = {
  id: number;
  image: ImageSourcePropType;
  name: string;
};

/** The profiles of the switcher, in the order their tiles are drawn. */
export const PROFILES: readonly SampleProfile[] = [
  { id: 1, image: ImgProfileDummy1, name: 'Daniel' },
  { id: 2, image: ImgProfileDummy2, name: 'Maya' },
  { id: 3, image: ImgProfileDummy3, name: 'Leo' },
];

/**
 * The signed-in account shown at the top of the Profile tab, whichever profile is chosen, with its
 * picture, and the picture the profile form offers in its place (the form keeps nothing, so the
 * new picture is only shown).
 */
export const SIGNED_IN_USER = {
  name: 'Daniel Whitmore',
  email: 'daniel.whitmore@example.com',
  avatar: ImgProfileDummy1,
  newAvatar: ImgProfileDummy2,
};

/** The settings page's storage card: fixed figures, the bar's fill a value of its own, not worked out from the texts. */
export const DEVICE_STORAGE = { used: '27 GB', total: '128 GB', progress: 40, cacheUsed: '1.2 GB' };
