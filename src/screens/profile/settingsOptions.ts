/** The theme strip's two choices; id 0 is the light theme, any other id the dark one. */
export const THEME_TABS = [
  { id: 0, name: 'Light Mode' },
  { id: 1, name: 'Dark Mode' },
] as const;

/** The two quality groups of the video box, each under a bold line of its own. */
export const VIDEO_QUALITY_GROUPS = [
  {
    heading: 'Streaming Quality',
    titles: ['Auto (Recommended)', 'Data Saver', 'High Quality'],
  },
  {
    heading: 'Download Quality',
    titles: ['Standard (Faster, uses less storage)', 'High (Uses more storage)'],
  },
] as const;

export const NETWORK_ROWS = [
  { title: 'Stream on Wi-Fi only', subtitle: 'Prevent cellular data usage while streaming' },
  { title: 'Download on Wi-Fi only', subtitle: 'Prevent cellular data usage while downloading' },
] as const;

/** The title of every switch on the settings page; each one names its own flag. */
export type SettingSwitchTitle =
  (typeof VIDEO_QUALITY_GROUPS)[number]['titles'][number] | (typeof NETWORK_ROWS)[number]['title'];
