// The picture's own module, not the assets' index: the start-up shell draws the welcome page.
import { ImgBackgroundWelcome } from '../assets/welcomePicture';

/** The picture behind the welcome page, full bleed. */
export const WELCOME_PICTURE = ImgBackgroundWelcome;

/** One page of the welcome carousel. */
export type WelcomeSlide = {
  id: number;
  title: string;
  description: string;
};

/** The welcome carousel's pages, in the order they play. */
export const WELCOME_SLIDES: WelcomeSlide[] = [
  {
    id: 1,
    title: 'Unlimited Movies',
    description: 'Watch anywhere. Cancel anytime. Enjoy the ultimate theatrical experience.',
  },
  {
    id: 2,
    title: 'Unlimited TV Shows',
    description: 'Watch anywhere. Cancel anytime. Enjoy the ultimate TV show viewing experience.',
  },
];
