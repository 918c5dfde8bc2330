import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ReactElement } from 'react';

import { W } from '../theme';

const CATEGORY_ICON_SIZE = W(18);

/** A help topic's tile: its name and its icon, drawn in the colour the page hands in. */
type HelpCategory = {
  id: number;
  title: string;
  icon: (color: string) => ReactElement;
};

export const HELP_CATEGORIES: HelpCategory[] = [
  {
    id: 1,
    title: 'Account',
    icon: (color) =>
      createElement(FontAwesome5, {
        'aria-hidden': true,
        name: 'user-cog',
        size: CATEGORY_ICON_SIZE,
        color,
      }),
  },
  {
    id: 2,
    title: 'Billing',
    icon: (color) =>
      createElement(Ionicons, {
        'aria-hidden': true,
        name: 'card-sharp',
        size: CATEGORY_ICON_SIZE,
        color,
      }),
  },
  {
    id: 3,
    title: 'Playback',
    icon: (color) =>
      createElement(FontAwesome, {
        'aria-hidden': true,
        name: 'play-circle',
        size: CATEGORY_ICON_SIZE,
        color,
      }),
  },
  {
    id: 4,
    title: 'Connectivity',
    icon: (color) =>
      createElement(MaterialIcons, {
        'aria-hidden': true,
        name: 'wifi',
        size: CATEGORY_ICON_SIZE,
        color,
      }),
  },
];

/** The frequently asked questions, in the order the page lists them. */
export const HELP_FAQS: { question: string; answer: string }[] = [
  {
    question: 'How do I reset my password?',
    answer:
      'On the sign-in page, tap "Forgot Password?" and enter the email address of your account. We will send you a link to choose a new password.',
  },
  {
    question: 'What does error code 1012 mean?',
    answer:
      'Error 1012 means the video stopped loading because the connection dropped, so check your network and press play again.',
  },
  {
    question: 'How do I update my payment method?',
    answer:
      'Open your account settings from the Profile tab and choose Payment Method. Add the new card or account there and it will be used from your next bill.',
  },
  {
    question: 'Can I download movies to watch offline?',
    answer: 'Yes.',
  },
];
