import { SAMPLE_FILM } from './titles';

/** A notice in the inbox; the time is already written out as the card shows it. */
type Notice = {
  id: number;
  isRead: boolean;
  type: string;
  title: string;
  description: string;
  time: string;
};

/** The inbox's fixed sample notices, in the order the inbox lists them. */
export const NOTICES: Notice[] = [
  {
    id: 1,
    isRead: true,
    type: 'Movie Recommendation',
    time: '10 Jun 2026 15:00 PM',
    title: 'New Film Just Added',
    description: `${SAMPLE_FILM.title} is now streaming. Add it to your list tonight.`,
  },
  {
    id: 2,
    isRead: false,
    type: 'Movie Reminder',
    time: '10 Jun 2026 15:00 PM',
    title: 'Your Film Starts Soon',
    description: `Don't forget: ${SAMPLE_FILM.title} is waiting for you on 10 Jun 2026 at 15:00 PM.`,
  },
  {
    id: 3,
    isRead: true,
    type: 'Streaming Report',
    time: '08 Jun 2026 09:00 AM',
    title: 'Your Weekly Watch Time',
    description: 'You watched 12.5 hours this week, 18% more than the week before.',
  },
  {
    id: 4,
    isRead: false,
    type: 'Movie Achievement',
    time: '05 Jun 2026 18:00 PM',
    title: 'Seven Days in a Row 🏆',
    description: 'A whole week of great stories. Keep the streak going tonight!',
  },
  {
    id: 5,
    isRead: true,
    type: 'Content Alert',
    time: '12 Jun 2026 20:30 PM',
    title: 'New Episode Released',
    description: `A new behind-the-scenes episode of ${SAMPLE_FILM.title} is out now.`,
  },
];
