/*
 * Holds the help page's fixed content: topic tiles and the questions with their answers. Both are
 * plain arrays that reach the pages through the catalogue module, and their order here is the
 * order they are listed in.
 */
import type { IconGlyph } from '../assets/icons/iconGlyph';

/** A help topic's tile: its name and its icon. */
type HelpCategory = {
  /**
   * Must be unique among the tiles, which the catalogue's test checks.
   */
  id: number;
  title: string;
  /**
   * The name is looked up within its family, so change the two together; a name from one family
   * may not exist in another.
   */
  icon: IconGlyph;
};

export const HELP_CATEGORIES: HelpCategory[] = [
  {
    id: 1,
    title: 'Account',
    icon: { family: 'FontAwesome5', name: 'user-cog' },
  },
  {
    id: 2,
    title: 'Billing',
    icon: { family: 'Ionicons', name: 'card-sharp' },
  },
  {
    id: 3,
    title: 'Playback',
    icon: { family: 'FontAwesome', name: 'play-circle' },
  },
  {
    id: 4,
    title: 'Connectivity',
    icon: { family: 'MaterialIcons', name: 'wifi' },
  },
];

/** The frequently asked questions, in the order the page lists them; each fits one line. */
export const HELP_FAQS: { question: string; answer: string }[] = [
  {
    question: 'How do I reset my password?',
    answer:
      'On the sign-in page, tap "Forgot Password?" and enter the email address of your account. We will send you a link to choose a new password.',
  },
  {
    question: 'What is error code 1012?',
    answer:
      'Error 1012 means the video stopped loading because the connection dropped, so check your network and press play again.',
  },
  {
    question: 'How do I update my payment?',
    answer:
      'Open your account settings from the Profile tab and choose Payment Method. Add the new card or account there and it will be used from your next bill.',
  },
  {
    question: 'Can I download films offline?',
    answer: 'Yes.',
  },
];
