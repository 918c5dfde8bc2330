/*
 * Holds the texts and icons of the notification settings rows as constant data, and derives from
 * them the type of the titles that may name a switch.
 */
import type { IconGlyph } from '../../assets/icons/iconGlyph';

/**
 * Used with satisfies, which checks each row's shape without widening it, so titles keep their
 * literal types.
 */
type AlertRow = { title: string; subtitle: string; icon: IconGlyph };

/** The kinds of alert the notification settings list, above the advanced section. */
export const ALERT_ROWS = [
  {
    title: 'New Episodes',
    subtitle: 'Alerts when new episodes of your tracked shows are released.',
    icon: { family: 'MaterialCommunityIcons', name: 'movie-play-outline' },
  },
  {
    title: 'Live Sports',
    subtitle: 'Reminders for upcoming matches and live events.',
    icon: { family: 'Ionicons', name: 'football-outline' },
  },
  {
    title: 'Recommendations',
    subtitle: 'Curated suggestions based on your watch history.',
    icon: { family: 'MaterialCommunityIcons', name: 'folder-star-multiple-outline' },
  },
  {
    title: 'Promotional Offers',
    subtitle: 'Exclusive deals, discounts, and partnership offers.',
    icon: { family: 'MaterialCommunityIcons', name: 'cards-playing-outline' },
  },
] as const satisfies readonly AlertRow[];

/** The one row of the advanced section. */
export const QUIET_HOURS_ROW = {
  title: 'Quiet Hours',
  subtitle: 'Mute all notifications during specific times.',
  icon: { family: 'MaterialCommunityIcons', name: 'bell-sleep-outline' },
} as const satisfies AlertRow;

/**
 * A union of five literals: four from the list and Quiet Hours. Adding or renaming a row changes
 * it with no edit here.
 */
export type AlertTitle = (typeof ALERT_ROWS)[number]['title'] | typeof QUIET_HOURS_ROW.title;
