import type { ViewProps } from 'react-native';

/**
 * The props of a view whose content is out of sight (a page beneath another, a carousel's page off
 * screen, a week scrolled away): assistive tech skips it, and where a keyboard can reach hidden
 * controls (the web) nothing inside it takes the focus or a click.
 */
export type OutOfSight = (hidden: boolean) => ViewProps;
